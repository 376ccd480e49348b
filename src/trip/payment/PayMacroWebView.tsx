import { useRef, useState } from 'react';

import { goToHomeStack } from '@/core/navigation/rootNavigation';
import { HomeRoutes } from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { addresses } from '@/core/tenant/addresses';
import { useTimeout } from '@/core/ui/useTimeout';
import type { WebViewHandle } from '@/platform/types';

import { askForKeyScript, gatewayPage, handOverKeyScript, KEY_REQUEST } from './gatewayPage';
import { confirmPayment } from './paymentCalls';
import type { GatewayValues, PaymentValues } from './paymentValues';
import { PaymentWebView } from './PaymentWebView';

/** The callback page on which the gateway tells that the passenger has paid. */
const PAID_PAGE = 'CallbackSucces' satisfies keyof GatewayValues;
const RETURN_DELAY = 3000;

interface Props {
  payFormMacro: GatewayValues;
  /** None when a card is being linked. */
  payment?: PaymentValues;
  producto?: string;
}

export function PayMacroWebView({ payFormMacro, payment, producto }: Props) {
  const dispatch = useAppDispatch();
  const view = useRef<WebViewHandle>(null);
  const returnTimer = useTimeout();
  const { secretKey, ...gateway } = payFormMacro;
  // Built once: a new text would load the page again, and post a second payment.
  const [source] = useState(() => ({
    html: gatewayPage({ url: addresses.gatewayUrl, gateway, payment, producto }),
  }));
  const done = useRef(new Set<'key' | 'confirmation' | 'return'>());

  function once(step: 'key' | 'confirmation' | 'return', action: () => void) {
    if (done.current.has(step)) return;
    done.current.add(step);
    action();
  }

  // Our page cannot leave before it has the key, so the first to ask is always our page.
  function handleMessage(text: string) {
    if (text === KEY_REQUEST) once('key', () => view.current?.run(handOverKeyScript(secretKey)));
  }

  function handleNavigationChange(url: string) {
    if (!payment) return;
    if (url === gateway[PAID_PAGE])
      once('confirmation', () => void dispatch(confirmPayment(payment)));
    if (url === gateway.CallbackCancel) {
      once('return', () => returnTimer.start(() => goToHomeStack(HomeRoutes.HOME), RETURN_DELAY));
    }
  }

  return (
    <PaymentWebView
      ref={view}
      source={source}
      injectedScript={askForKeyScript}
      onMessage={handleMessage}
      onNavigation={handleNavigationChange}
    />
  );
}
