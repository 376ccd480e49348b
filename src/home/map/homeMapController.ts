import { getCurrentLocation } from '@/core/flows/devicePosition';
import { createLatest } from '@/core/latest';
import { logAs, logFailure } from '@/core/log';
import { isTripOpen } from '@/core/navigation/rootNavigation';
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
import type { AppStore } from '@/core/store/store';
import { selectEnteredTrip, selectOriginPin } from '@/core/store/travel';
import { watch } from '@/core/store/watch';
import { streetRegion } from '@/core/streetRegion';
import { device } from '@/platform/device';
import { location } from '@/platform/location';
import type { Coords, MapHandle } from '@/platform/types';

import { inputFields } from '../inputFields';
import { type Aim, createPinResolver } from './pinResolver';
import { watchOrigin } from './resumption';

const COMMIT_DELAY = 100;
const GEOCODE_DELAY = 1500;
const { ORIGIN, DESTINATION } = InputsHome;

const isOnPin = (center: Coords, pin: Coords) =>
  Math.abs(center.latitude - pin.latitude) <= (device.os === 'ios' ? 0.00015 : 0.0001) &&
  Math.abs(center.longitude - pin.longitude) <= 0.0001;

/** Moves the home map, and gives each movement to the pin that it is for. */
export function createHomeMapController(store: AppStore) {
  const { dispatch, getState } = store;
  const pins = {
    ORIGIN: createPinResolver(store, ORIGIN),
    DESTINATION: createPinResolver(store, DESTINATION),
  };
  /** The passenger's choices of a place. One that takes time gives way to the next for its input. */
  const choices = { ORIGIN: createLatest(), DESTINATION: createLatest() };
  /** The return to a pin reads the camera first, and gives way to whatever moves it meanwhile. */
  const returns = createLatest();
  let map: MapHandle | null = null;
  let running = false;
  let loading = true;
  /** The pan to the start position is not the passenger moving the map. */
  let flagPrimeraCargaMapa = true;
  let movement: { input: InputHome; isDrag: boolean } | undefined;

  const selectedInput = () => selectHomeMap(getState()).inputSelected;

  /** Follows a drag, or pans to the aim's target. */
  function move(input: InputHome, aim: Aim) {
    // The other pin must not be lost because its own pan is cut short.
    if (movement && movement.input !== input) pins[movement.input].end(0);
    movement = { input, isDrag: !aim.target };
    returns.overtake();
    pins[input].begin(aim);
    dispatch(updateHomeMap({ clickCalleDestino: aim.kind !== 'geocode' }));
    if (aim.target) map?.animateToRegion(streetRegion(aim.target));
  }

  /** A drag is for the input that is selected, also when that changes on the way. */
  function followDrag() {
    const input = selectedInput();
    if (movement?.isDrag && movement.input === input) return;
    if (!loading) choices[input].overtake();
    move(input, { kind: isTripOpen() ? 'keep' : 'geocode' });
  }

  /** Pans to the pin that waits in the home-map record for the selected input. */
  function panToPicked(target: Coords) {
    const input = selectedInput();
    choices[input].overtake();
    move(input, { kind: 'commit', target, pin: selectHomeMap(getState())[inputFields[input].pin] });
  }

  function panToRepeat({ lat, long }: RepeatPosition) {
    if (lat !== 0 && long !== 0) panToPicked({ latitude: lat, longitude: long });
  }

  function keepPin(input: InputHome) {
    choices[input].overtake();
    pins[input].drop();
  }

  /** Nothing that is under way will change a pin. */
  function keepPins() {
    returns.overtake();
    keepPin(ORIGIN);
    keepPin(DESTINATION);
  }

  function showEnteredTrip() {
    keepPins();
    dispatch(updateHomeMap({ inputSelected: ORIGIN }));
    const target = selectOriginPin(getState()).coords;
    if (target) move(ORIGIN, { kind: 'keep', target });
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
    const isLatest = choices.ORIGIN.begin();
    const position = await dispatch(getCurrentLocation());
    if (!running) return;
    loading = false;
    onLocated();
    if (!isLatest() && selectOriginPin(getState()).coords) return;
    move(ORIGIN, { kind: 'geocode', target: position });
    dispatch(updateAuxMap({ seMueve: false }));
    await pins.ORIGIN.getTheAddresGeocoder(position);
  }

  return {
    panToPicked,
    keepPin,
    keepPins,

    /** The result says whether nothing has taken the place of this choice since. */
    beginChoice: (input: InputHome) => choices[input].begin(),

    attachMap(handle: MapHandle | null) {
      map = handle;
    },

    /** Runs the start sequence and follows the store. Returns its ending. */
    start(onLocated: () => void) {
      running = true;
      // Android can build the screen anew over a store that has outlived it.
      dispatch(updateHomeMap({ inputSelected: ORIGIN, clickCalleDestino: false }));
      const subscriptions = [
        watch(store, selectFavoritosRepetir, panToRepeat),
        watch(store, selectHistoricosRepetir, panToRepeat),
        watch(store, selectEnteredTrip, showEnteredTrip),
        watchOrigin(store, () => selectSeMueve(getState()) && !flagPrimeraCargaMapa),
      ];
      openAtDevicePosition(onLocated).catch(logAs('Error al obtener la ubicación:'));
      return () => {
        running = false;
        keepPins();
        for (const unsubscribe of subscriptions) unsubscribe();
      };
    },

    /** Runs at every camera step, so it dispatches only what is not set yet. */
    handleOnChangeMap(isGesture: boolean) {
      if (isGesture) followDrag();
      if (loading) return;
      if (!selectSeMueve(getState())) dispatch(updateAuxMap({ seMueve: true }));
      if (!flagPrimeraCargaMapa && !selectHomeMap(getState()).movingMap)
        dispatch(updateHomeMap({ movingMap: true }));
    },

    handleMapStop(center: Coords) {
      if (!movement || movement.isDrag) followDrag();
      const delay = selectHomeMap(getState()).clickCalleDestino ? COMMIT_DELAY : GEOCODE_DELAY;
      if (movement) pins[movement.input].end(delay, center);
      movement = undefined;
      flagPrimeraCargaMapa = false;
      dispatch(updateAuxMap({ seMueve: false }));
      dispatch(updateHomeMap({ movingMap: false, clickCalleDestino: false }));
    },

    /** Selects an address input, and brings the map back to its pin. */
    async selectInput(input: InputHome) {
      const isLatest = returns.begin();
      dispatch(updateHomeMap({ inputSelected: input }));
      const aim = pins[input].wayBack();
      if (!aim.target || movement?.input === input) return;
      const isThere = movement ? false : await isCameraOn(aim.target);
      if (isThere === false && isLatest()) move(input, aim);
    },

    /** Makes the device position the input's pin. Without one, nothing happens and nothing shows. */
    async centerMap(input = selectedInput()) {
      const isLatest = choices[input].begin();
      const position = await location.getPosition();
      if (!('coords' in position) || !isLatest()) return;
      const aim = { kind: 'geocode', target: position.coords } as const;
      // The map stays with the other pin if the passenger has turned to that one meanwhile.
      if (selectedInput() !== input && pins[selectedInput()].wayBack().target) {
        pins[input].begin(aim);
        pins[input].end(0);
      } else {
        move(input, aim);
      }
    },
  };
}

export type HomeMapController = ReturnType<typeof createHomeMapController>;
