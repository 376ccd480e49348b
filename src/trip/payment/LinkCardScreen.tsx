import { useTranslations } from '@/core/i18n/useTranslations';
import { useAppSelector } from '@/core/store/hooks';
import { selectParameter } from '@/core/store/params';
import { noTrip } from '@/core/store/travel';
import { useTenant } from '@/core/tenant/selectors';
import { FormScreen } from '@/core/ui/FormScreen';
import { ScreenTitle } from '@/core/ui/ScreenTitle';
import { SubmitButton } from '@/core/ui/SubmitButton';
import { TenantHeader } from '@/core/ui/WaveHeader';

import { linkingAmount } from './amounts';
import { PayMacroWebView } from './PayMacroWebView';
import { linkPayment, selectGatewayValues } from './paymentValues';
import { PaymentWebView } from './PaymentWebView';
import { usePaymentPage } from './usePaymentPage';

/** Links a card by a small first payment. */
export function LinkCardScreen() {
  const { translate } = useTranslations();
  const byGateway = useTenant().tipoPago === 'Macro';
  const payFormMacro = useAppSelector(selectGatewayValues);
  const macroVinculacion = useAppSelector(selectParameter('macroVinculacion'));
  const page = usePaymentPage();

  if (page.gateway) return <PayMacroWebView {...page.gateway} />;
  if (page.link) return <PaymentWebView source={{ uri: page.link }} />;

  const amount = linkingAmount(macroVinculacion);
  const announced = byGateway ? amount : (macroVinculacion ?? amount);
  const link = () =>
    byGateway ? page.openGateway({ payFormMacro }) : page.openLink(linkPayment(noTrip));

  return (
    <FormScreen header={<TenantHeader drawing={330} />}>
      <ScreenTitle
        title={translate('pay.link_card.title')}
        subtitle={translate('pay.link_card.subtitle').replace('50', () => announced)}
      />
      <SubmitButton
        text={translate('pay.link_card.link')}
        busy={!!page.isLoading}
        errorMessage={page.errorMessage}
        onPress={link}
      />
    </FormScreen>
  );
}
