import { getCurrentLocation } from '@/core/flows/devicePosition';
import { logAs } from '@/core/log';
import { playSound } from '@/core/playSound';
import { statusViaje } from '@/core/server/client';
import { TripState } from '@/core/server/records';
import type { AppStore } from '@/core/store/store';
import { selectTripId, updateTravelData } from '@/core/store/travel';
import { device } from '@/platform/device';
import { lifecycle } from '@/platform/lifecycle';
import type { MapHandle, SoundName } from '@/platform/types';

import { callForTrip } from '../tripCalls';
import { createBackgroundWatch } from './backgroundWatch';
import { frameTrip } from './frameTrip';
import { startSharedTripPrompt } from './sharedTripPrompt';
import { takeTurn } from './statusTurns';

const STATUS_POLL_INTERVAL = 15_000;

/** What each state means while a unit is on the trip. */
const UNIT_STATES = new Map<string, { sound?: SoundName; notification: string }>([
  [TripState.ASSIGNED, { sound: 'asignado', notification: 'Se le ha asignado un movil' }],
  [TripState.AT_DOOR, { sound: 'bocina', notification: 'El movil esta en la puerta' }],
  [TripState.STARTED, { notification: 'Viaje iniciado' }],
]);

export interface MonitorOutputs {
  setInTrip: (inTrip: boolean) => void;
  onFinished: () => void;
  getMap: () => MapHandle | null;
}

/**
 * Follows the trip in the store until it is stopped.
 *
 *     watching --a sound has played--> watching, armed anew
 *     watching --"FIN" from the task--> finishing
 *     watching, finishing --"FIN" from the poll--> finished
 *     any --stop--> stopped
 *
 * The poll stores each reply. Android's background task stores none: it notifies, and it moves
 * the screens along sooner.
 */
export function startTripMonitor(store: AppStore, outputs: MonitorOutputs) {
  const background = device.os === 'android' ? createBackgroundWatch() : undefined;
  const idViaje = selectTripId(store.getState());
  const played = new Set<SoundName>();
  let phase: 'watching' | 'finishing' | 'finished' | 'stopped' = 'watching';
  let arming: { inForeground: boolean; poll: ReturnType<typeof setInterval>; releaseBack(): void };

  const isOver = () => phase === 'finished' || phase === 'stopped';

  async function askStatus({ stores }: { stores: boolean }) {
    if (idViaje === '' || idViaje !== selectTripId(store.getState())) return undefined;
    const counts = takeTurn({ stores });
    const status = await store.dispatch(callForTrip(statusViaje));
    return !isOver() && counts(status.estado) ? { ...status, idViaje } : undefined;
  }

  function follow(estado: string) {
    if (estado === TripState.PENDING) outputs.setInTrip(false);
    if (UNIT_STATES.has(estado)) outputs.setInTrip(true);
    if (estado === TripState.FINISHED && phase === 'watching') {
      phase = 'finishing';
      outputs.onFinished();
    }
  }

  /** A sound that fails stays due, so the next reply tries it again. */
  function playOnce(name: SoundName) {
    if (played.has(name) || !playSound(name)) return;
    played.add(name);
    rearm();
  }

  async function pollTick() {
    const status = await askStatus({ stores: true });
    if (!status) return;
    store.dispatch(updateTravelData(status));
    const sound = UNIT_STATES.get(status.estado)?.sound;
    if (sound) playOnce(sound);
    follow(status.estado);
    if (status.estado === TripState.FINISHED) {
      phase = 'finished';
      clearInterval(arming.poll);
      background?.stop();
    }
  }

  function createTask() {
    // A task added after the assignment was heard has no news to tell about it.
    const announcesAssignment = !played.has('asignado');
    return async () => {
      const status = await askStatus({ stores: false });
      if (!status) return;
      const isAssignment = status.estado === TripState.ASSIGNED;
      if (isAssignment) playOnce('asignado');
      const notification = UNIT_STATES.get(status.estado)?.notification;
      if (notification && (!isAssignment || (announcesAssignment && played.has('asignado')))) {
        background?.notifyOnce(notification);
      }
      follow(status.estado);
    };
  }

  async function frameMap() {
    const state = store.getState();
    await store.dispatch(getCurrentLocation());
    const map = outputs.getMap();
    if (map && phase !== 'stopped') frameTrip(map, state);
  }

  function arm() {
    background?.start(createTask());
    frameMap().catch(logAs('Error al encuadrar el mapa:'));
    arming = {
      inForeground: lifecycle.isActive(),
      releaseBack: lifecycle.onBackPress(() => true),
      poll: setInterval(
        () => void pollTick().catch(logAs('Error al consultar el estado:')),
        STATUS_POLL_INTERVAL,
      ),
    };
  }

  function disarm() {
    arming.releaseBack();
    clearInterval(arming.poll);
  }

  function rearm() {
    disarm();
    // A service stopped in the background could not be started again from there.
    if (arming.inForeground && lifecycle.isActive()) {
      background?.stop();
      background?.silence();
    }
    arm();
  }

  const stopPrompt = startSharedTripPrompt(store);
  background?.silence();
  arm();

  return {
    /** The close signal: from now on no task runs and no status notification shows. */
    close: () => background?.silence(),
    stop() {
      phase = 'stopped';
      disarm();
      stopPrompt();
      background?.dispose();
    },
  };
}
