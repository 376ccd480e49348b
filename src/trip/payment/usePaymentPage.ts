import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { createLatest } from '@/core/latest';
import { useAppDispatch } from '@/core/store/hooks';

import { requestPaymentLink } from './paymentCalls';
import type { GatewayValues, PaymentValues } from './paymentValues';

interface State {
  /** Set on the gateway road, once its page is to show. */
  gateway?: { payFormMacro: GatewayValues; payment?: PaymentValues; producto?: string };
  /** Set on the payment-link road, once the link is there. */
  link?: string;
  isLoading?: boolean;
  errorMessage?: string;
}

/** Which page a payment screen shows in place of its form. Leaving the screen closes the page. */
export function usePaymentPage() {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<State>({});
  const [requests] = useState(createLatest);

  useFocusEffect(
    useCallback(
      () => () => {
        requests.overtake();
        setState({});
      },
      [requests],
    ),
  );

  async function openLink(payment: PaymentValues) {
    const isLatest = requests.begin();
    setState({ isLoading: true });
    const outcome = await dispatch(requestPaymentLink(payment));
    if (isLatest()) setState(outcome);
  }

  return { ...state, openLink, openGateway: (gateway: State['gateway']) => setState({ gateway }) };
}
