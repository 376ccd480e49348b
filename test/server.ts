/** A fake `fetch`. Each path gives its usual answer until a test says otherwise. */

export interface Call {
  /**
   * The address without scheme, host and query, as in `/status`; answers are looked up by it.
   */
  path: string;
  address: string;
  /**
   * Already decoded, so tests compare plain text.
   */
  query: Record<string, string>;
  method: string | undefined;
  headers: Record<string, string> | undefined;
}

/** A record is sent as JSON, a `Raw` as it stands, and an error drops the connection. */
type Answer = object | null | ((call: Call) => unknown);

/**
 * For answers that a plain record cannot express, such as an error status or a body that is not
 * JSON.
 */
export class Raw {
  constructor(
    readonly status: number,
    readonly body = '',
  ) {}
}

/** As some platforms do, it quotes the address. */
export const dropped = ({ address }: Call) => new TypeError(`Network request failed: ${address}`);

/**
 * Arrives with status 200, so the app has to notice the `error` field.
 */
export const REFUSED = { error: true, message: 'No se puede' };

/**
 * Flags and numbers are strings here; `parametersWith` turns each entry into a `Nombre` and
 * `Valor` pair.
 */
export const PARAMETERS = {
  compartido: 'True',
  mjeEfectivo: 'False',
  centroCiudadLat: '-36.4',
  centroCiudadLng: '-62.4',
  notificacion: '',
  radio: '8000',
  tipoPago: 'Macro',
  macroIdentificador: 'comercio-1',
  macroVinculacion: '50',
  macroSecretKey: 'merchant-secret',
  macroFrase: 'frase',
  PactadoObligatorio: 'False',
  categorias: ['Baúl', 'Mascota'],
};

/**
 * The waiting trip: its `idMovil` is empty, and `setStatus` adds `DRIVER` for every state but
 * `PEN`.
 */
export const STATUS = { error: false, idViaje: 900, estado: 'PEN', idMovil: '' };

export const DRIVER = {
  idMovil: 27,
  nombre: 'Marta',
  licencia: 'TX 481',
  idConductor: 312,
  demora: 4,
  latMovil: -36.52,
  lonMovil: -62.52,
};

/** An `undefined` takes the parameter out. */
export const parametersWith = (changes: Record<string, unknown> = {}) => ({
  error: false,
  parametros: Object.entries<unknown>({ ...PARAMETERS, ...changes })
    .filter(([, Valor]) => Valor !== undefined)
    .map(([Nombre, Valor]) => ({ Nombre, Valor })),
});

/**
 * Built anew on each call, so answers changed by `server.on` do not outlive a reset. The login
 * token counts the logins so far, this one included: the first gives `token-1`, the second
 * `token-2`.
 */
const usualAnswers = (): Record<string, Answer> => ({
  '/parametros': parametersWith(),
  '/auth': { error: false, codigo: '4821', hash: 'hash-1' },
  '/login': () => ({
    error: false,
    token: `token-${server.sent('/login').length}`,
    expiracion: '2099-01-01T00:00:00.000Z',
    idUsuario: 7,
    nombre: 'ana',
    email: 'ana@correo.example',
  }),
  '/motivos': { error: false, motivos: [{ idCausa: 3, Texto: 'Demora mucho' }] },
  '/calcula': {
    error: false,
    importeMin: 800,
    importeMax: 1000,
    tiempo: '12 min',
    distancia: 3.4,
    texto: 'Nota',
  },
  '/pedir': { error: false, idViaje: 900 },
  '/cancela': { error: false, idViaje: 900 },
  '/status': STATUS,
  '/pago24': { error: false, message: { link: 'https://pay.example/1' } },
});

let answers = usualAnswers();

async function fakeFetch(
  address: string,
  init: { method?: string; headers?: Record<string, string> } = {},
) {
  const [base = '', search = ''] = address.split('?');
  // Splits before decoding, so an encoded `&` or `=` stays inside its value. An address without a
  // query gives one entry with an empty key.
  const query = search.split('&').map((pair) => pair.split('=').map(decodeURIComponent));
  const call: Call = {
    path: base.replace(/^https?:\/\/[^/]+/, ''),
    address,
    query: Object.fromEntries(query) as Call['query'],
    method: init.method,
    headers: init.headers,
  };
  // Recorded before the answer is worked out, so held and dropped calls count too, and the login
  // token can count its own call.
  server.calls.push(call);

  // Tested with `in`, because null is a valid answer and must not fall back. A path without an
  // answer gets a plain success.
  const answer = call.path in answers ? answers[call.path] : { error: false };
  const reply: unknown = await (typeof answer === 'function'
    ? (answer as (call: Call) => unknown)(call)
    : answer);
  // Makes `fetch` itself reject, as a lost connection does; an error status would still resolve.
  if (reply instanceof Error) throw reply;
  const { status, body } = reply instanceof Raw ? reply : new Raw(200, JSON.stringify(reply));
  return {
    status,
    ok: status < 300,
    text: () => Promise.resolve(body),
    // Parsed inside the promise, so a body that is not JSON rejects instead of throwing at the
    // call.
    json: () => Promise.resolve(body).then<unknown>(JSON.parse),
  };
}

export const server = {
  calls: [] as Call[],

  // Also puts the fake in place of the global `fetch`, so it has to run before the app makes a
  // call.
  reset() {
    server.calls = [];
    answers = usualAnswers();
    globalThis.fetch = fakeFetch as unknown as typeof fetch;
  },

  // Stays in force until `recover` or `reset`, and applies to calls made after it.
  on: (path: string, answer: Answer) => void (answers[path] = answer),

  // Restores the answers but keeps the recorded calls, unlike `reset`.
  recover: () => void (answers = usualAnswers()),

  /** Keeps the path's calls waiting. The result answers the oldest of them. */
  hold(path: string) {
    // Each call leaves its resolver here. With two calls waiting, the first reply settles the
    // earlier one; a reply with none waiting is dropped. An `Error` or a `Raw` works as a reply
    // too.
    const waiting: ((reply: unknown) => void)[] = [];
    server.on(path, () => new Promise((resolve) => waiting.push(resolve)));
    return (reply: unknown) => waiting.shift()?.(reply);
  },

  // Later spreads win, so `fields` can override the driver or even `estado`. `PEN` leaves
  // `idMovil` empty, while another state gives 27 by default.
  setStatus: (estado: string, fields: object = {}) =>
    server.on('/status', { ...STATUS, ...(estado === 'PEN' ? {} : DRIVER), estado, ...fields }),

  // The queries of one path in the order of the calls, so its length is the number of calls.
  sent: (path: string) =>
    server.calls.filter((call) => call.path === path).map(({ query }) => query),

  paths: () => server.calls.map(({ path }) => path),
};
