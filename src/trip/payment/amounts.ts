/** What linking a card charges when the server names no usable amount. */
const DEFAULT_LINKING_AMOUNT = '50';

/** The gateway counts in hundredths. */
export const toHundredths = (amount: number | string) => Math.round(Number(amount) * 100);

/** A plain decimal number, written with a point. A comma before three digits could mean thousands. */
function readDecimal(text: string) {
  const decimal = text.trim().replace(/,(\d{1,2})$/, '.$1');
  return /^(\d+\.?\d*|\.\d+)$/.test(decimal) && Number.isSafeInteger(toHundredths(decimal))
    ? decimal
    : undefined;
}

/** The amount as it is sent; none when there would be nothing to charge. */
export function readImporte(text: string) {
  const decimal = readDecimal(text);
  return decimal !== undefined && toHundredths(decimal) > 0 ? decimal : undefined;
}

export const linkingAmount = (macroVinculacion = '') =>
  readDecimal(macroVinculacion) ?? DEFAULT_LINKING_AMOUNT;
