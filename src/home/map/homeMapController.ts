import { getCurrentLocation } from '@/core/flows/devicePosition';
import { createLatest } from '@/core/latest';
import { logAs, logFailure } from '@/core/log';
import { selectFavoritosRepetir } from '@/core/store/favoritos';
import {
  type InputHome,
  InputsHome,
  type RepeatPosition,
  selectHomeMap,
  selectSeMueve,
  updateAuxMap,
  updateHomeMap,
} from '@/core/store/homeMap';
import { selectHistoricosRepetir } from '@/core/store/orders';
import { selectPlaces, updatePlaces } from '@/core/store/places';
import type { AppStore } from '@/core/store/store';
import { type MapPin, selectOriginPin, selectTravel, updateTravel } from '@/core/store/travel';
import { watch } from '@/core/store/watch';
import { streetRegion } from '@/core/streetRegion';
import { selectTenant } from '@/core/tenant/selectors';
import { device } from '@/platform/device';
import { location } from '@/platform/location';
import type { Coords, MapHandle } from '@/platform/types';

import { inputFields } from '../inputFields';
import { geocodedDestination, geocodedOrigin } from './addressText';
import { watchOrigin } from './resumption';
import { getAddresGeocoder } from './reverseGeocoder';

const COMMIT_DELAY = 100;
const GEOCODE_DELAY = 1500;

/** What a map stop does, as decided at the moment of the stop. */
type Resolution =
  | { kind: 'geocode'; input: InputHome; center: Coords }
  | { kind: 'commit'; input: InputHome; pin: MapPin }
  | { kind: 'keep' };

const isOnPin = (center: Coords, pin: Coords) =>
  Math.abs(center.latitude - pin.latitude) <= (device.os === 'ios' ? 0.00015 : 0.0001) &&
  Math.abs(center.longitude - pin.longitude) <= 0.0001;

/** Moves the home map, and turns its stops into the pins of the order. */
export function createHomeMapController(store: AppStore) {
  const { dispatch, getState } = store;
  const answers = { ORIGIN: createLatest(), DESTINATION: createLatest() };
  const selections = createLatest();
  let map: MapHandle | null = null;
  let running = false;
  let loading = true;
  /** The pan to the start position is not the passenger moving the map. */
  let flagPrimeraCargaMapa = true;
  /** The pan under way returns to a pin of the order, which its stop must leave as it is. */
  let keepsPin = false;
  let geocodeTimer: ReturnType<typeof setTimeout> | undefined;

  const panTo = (coords: Coords) => map?.animateToRegion(streetRegion(coords));

  /** Says what the next stop is for. Any later pan or drag says so anew. */
  function expectStop(kind: Resolution['kind']) {
    keepsPin = kind === 'keep';
    const clickCalleDestino = kind !== 'geocode';
    if (selectHomeMap(getState()).clickCalleDestino !== clickCalleDestino) {
      dispatch(updateHomeMap({ clickCalleDestino }));
    }
  }

  function panToPicked(coords: Coords) {
    selections.overtake();
    clearTimeout(geocodeTimer);
    expectStop('commit');
    panTo(coords);
  }

  function panToRepeat({ lat, long }: RepeatPosition) {
    if (lat === 0 || long === 0) expectStop('geocode');
    else panToPicked({ latitude: lat, longitude: long });
  }

  /** Nothing that was under way may replace the pins of a trip that has just been resumed. */
  function showResumedTrip() {
    answers.ORIGIN.overtake();
    answers.DESTINATION.overtake();
    clearTimeout(geocodeTimer);
    stopSpinners();
    const { coords } = selectOriginPin(getState());
    if (!coords) return;
    dispatch(updateHomeMap({ inputSelected: InputsHome.ORIGIN }));
    expectStop('keep');
    panTo(coords);
  }

  const stopSpinners = () =>
    dispatch(updatePlaces({ originSpinner: false, destinationSpinner: false }));

  async function getTheAddresGeocoder(input: InputHome, center: Coords) {
    const isLatest = answers[input].begin();
    const result = await getAddresGeocoder(center, selectTenant(getState()).api_key);
    if (!running || !isLatest()) return;
    stopSpinners();
    if (!result) return;
    dispatch(
      updateTravel(
        input === InputsHome.ORIGIN
          ? { originPin: geocodedOrigin(center, result, selectOriginPin(getState())) }
          : { destinationPin: geocodedDestination(center, result) },
      ),
    );
  }

  function resolve(resolution: Resolution) {
    if (resolution.kind === 'geocode') {
      void getTheAddresGeocoder(resolution.input, resolution.center);
      return;
    }
    stopSpinners();
    expectStop('geocode');
    if (resolution.kind === 'commit') {
      answers[resolution.input].overtake();
      dispatch(updateTravel({ [inputFields[resolution.input].pin]: resolution.pin }));
    }
  }

  function pinResolution(): Resolution {
    const homeMap = selectHomeMap(getState());
    const input = homeMap.inputSelected;
    return keepsPin
      ? { kind: 'keep' }
      : { kind: 'commit', input, pin: homeMap[inputFields[input].pin] };
  }

  /** Whether the camera stands on the pin; nothing when the camera cannot be read. */
  async function isCameraOn(pin: Coords) {
    try {
      return map ? isOnPin(await map.getCenter(), pin) : undefined;
    } catch (error) {
      logFailure('Error al obtener la cámara del mapa:', error);
      return undefined;
    }
  }

  async function openAtDevicePosition(onLocated: () => void) {
    const position = await dispatch(getCurrentLocation());
    if (!running) return;
    panTo(position);
    loading = false;
    onLocated();
    dispatch(updateAuxMap({ seMueve: false }));
    await getTheAddresGeocoder(InputsHome.ORIGIN, position);
  }

  return {
    panToPicked,

    attachMap(handle: MapHandle | null) {
      map = handle;
    },

    /** Runs the start sequence and follows the store. Returns its ending. */
    start(onLocated: () => void) {
      running = true;
      // Android can build the screen anew over a store that has outlived it.
      dispatch(updateHomeMap({ inputSelected: InputsHome.ORIGIN, clickCalleDestino: false }));
      const subscriptions = [
        watch(store, selectFavoritosRepetir, panToRepeat),
        watch(store, selectHistoricosRepetir, panToRepeat),
        watchOrigin(store, {
          isMapMoving: () => selectSeMueve(getState()) && !flagPrimeraCargaMapa,
          onResumed: showResumedTrip,
        }),
      ];
      openAtDevicePosition(onLocated).catch(logAs('Error al obtener la ubicación:'));
      return () => {
        running = false;
        clearTimeout(geocodeTimer);
        for (const unsubscribe of subscriptions) unsubscribe();
      };
    },

    /** Runs at every camera step, so it dispatches only what is not set yet. */
    handleOnChangeMap(isGesture: boolean) {
      if (isGesture) expectStop('geocode');
      const state = getState();
      const { inputSelected, movingMap } = selectHomeMap(state);
      if (!loading) {
        if (!selectSeMueve(state)) dispatch(updateAuxMap({ seMueve: true }));
        if (!flagPrimeraCargaMapa && !movingMap) dispatch(updateHomeMap({ movingMap: true }));
      }
      const { spinner } = inputFields[inputSelected];
      if (!selectPlaces(state)[spinner]) dispatch(updatePlaces({ [spinner]: true }));
    },

    handleMapStop(center: Coords) {
      flagPrimeraCargaMapa = false;
      dispatch(updateAuxMap({ seMueve: false }));
      dispatch(updateHomeMap({ movingMap: false }));
      const { clickCalleDestino, inputSelected: input } = selectHomeMap(getState());
      const resolution: Resolution = clickCalleDestino
        ? pinResolution()
        : { kind: 'geocode', input, center };
      clearTimeout(geocodeTimer);
      geocodeTimer = setTimeout(
        () => {
          if (!selectSeMueve(getState())) resolve(resolution);
        },
        resolution.kind === 'geocode' ? GEOCODE_DELAY : COMMIT_DELAY,
      );
    },

    /** Selects an address input, and brings the map back to its pin. */
    async selectInput(input: InputHome) {
      const before = selectHomeMap(getState());
      if (before.clickCalleDestino) {
        // The map is already on its way to this input's pin.
        if (before.inputSelected === input) return;
        // The passenger was quicker than the pan: its pin counts now, and its stop is spent.
        resolve(pinResolution());
        if (selectSeMueve(getState())) expectStop('keep');
      }
      const isLatest = selections.begin();
      dispatch(updateHomeMap({ inputSelected: input }));
      const { coords, place } = selectTravel(getState())[inputFields[input].pin];
      if (!coords || (await isCameraOn(coords)) !== false || !isLatest()) return;
      expectStop(place ? 'keep' : 'geocode');
      panTo(coords);
    },

    async isInPositionOrigin() {
      const { coords } = selectOriginPin(getState());
      return !!coords && (await isCameraOn(coords)) === true;
    },

    /** Pans to the device position. Without one, nothing happens and nothing is shown. */
    async centerMap() {
      const position = await location.getPosition();
      if (!('coords' in position)) return;
      selections.overtake();
      expectStop('geocode');
      panTo(position.coords);
    },
  };
}

export type HomeMapController = ReturnType<typeof createHomeMapController>;
