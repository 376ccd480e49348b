/** The page that posts the gateway's payment form. It waits for the merchant key, which it never holds. */
import { addresses } from '@/core/tenant/addresses';

import { toHundredths } from './amounts';
import type { GatewayValues, PaymentValues } from './paymentValues';

const SCRIPT_PATH = 'pluspagos-aes-encryption@1.0.0/dist/AESEncrypter.js';
const SCRIPT_INTEGRITY = 'sha384-7RAeNRHlu0bZb1Pjrbl/DakTyNfk2PcnTMRXk40/GZy8pwA1zc6aASt/EcC61C2K';

export const KEY_REQUEST = 'payment-form-ready';

/** Safe to run on any page: it carries nothing, and only our own page has that function. */
export const askForKeyScript = `if (window.postPaymentForm) window.ReactNativeWebView.postMessage('${KEY_REQUEST}'); true;`;

const attribute = (text: string) => text.replace(/[&<>"']/g, (mark) => `&#${mark.charCodeAt(0)};`);

const scriptData = (value: unknown) =>
  JSON.stringify(value).replace(
    /[<\u2028\u2029]/g,
    (mark) => `\\u${mark.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

export const handOverKeyScript = (secretKey: string) =>
  `if (window.postPaymentForm) window.postPaymentForm(${scriptData(secretKey)}); true;`;

interface PageContent {
  url: string;
  gateway: Omit<GatewayValues, 'secretKey'>;
  /** None when a card is being linked. */
  payment?: PaymentValues;
  producto?: string;
}

export function gatewayPage({ url, gateway, payment, producto }: PageContent) {
  const toEncrypt = {
    CallbackSuccess: gateway.CallbackSucces,
    CallbackCancel: gateway.CallbackCancel,
    SucursalComercio: gateway.SucursalComercio,
    Monto: String(payment ? toHundredths(payment.importe) : gateway.Monto),
    UserId: String(gateway.UserId),
  };
  const fields = {
    CallbackSuccess: '',
    CallbackCancel: '',
    Comercio: gateway.Comercio,
    SucursalComercio: '',
    Hash: '',
    UserId: '',
    TransaccionComercioId: '',
    Monto: '',
    Informacion: '',
    'Producto[0]': producto ?? gateway.Producto,
    'Producto[1]': payment ? `Licencia:${payment.licencia}` : '',
    'Producto[2]': payment ? `Conductor:${payment.idConductor}` : '',
  };
  const inputs = Object.entries(fields).map(
    ([name, value]) =>
      `<input type="hidden" id="${name}" name="${name}" value="${attribute(value)}">`,
  );

  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<meta http-equiv="X-UA-Compatible" content="IE=edge">
<title>Ejemplo</title>
<script src="${attribute(`${addresses.scriptUrl}/${SCRIPT_PATH}`)}" integrity="${SCRIPT_INTEGRITY}" crossorigin="anonymous"></script>
</head>
<body>
<form id="paymentForm" method="post" action="${attribute(url)}">
${inputs.join('\n')}
<button type="submit" hidden>ENVIAR</button>
</form>
<script>
function uuidv4() {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, function (slot) {
    var digit = crypto.getRandomValues(new Uint8Array(1))[0] & 15;
    return (slot === 'x' ? digit : (digit & 3) | 8).toString(16);
  });
}
document.getElementById('TransaccionComercioId').value = uuidv4();
if (window.AESEncrypter) window.postPaymentForm = function (key) {
  var texts = ${scriptData(toEncrypt)};
  for (var name in texts) document.getElementById(name).value = AESEncrypter.encryptString(texts[name], key);
  document.getElementById('paymentForm').submit();
};
</script>
</body>
</html>`;
}
