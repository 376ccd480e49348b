/** What a person does on the sandbox's page, and a test by calling these same functions. */
import { locate, STREETS } from './city';
import { changeDevice } from './device';
import { addTrip, hold, stateOf, type TripState } from './trips';
import { tripServerPaths } from './tripServer';
import { type Fault, FAULTS, secret, type World } from './world';

export function createControls(world: World) {
  const lastPassenger = () => [...world.passengers.values()].at(-1);
  const lastTrip = () => lastPassenger()?.trips[0];
  const lastReport = (kind: string) =>
    world.reports.findLast((report) => report.kind === kind)?.detail ?? '';

  function need<Value>(value: Value | undefined, missing: string) {
    if (value === undefined) throw new Error(missing);
    return value;
  }
  const currentTrip = () => need(lastTrip(), 'No trip has been ordered yet');

  return {
    overview() {
      const trip = lastTrip();
      return {
        code: lastPassenger()?.code ?? '',
        trip: trip && { id: trip.id, state: stateOf(trip, world.now()) },
        service: lastReport('service'),
        notification: lastReport('notification'),
        device: world.device,
        sessions: world.sessions,
        autopilot: world.autopilot,
        parameters: Object.fromEntries(world.parameters),
        paths: tripServerPaths(world),
        faultKinds: FAULTS,
        faults: Object.fromEntries(world.faults),
        reports: world.reports.slice(-6),
        requests: world.requests.slice(-8),
      };
    },

    /** From then on the trip stays as it is told. */
    setTripState: (state: TripState) => hold(currentTrip(), state, world.now()),

    /** Sets fields of the trip's status reply, such as `msgToast` or `idMovil`. */
    setStatus: (fields: Record<string, unknown>) =>
      void Object.assign(currentTrip().overrides, fields),

    /** Whether trips ordered from now on move through their states by themselves. */
    setAutopilot: (on: boolean) => void (world.autopilot = on),

    advanceClock: (ms: number) => world.advanceClock(ms),

    write(from: 'driver' | 'central', body: string) {
      const [title, comando] = from === 'central' ? ['Central', 'MO'] : ['Conductor', 'MC'];
      world.deviceEvents.emit('event', {
        type: 'push',
        message: { notification: { title, body }, data: { comando } },
      });
    },

    /** `null` removes the parameter. */
    setParameter(name: string, value: string | string[] | null) {
      if (value === null) world.parameters.delete(name);
      else world.parameters.set(name, value);
    },

    /**
     * "expired" issues tokens that are already due for renewal, "refused" issues none. A new push
     * token makes the app sign in again, and so learn of it at once.
     */
    setSessions(sessions: World['sessions']) {
      world.sessions = sessions;
      changeDevice(world, { pushToken: `push-${secret()}` });
    },

    /** `null` mends the path. */
    failPath(path: string, fault: Fault | null) {
      if (fault) world.faults.set(path, fault);
      else world.faults.delete(path);
    },

    tamperScript: (on: boolean) => void (world.tamperedScript = on),

    setDevice: (changes: Partial<World['device']>) => changeDevice(world, changes),

    pressBack: () => void world.deviceEvents.emit('event', { type: 'back' }),

    addPastTrips(count: number) {
      const passenger = need(lastPassenger(), 'Nobody has registered yet');
      const present = passenger.trips.splice(0);
      for (let index = 0; index < count; index++) {
        const at = need(
          locate(STREETS[(index + 9) % STREETS.length] ?? '', 850 + (index % 7) * 100),
          'No such door',
        );
        const order = {
          nombreCalle: at.street,
          nroPuerta: String(at.number),
          lat: String(at.lat),
          lon: String(at.lng),
        };
        const trip = addTrip(world, passenger, order);
        trip.orderedAt -= (count - index) * 86_400_000;
        hold(trip, index % 4 === 1 ? 'CAN' : 'FIN', trip.orderedAt);
      }
      passenger.trips.unshift(...present);
    },
  };
}

export type Controls = ReturnType<typeof createControls>;
