/** Where suggestions come from. These flows only fetch: `addressSearch` decides what is shown. */
import { getCurrentLocation } from '@/core/flows/devicePosition';
import { AppError, log, logAs } from '@/core/log';
import { altaPlace, buscarPlaceTexto, direccionesMasRecientes } from '@/core/server/client';
import { callWithoutRenewal } from '@/core/session/calls';
import {
  type InputHome,
  InputsHome,
  type PlaceType,
  placeType,
  selectPlacesToken,
  updateAuxInput,
} from '@/core/store/homeMap';
import type { PlaceSuggestion, PredictionSuggestion } from '@/core/store/places';
import type { AppThunk } from '@/core/store/store';
import { selectTenant } from '@/core/tenant/selectors';
import { device } from '@/platform/device';
import { geocoder } from '@/platform/geocoder';
import type { Bounds } from '@/platform/types';

import { getAddresGeocoder2, type PlaceDetails, placeDetails } from '../mapsService';
import {
  detailsNumber,
  deviceRows,
  type PickedPin,
  predictionPin,
  readDescription,
  recentRow,
  serverRow,
  widenSearchEntry,
} from './suggestions';

/**
 * Caps the device's results and, in the cascade, the server's places. The widen row comes on top,
 * so a full list has six rows.
 */
const MAX_ROWS = 5;

/**
 * The source is the one that in the end answered, which may be a later one than was asked. The
 * caller stores it, and the next widening starts from there.
 */
interface Found {
  source: PlaceType;
  /** `null` when the places service gave no list. */
  rows: PlaceSuggestion[] | null;
}

/**
 * `undefined` means no answer and stops the cascade, while an empty list is an answer and lets it
 * go on.
 */
async function getPositionGeocoderAutoComplete(text: string, suffix: string, bounds: Bounds) {
  // The length counts spaces too: "ab" is turned away, but "ab " is looked up.
  if (text.trim() === '' || text.length < 3) return undefined;
  // A failed lookup becomes no answer, so the list on show stays and the server is not asked.
  return geocoder.forward(text + suffix, { bounds, maxResults: MAX_ROWS }).catch(() => undefined);
}

/**
 * Adds no widen row, since no source comes after this one.
 */
export const searchPlacesService =
  (text: string): AppThunk<Promise<Found>> =>
  async (_dispatch, getState) => ({
    source: placeType.GOOGLE,
    rows: await getAddresGeocoder2(text, selectTenant(getState()), selectPlacesToken(getState())),
  });

/** The trip server's own places, else the places service. */
export const searchServer =
  (texto: string, limit = Infinity): AppThunk<Promise<Found>> =>
  async (dispatch) => {
    const places = await dispatch(callWithoutRenewal(buscarPlaceTexto, { texto }));
    // An empty list is truthy and stays here, giving the widen row alone. A call that rejects does
    // not fall through either: the error goes to the caller, which logs it.
    if (!places) return dispatch(searchPlacesService(texto));
    // Cut before the widen row is added, so the limit cannot remove that row.
    const rows = places.slice(0, limit).map(serverRow);
    return { source: placeType.QUORVEL, rows: [...rows, widenSearchEntry(texto)] };
  };

/** The whole cascade. Nothing is found when the device geocoder gives no answer at all. */
export const searchCascade =
  (text: string): AppThunk<Promise<Found | undefined>> =>
  async (dispatch, getState) => {
    const { geocoder_loc, mapBounds } = selectTenant(getState());
    const results = await getPositionGeocoderAutoComplete(text, geocoder_loc, mapBounds);
    if (!results) return undefined;
    const rows = deviceRows(text, results);
    // Results too vague to show are dropped altogether, not mixed with the server's.
    if (!rows) return dispatch(searchServer(text, MAX_ROWS));
    return { source: placeType.GEOCODER, rows: [...rows, widenSearchEntry(text)] };
  };

export const recentAddresses =
  (input: InputHome): AppThunk<Promise<PlaceSuggestion[]>> =>
  async (dispatch) => {
    const { latitude, longitude } = await dispatch(getCurrentLocation());
    const position = { latitud: String(latitude), longitud: String(longitude) };
    const reply = await dispatch(callWithoutRenewal(direccionesMasRecientes, position));
    // Thrown so that the caller's catch logs it and leaves the list as it is; going on would
    // replace the list.
    if (reply.error) throw new AppError('Error en el servicio');
    return (input === InputsHome.ORIGIN ? reply.origenes : reply.destinos).map(recentRow);
  };

/** Teaches the trip server a point of interest, so that the next search for it costs nothing. */
const registerPlace =
  (prediction: PredictionSuggestion, details: PlaceDetails): AppThunk =>
  (dispatch) => {
    if (prediction.mainText === '') return;
    // Plain addresses and streets are not points of interest. An empty type is turned away too, as
    // nothing tells what the place is.
    if (['', 'street_address', 'route', 'geocode'].includes(prediction.type)) {
      log('formato no valido para guardar place');
      return;
    }
    // Not awaited: the pin does not depend on it, and a failure is just logged. Without a route in
    // the details the street is taken from the description, while a missing number is sent as "0".
    dispatch(
      callWithoutRenewal(altaPlace, ({ idEmpresa, email, hash }) => ({
        idEmpresa,
        email,
        hash,
        main_text: prediction.mainText,
        place_id: prediction.place_id,
        nombreCalle: details.route || readDescription(prediction.description).street,
        nroPuerta: detailsNumber(details),
        postal_code: details.postalCode,
        localidad: details.province,
        lat: String(details.coords.latitude),
        lon: String(details.coords.longitude),
        types: prediction.type,
      })),
    ).catch(logAs('Error alta place:'));
  };

export const resolvePrediction =
  (prediction: PredictionSuggestion): AppThunk<Promise<PickedPin | undefined>> =>
  async (dispatch, getState) => {
    const { api_key } = selectTenant(getState());
    // The token is read before the request, so the details go out under the same one as the search
    // before them.
    const details = await placeDetails(prediction.place_id, api_key, selectPlacesToken(getState()));
    // Leaves before the token is renewed, so another try carries on the same session.
    if (!details) return undefined;
    dispatch(registerPlace(prediction, details));
    // The service bills a search and the details request that ends it as one session.
    dispatch(updateAuxInput({ sessionToken: device.randomUuid() }));
    return predictionPin(prediction.description, details);
  };
