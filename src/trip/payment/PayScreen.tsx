import { useEffect } from 'react';
import { shallowEqual } from 'react-redux';

import { REQUIRED_FIELD, rule, type Schema } from '@/core/forms/schema';
import { useAppForm } from '@/core/forms/useAppForm';
import { useTranslations } from '@/core/i18n/useTranslations';
import { useBackGoesBack } from '@/core/navigation/useBackGoesBack';
import { useAppSelector } from '@/core/store/hooks';
import { selectTravelAux } from '@/core/store/travel';
import { useTenant } from '@/core/tenant/selectors';
import { FormScreen } from '@/core/ui/FormScreen';
import { FormTextInput } from '@/core/ui/FormTextInput';
import { ScreenTitle } from '@/core/ui/ScreenTitle';
import { SubmitButton } from '@/core/ui/SubmitButton';
import { TenantHeader } from '@/core/ui/WaveHeader';

import { readImporte } from './amounts';
import { PayMacroWebView } from './PayMacroWebView';
import {
  amountDue,
  gatewayPayment,
  linkPayment,
  selectGatewayValues,
  selectUnpaidTrip,
} from './paymentValues';
import { PaymentWebView } from './PaymentWebView';
import { usePaymentPage } from './usePaymentPage';

const paymentSchema: Schema = { importe: [rule((text) => !!readImporte(text), REQUIRED_FIELD)] };

export function PayScreen() {
  const { translate } = useTranslations();
  const { tipoPago } = useTenant();
  const byLink = tipoPago === 'CAJERO24';
  const tripValues = useAppSelector(
    (state) => (byLink ? linkPayment : gatewayPayment)(selectUnpaidTrip(state)),
    shallowEqual,
  );
  const payFormMacro = useAppSelector(selectGatewayValues);
  const locked = useAppSelector((state) => selectTravelAux(state).pagaDesdeViaje);
  const amountIsKnown = useAppSelector(
    (state) => !!readImporte(amountDue(selectUnpaidTrip(state))),
  );
  const form = useAppForm(tripValues, paymentSchema);
  const page = usePaymentPage();
  useBackGoesBack();

  // In the drawer this screen outlives any one trip.
  const { reset } = form;
  useEffect(() => reset(tripValues), [reset, tripValues]);

  const submit = form.handleSubmit(async (typed) => {
    const payment = { ...typed, importe: readImporte(typed.importe) ?? '' };
    if (byLink) await page.openLink(payment);
    else if (tipoPago === 'Macro')
      page.openGateway({ payFormMacro, payment, producto: 'Pago de viaje' });
  });

  if (page.gateway) return <PayMacroWebView {...page.gateway} />;
  if (page.link) return <PaymentWebView source={{ uri: page.link }} />;

  const input = { form, keyboardType: 'numeric', disabled: locked } as const;
  return (
    <FormScreen header={<TenantHeader />}>
      <ScreenTitle
        title="Pagar"
        subtitle="Ingresá los siguientes datos para proceder con el pago"
      />
      <FormTextInput
        {...input}
        name="importe"
        label={translate('pay.amount')}
        disabled={locked && amountIsKnown}
      />
      {byLink ? (
        <FormTextInput {...input} name="movil" label={translate('pay.mobile')} />
      ) : (
        <FormTextInput {...input} name="idConductor" label={translate('pay.idConductor')} />
      )}
      <FormTextInput {...input} name="licencia" label={translate('pay.license')} />
      <SubmitButton
        text={translate('pay.continuePay')}
        busy={!!page.isLoading}
        errorMessage={page.errorMessage}
        onPress={submit}
      />
    </FormScreen>
  );
}
