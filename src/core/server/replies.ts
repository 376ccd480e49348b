/** One reader per kind of reply. A reader throws when the reply cannot be used. */
import type {
  Favorito,
  Historico,
  LatestTrip,
  Motivo,
  Parametro,
  RecentAddress,
  ServerPlace,
  ServerReply,
  TripStatusReply,
  TravelFee,
  VehiculoCercano,
} from './records';
import {
  type Json,
  list,
  number,
  optionalCoords,
  optionalText,
  record,
  required,
  text,
} from './untrusted';

/**
 * Null or absent becomes the empty text, which means accepted. Text is kept, so any non-empty text
 * counts as a refusal. Other values are reduced to a boolean: 0 to false, 1 to true.
 */
export const readReply = ({ error, message }: Json): ServerReply => ({
  error: typeof error === 'string' || error == null ? (error ?? '') : Boolean(error),
  message: text(message),
});

/** An id that a refusal need not carry, and an acceptance must. */
const idUnlessRefused = (body: Json, field: string) =>
  body.error ? text(body[field]) : required(text(body[field]) || undefined, field);

export const readCode = (body: Json) => ({
  ...readReply(body),
  // A code given as a number is compared as one.
  codigo: typeof body.codigo === 'number' ? body.codigo : optionalText(body.codigo),
});

/**
 * An absent hash stays undefined, so it can be told from an empty one.
 */
export const readRegistration = (body: Json) => ({
  ...readCode(body),
  hash: optionalText(body.hash),
});

/**
 * A reply with neither an error nor a token throws here. `handleLogin` catches that as trouble,
 * not as a refusal, and keeps the session. With an error set, the token may be missing and reads
 * as empty.
 */
export const readLogin = (body: Json) => ({
  ...readReply(body),
  token: idUnlessRefused(body, 'token'),
  expiracion: text(body.expiracion),
  idUsuario: optionalText(body.idUsuario),
  nombre: optionalText(body.nombre),
  email: optionalText(body.email),
});

/**
 * Takes any value, because `readParametros` maps the raw array without `list`. An entry that is
 * not a record becomes a blank parameter instead of being dropped, so the count and positions stay
 * as sent.
 */
function readParametro(entry: unknown): Parametro {
  const { Nombre, Valor } = record(entry);
  // `text` would turn a boolean into the empty text, so true is spelled out as 'true' first.
  // Within an array, nulls are dropped before the mapping, since they would otherwise become empty
  // texts.
  const scalar = typeof Valor === 'boolean' ? String(Valor) : text(Valor);
  return {
    Nombre: text(Nombre),
    Valor: Array.isArray(Valor) ? Valor.filter((item) => item != null).map(text) : scalar,
  };
}

export const readParametros = (body: Json) => ({
  ...readReply(body),
  parametros: Array.isArray(body.parametros) ? body.parametros.map(readParametro) : [],
});

/**
 * Serves both ordering and cancelling, so an accepted cancellation must name its trip too.
 */
export const readTripId = (body: Json) => ({
  ...readReply(body),
  idViaje: idUnlessRefused(body, 'idViaje'),
});

/**
 * Both ids are required even when the reply carries an error, unlike in `idUnlessRefused`. Other
 * missing texts become empty, except `calificacion`, which falls back to '0'. A missing `importeC`
 * also ends up empty, because `Number('')` is 0. For `demora` the number 0 becomes empty, while
 * the text '0' is kept.
 */
export function readStatus(body: Json): TripStatusReply {
  // A missing half of the position counts as 0, so latitude '-36.5' alone gives -36.5 and 0. If
  // either half is unreadable or out of range, the pair is rejected and both become 0.
  const unit = optionalCoords(body.latMovil ?? 0, body.lonMovil ?? 0);
  return {
    ...readReply(body),
    idViaje: required(text(body.idViaje) || undefined, 'idViaje'),
    idMovil: required(optionalText(body.idMovil), 'idMovil'),
    estado: text(body.estado),
    nombre: text(body.nombre),
    urlFoto: text(body.urlFoto),
    // A plain trip can carry a 0 here, which must not take the place of its fare.
    importeCompartido: Number(text(body.importeC)) === 0 ? '' : text(body.importeC),
    demora: body.demora ? text(body.demora) : '',
    calificacion: text(body.calificacion) || '0',
    latMovil: unit?.latitude ?? 0,
    lonMovil: unit?.longitude ?? 0,
    licencia: text(body.licencia),
    idConductor: text(body.idConductor),
    modelo: text(body.modelo),
    patente: text(body.patente),
    msgToast: text(body.msgToast),
    tituloAviso: text(body.tituloAviso),
    textoAviso: text(body.textoAviso),
  };
}

export const readCercanos = (body: Json) => ({
  ...readReply(body),
  moviles: list(body.moviles, (unit): VehiculoCercano | undefined => {
    // Nothing stands in for a missing coordinate here, so a unit without a valid position is left
    // out of the list.
    const at = optionalCoords(unit.Latitud, unit.Longitud);
    return at && { Latitud: at.latitude, Longitud: at.longitude, nro_movil: text(unit.nro_movil) };
  }),
});

/**
 * Numbers become text; null, absent values, booleans and objects all become null.
 */
const textOrNull = (value: unknown) => optionalText(value) ?? null;
/**
 * Null or absent is allowed and gives null, but a value that is neither text nor number fails the
 * whole reply. 700 becomes '700', while true throws.
 */
const amount = (value: unknown) => (value == null ? null : required(optionalText(value), 'amount'));

/**
 * Only an absent `error` throws; null passes and reads as false. The body's `texto` fills both
 * `texto` and `message`.
 */
export function readFare(body: Json): TravelFee {
  return {
    // The server states `error` in every real fare answer, if only as false.
    error: Boolean(required(body.error, 'error')),
    travelCost: amount(body.importeMin),
    travelCostMax: amount(body.importeMax),
    time: textOrNull(body.tiempo),
    distancia: textOrNull(body.distancia),
    texto: textOrNull(body.texto),
    message: textOrNull(body.texto),
    descuento: textOrNull(body.descuento),
  };
}

/**
 * A reason without a readable `Texto` is kept, with the text undefined.
 */
export const readMotivos = (body: Json) => ({
  ...readReply(body),
  motivos: list(body.motivos, (entry): Motivo => ({
    idCausa: text(entry.idCausa),
    Texto: optionalText(entry.Texto),
  })),
});

export function readLatestTrip(body: Json): LatestTrip | undefined {
  // The cut to one entry comes before `list` filters. If the first entry is not a record, the
  // result is therefore undefined, and a later trip never takes its place. A `viaje` that is not
  // an array gives undefined as well.
  const [viaje] = list(Array.isArray(body.viaje) && body.viaje.slice(0, 1), (entry) => entry);
  return (
    viaje && {
      idViaje: text(viaje.idViaje),
      estado: text(viaje.estado),
      origin: optionalCoords(viaje.latitud, viaje.longitud),
      nombre_calle: text(viaje.nombre_calle),
      numero: text(viaje.numero),
      destination: optionalCoords(viaje.latDestino, viaje.lonDestino),
      Destino: text(viaje.Destino),
      Opciones: text(viaje.Opciones),
      importeMin: textOrNull(viaje.importeMin),
      importeMax: textOrNull(viaje.importeMax),
    }
  );
}

/**
 * An unreadable coordinate becomes 0 and the favourite stays listed, whereas `readCercanos` drops
 * such an entry.
 */
export const readFavoritos = (body: Json) => ({
  ...readReply(body),
  favoritos: list(body.favoritos, (entry): Favorito => ({
    IdDireccion: text(entry.IdDireccion),
    Calle: text(entry.Calle),
    NroPuerta: text(entry.NroPuerta),
    Esquina: text(entry.Esquina),
    Ubicacion: text(entry.Ubicacion),
    Latitud: number(entry.Latitud),
    Longitud: number(entry.Longitud),
    Fecha: text(entry.Fecha),
  })),
});

/**
 * As with favourites, a past trip is kept even when its position reads as 0. For the cancellation
 * code, null gives '', absent gives undefined, and 3 gives '3'.
 */
export const readHistoricos = (body: Json) => ({
  ...readReply(body),
  historicos: list(body.historicos, (entry): Historico => ({
    nombre_calle: text(entry.nombre_calle),
    numero: text(entry.numero),
    ubicacion: text(entry.ubicacion),
    latitud: number(entry.latitud),
    longitud: number(entry.longitud),
    fecha_hora_entrada: text(entry.fecha_hora_entrada),
    nro_movil_asignado: text(entry.nro_movil_asignado),
    cod_motivo_cancelacion:
      entry.cod_motivo_cancelacion === null ? '' : optionalText(entry.cod_motivo_cancelacion),
  })),
});

/** A recent address without a street, a door number or a position is of no use as a suggestion. */
function readRecentAddress(entry: Json): RecentAddress | undefined {
  // Only a value that is neither text nor number counts as missing; an empty street or door number
  // passes.
  const NombreCalle = optionalText(entry.NombreCalle);
  const NroPuerta = optionalText(entry.NroPuerta);
  const at = optionalCoords(entry.Latitud, entry.Longitud);
  if (NombreCalle === undefined || NroPuerta === undefined || !at) return undefined;
  return { NombreCalle, NroPuerta, Latitud: at.latitude, Longitud: at.longitude };
}

/**
 * The two lists are filtered separately, so they can differ in length, and an index in one says
 * nothing about the other.
 */
export const readRecentAddresses = (body: Json) => ({
  ...readReply(body),
  origenes: list(body.origenes, readRecentAddress),
  destinos: list(body.destinos, readRecentAddress),
});

/** No list means that the server knows no places; an empty list is an answer like any other. */
export function readPlaces({ idLugar }: Json) {
  if (!Array.isArray(idLugar)) return undefined;
  return list(idLugar, (entry): ServerPlace | undefined => {
    // Places without a valid position are dropped, so a filled `idLugar` can still yield an empty
    // list, which callers must not take for undefined.
    const at = optionalCoords(entry.latitud, entry.longitud);
    return (
      at && {
        nombreLugar: text(entry.nombreLugar),
        nombre_calle: text(entry.nombre_calle),
        nro_puerta: text(entry.nro_puerta),
        latitud: at.latitude,
        longitud: at.longitude,
      }
    );
  });
}

/**
 * The link sits inside `message` when that is a record, and `message` itself then reads as empty.
 * When `message` is plain text, it is kept and the link is empty.
 */
export const readPayment = (body: Json) => ({
  ...readReply(body),
  link: text(record(body.message).link),
});
