import { createLatest } from '@/core/latest';
import { logFailure } from '@/core/log';
import {
  type InputHome,
  InputsHome,
  placeType,
  selectHomeMap,
  selectPlaceType,
  updateAuxPlace,
  updateAuxTypePlace,
  updateHomeMap,
} from '@/core/store/homeMap';
import {
  type AddressSuggestion,
  type PlaceSuggestion,
  type PredictionSuggestion,
  selectPlaces,
  updatePlaces,
} from '@/core/store/places';
import type { AppStore } from '@/core/store/store';
import { within } from '@/core/within';

import { inputFields } from '../inputFields';
import type { HomeMapController } from '../map/homeMapController';
import { PIN_WAIT } from '../map/pinResolver';
import {
  recentAddresses,
  resolvePrediction,
  searchCascade,
  searchPlacesService,
  searchServer,
} from './sources';
import { addressPin } from './suggestions';

/** Fills the suggestion lists. An answer that the passenger has overtaken meanwhile is dropped. */
export function createAddressSearch({ dispatch, getState }: AppStore, map: HomeMapController) {
  const lists = createLatest();
  const picks = createLatest();

  const selectedInput = () => selectHomeMap(getState()).inputSelected;
  const setList = (input: InputHome, rows: PlaceSuggestion[]) =>
    dispatch(updatePlaces({ [inputFields[input].list]: rows }));

  /** The row's pin, unless the passenger has gone on to something else by the time it is known. */
  async function pinOf(prediction: PredictionSuggestion, input: InputHome) {
    const isLatestPick = picks.begin();
    const isLatestChoice = map.beginChoice(input);
    const request = dispatch(resolvePrediction(prediction));
    dispatch(updatePlaces({ picking: true }));
    await within(PIN_WAIT, request);
    if (isLatestPick()) dispatch(updatePlaces({ picking: false }));
    const pin = await request;
    return isLatestPick() && isLatestChoice() && input === selectedInput() ? pin : undefined;
  }

  /** For typing and for a change of input. */
  function overtake() {
    lists.overtake();
    picks.overtake();
    dispatch(updatePlaces({ picking: false }));
  }

  return {
    overtake,

    clear(input: InputHome) {
      // The input that loses the focus may be told so after the other one has asked for its list.
      if (input === selectedInput()) lists.overtake();
      setList(input, []);
    },

    async searchLocations2(text: string, input: InputHome) {
      const isLatest = lists.begin();
      try {
        const found = await dispatch(searchCascade(text));
        if (!found || !isLatest()) return;
        dispatch(updateAuxTypePlace({ current: found.source }));
        setList(input, found.rows ?? []);
      } catch (error) {
        logFailure('Ocurrió un error:', error);
      }
    },

    async loadRecent(input: InputHome) {
      const isLatest = lists.begin();
      const isOrigin = input === InputsHome.ORIGIN;
      try {
        const rows = await dispatch(recentAddresses(input));
        if (isLatest()) setList(input, rows);
      } catch (error) {
        logFailure(`Error al obtener los ${isOrigin ? 'origenes' : 'destinos'}:`, error);
      }
    },

    /** Appends the rows of the next source to the list on show. */
    async ampliarBusqueda(text: string) {
      const isLatest = lists.begin();
      const input = selectedInput();
      dispatch(updateAuxPlace({ amplio: true }));
      const next =
        selectPlaceType(getState()) === placeType.GEOCODER ? searchServer : searchPlacesService;
      try {
        const { source, rows } = await dispatch(next(text));
        if (!isLatest()) return;
        dispatch(updateAuxTypePlace({ current: source }));
        if (!rows) return;
        const shown = selectPlaces(getState())[inputFields[input].list];
        setList(input, [...shown.filter(({ kind }) => kind !== 'widen'), ...rows]);
      } catch (error) {
        logFailure('Error al ampliar la búsqueda:', error);
      }
    },

    /** Makes the row the selected input's waiting pin and pans to it. Says whether it did. */
    async pick(row: AddressSuggestion | PredictionSuggestion) {
      const input = selectedInput();
      const pin = row.kind === 'address' ? addressPin(row) : await pinOf(row, input);
      if (!pin) return false;
      overtake();
      dispatch(updateHomeMap({ [inputFields[input].pin]: pin }));
      map.panToPicked(pin.coords);
      dispatch(updatePlaces({ originPlaces: [], destinationPlaces: [] }));
      return true;
    },
  };
}

export type AddressSearch = ReturnType<typeof createAddressSearch>;
