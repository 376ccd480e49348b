export type Query = Record<string, unknown>;

/** Half of a surrogate pair, as a cut emoji leaves it. `encodeURIComponent` throws on those. */
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

const encode = (text: string) =>
  encodeURIComponent(text.replace(SURROGATES, (found) => (found.length === 2 ? found : '\uFFFD')));

/** The text values of the record, in its order. Any other value is left out. */
export const encodeQuery = (query: Query) =>
  Object.entries(query)
    .flatMap(([key, value]) => (typeof value === 'string' ? `${encode(key)}=${encode(value)}` : []))
    .join('&');
