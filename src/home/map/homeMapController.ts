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

/** What the end of a movement does to one input's pin. */
type Aim = { input: InputHome } & (
  | { kind: 'geocode' }
  | { kind: 'commit'; pin: MapPin }
  /** The map returns to a picked pin of the order, which stays as it is. */
  | { kind: 'keep' }
);

const isOnPin = (center: Coords, pin: Coords) =>
  Math.abs(center.latitude - pin.latitude) <= (device.os === 'ios' ? 0.00015 : 0.0001) &&
  Math.abs(center.longitude - pin.longitude) <= 0.0001;

/** Moves the home map, and turns its stops into the pins of the order. */
export function createHomeMapController(store: AppStore) {
  const { dispatch, getState } = store;
  const answers = { ORIGIN: createLatest(), DESTINATION: createLatest() };
  /** A pan that has to ask for something first gives way to whatever moves the map meanwhile. */
  const pans = createLatest();
  let map: MapHandle | null = null;
  let running = false;
  let loading = true;
  /** The pan to the start position is not the passenger moving the map. */
  let flagPrimeraCargaMapa = true;
  /** Of the pan under way. A drag has none: its stop belongs to the input selected by then. */
  let panAim: Aim | undefined;
  let geocodeTimer: ReturnType<typeof setTimeout> | undefined;

  const selectedInput = () => selectHomeMap(getState()).inputSelected;

  function setPanAim(aim: Aim | undefined) {
    panAim = aim;
    const clickCalleDestino = !!aim && aim.kind !== 'geocode';
    if (selectHomeMap(getState()).clickCalleDestino !== clickCalleDestino) {
      dispatch(updateHomeMap({ clickCalleDestino }));
    }
  }

  function pan(coords: Coords, aim: Aim) {
    // A pin that was picked must not be lost because its own pan is cut short.
    if (panAim?.kind === 'commit') commit(panAim);
    pans.overtake();
    clearTimeout(geocodeTimer);
    setPanAim(aim);
    map?.animateToRegion(streetRegion(coords));
  }

  /** Pans to the pin that waits in the home-map record for the selected input. */
  function panToPicked(coords: Coords) {
    const input = selectedInput();
    pan(coords, { kind: 'commit', input, pin: selectHomeMap(getState())[inputFields[input].pin] });
  }

  function panToRepeat({ lat, long }: RepeatPosition) {
    if (lat === 0 || long === 0) setPanAim(undefined);
    else panToPicked({ latitude: lat, longitude: long });
  }

  /** Nothing that was under way may replace the pins of a trip that has just been resumed. */
  function showResumedTrip() {
    answers.ORIGIN.overtake();
    answers.DESTINATION.overtake();
    setPanAim(undefined);
    const { coords } = selectOriginPin(getState());
    dispatch(updateHomeMap({ inputSelected: InputsHome.ORIGIN }));
    if (coords) pan(coords, { kind: 'keep', input: InputsHome.ORIGIN });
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

  function commit({ input, pin }: { input: InputHome; pin: MapPin }) {
    answers[input].overtake();
    dispatch(updateTravel({ [inputFields[input].pin]: pin }));
  }

  function resolve(aim: Aim, center: Coords) {
    setPanAim(undefined);
    if (aim.kind === 'geocode') void getTheAddresGeocoder(aim.input, center);
    else stopSpinners();
    if (aim.kind === 'commit') commit(aim);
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
    pan(position, { kind: 'geocode', input: InputsHome.ORIGIN });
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
      if (isGesture) {
        pans.overtake();
        setPanAim(undefined);
      }
      const state = getState();
      if (!loading) {
        if (!selectSeMueve(state)) dispatch(updateAuxMap({ seMueve: true }));
        if (!flagPrimeraCargaMapa && !selectHomeMap(state).movingMap)
          dispatch(updateHomeMap({ movingMap: true }));
      }
      const { spinner } = inputFields[panAim?.input ?? selectedInput()];
      if (!selectPlaces(state)[spinner]) dispatch(updatePlaces({ [spinner]: true }));
    },

    handleMapStop(center: Coords) {
      flagPrimeraCargaMapa = false;
      dispatch(updateAuxMap({ seMueve: false }));
      dispatch(updateHomeMap({ movingMap: false }));
      const aim = panAim ?? { kind: 'geocode', input: selectedInput() };
      clearTimeout(geocodeTimer);
      geocodeTimer = setTimeout(
        () => {
          if (!selectSeMueve(getState())) resolve(aim, center);
        },
        aim.kind === 'geocode' ? GEOCODE_DELAY : COMMIT_DELAY,
      );
    },

    /** Selects an address input, and brings the map back to its pin. */
    async selectInput(input: InputHome) {
      const isLatest = pans.begin();
      dispatch(updateHomeMap({ inputSelected: input }));
      // The map is already on its way to where this input's pin will be.
      if (panAim?.input === input) return;
      const { coords, place } = selectTravel(getState())[inputFields[input].pin];
      if (!coords) return;
      const isThere = panAim ? false : await isCameraOn(coords);
      if (isThere === false && isLatest()) pan(coords, { kind: place ? 'keep' : 'geocode', input });
    },

    async isInPositionOrigin() {
      const { coords } = selectOriginPin(getState());
      return !!coords && (await isCameraOn(coords)) === true;
    },

    /** Pans to the device position. Without one, nothing happens and nothing is shown. */
    async centerMap() {
      const isLatest = pans.begin();
      const position = await location.getPosition();
      if ('coords' in position && isLatest())
        pan(position.coords, { kind: 'geocode', input: selectedInput() });
    },
  };
}

export type HomeMapController = ReturnType<typeof createHomeMapController>;
