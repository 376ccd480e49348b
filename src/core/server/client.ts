/** The trip-server client: one operation per path. It holds no state and renews no session. */
import { fetchRecord } from './http';
import { encodeQuery, type Query } from './query';
import * as replies from './replies';
import type { Json } from './untrusted';

/**
 * The token is all that an operation reads from a session, so callers can hand over their whole
 * session object.
 */
interface Bearer {
  token?: string;
}

/**
 * The shape that `callWithSession` and `callWithoutRenewal` accept. Operations built with `open`
 * take the address as their second argument and do not fit it.
 */
export type Operation<Reply> = (request: Query, session: Bearer, url: string) => Promise<Reply>;

/**
 * Without a token the header holds the bare scheme, not the word "undefined".
 */
const bearerHeaders = ({ token = '' }: Bearer) => ({
  Authorization: `Bearer ${token}`,
  'Content-Type': 'application/json',
});

/**
 * Path and reader are fixed once, request and address come with each call. The fields travel in
 * the query string even though the method is POST. `fetchRecord` rejects on a failing status or a
 * body that is not a record, so `read` can count on a record.
 */
const open =
  <Reply>(path: string, read: (body: Json) => Reply) =>
  (request: Query, url: string) =>
    fetchRecord(`${url}/${path}?${encodeQuery(request)}`, { method: 'POST' }).then(read);

/**
 * Like `open`, plus the session's header and a replaceable encoder for paths that need their
 * values prepared differently.
 */
const bearer =
  <Reply>(path: string, read: (body: Json) => Reply, encode = encodeQuery): Operation<Reply> =>
  (request, session, url) =>
    fetchRecord(`${url}/${path}?${encode(request)}`, {
      method: 'POST',
      headers: bearerHeaders(session),
    }).then(read);

/** A GET for which any answer counts as received, whatever its status. */
const report =
  (path: string): Operation<string> =>
  (request, session, url) =>
    fetch(`${url}/${path}?${encodeQuery(request)}`, {
      method: 'GET',
      headers: bearerHeaders(session),
    }).then((response) => response.text());

/**
 * `encodeQuery` drops whatever is not text, so flags must become text first: `{ a: false, d: 3 }`
 * gives `a=false`, and the number is still left out.
 */
const encodeWithFlags = (request: Query) =>
  encodeQuery(
    Object.fromEntries(
      Object.entries(request).map(([key, value]) => [
        key,
        typeof value === 'boolean' ? String(value) : value,
      ]),
    ),
  );

/**
 * `encodeURIComponent` leaves apostrophes as they are, so they can be removed after encoding:
 * "D'Alba" ends as `DAlba`.
 */
const encodeWithoutApostrophes = (request: Query) => encodeQuery(request).replaceAll("'", '');

/**
 * These send no token, so they work before there is a session. `login` is also the call through
 * which `handleLogin` renews one.
 */
export const authRegister = open('auth', replies.readRegistration);
export const validar = open('validar', replies.readReply);
export const login = open('login', replies.readLogin);
export const reenvia = open('reenvia', replies.readCode);
export const parametros = open('parametros', replies.readParametros);

export const pedirViaje = bearer('pedir', replies.readTripId, encodeWithFlags);
export const cancelaViaje = bearer('cancela', replies.readTripId);
export const statusViaje = bearer('status', replies.readStatus);
export const cercanos = bearer('cercanos', replies.readCercanos);
export const calcula = bearer('calcula', replies.readFare);
export const motivos = bearer('motivos', replies.readMotivos);
export const obtenerViaje = bearer('obtenerViaje', replies.readLatestTrip);
export const calificar = bearer('calificar', replies.readReply);
export const mensajePasajero = bearer('menspasajero', replies.readReply);
export const altaFavorito = bearer('agrega', replies.readReply);
export const bajaFavorito = bearer('baja', replies.readReply);
export const listarFavoritos = bearer('pide', replies.readFavoritos);
export const direccionesMasRecientes = bearer('origenesDestinos', replies.readRecentAddresses);
export const listarHistoricos = bearer('historicos', replies.readHistoricos);
export const altaPlace = bearer('altaPlace', replies.readReply, encodeWithoutApostrophes);
export const buscarPlaceTexto = bearer('buscaPlacexTexto', replies.readPlaces);
export const buscarPlaceDetails = bearer('buscaPlacexId', replies.readPlaces);
export const pagarCajero24 = bearer('pago24', replies.readPayment);
export const confirmPayMacro = bearer('pago', replies.readPayment);
export const payMacro = confirmPayMacro;

/**
 * The caller gets the body text and cannot tell a 500 from a 200. A rejection means that no
 * complete answer came back.
 */
export const panico = report('panico');
export const marcaSeguimiento = report('marcaSeguimiento');
