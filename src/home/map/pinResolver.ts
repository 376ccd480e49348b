import { createLatest } from '@/core/latest';
import { type InputHome, InputsHome } from '@/core/store/homeMap';
import { updatePlaces } from '@/core/store/places';
import type { AppStore } from '@/core/store/store';
import { type MapPin, selectOriginPin, selectTravel, updateTravel } from '@/core/store/travel';
import { selectTenant } from '@/core/tenant/selectors';
import { within } from '@/core/within';
import type { Coords } from '@/platform/types';

import { inputFields } from '../inputFields';
import { geocodedDestination, geocodedOrigin } from './addressText';
import { getAddresGeocoder } from './reverseGeocoder';

/** No button waits longer than this for a pin. A later answer counts unless it was overtaken. */
export const PIN_WAIT = 10_000;

/** What the end of a movement does to a pin. A drag has no target before it stops. */
export type Aim = { target?: Coords } & (
  | { kind: 'geocode' }
  | { kind: 'commit'; pin: MapPin }
  /** The pin stays as it is. */
  | { kind: 'keep' }
);

/** Brings one input's pin from a movement of the map into the order, with its spinner turning. */
export function createPinResolver({ dispatch, getState }: AppStore, input: InputHome) {
  const fields = inputFields[input];
  const answers = createLatest();
  let aim: Aim | undefined;
  let geocodeTimer: ReturnType<typeof setTimeout> | undefined;

  const write = (pin: MapPin) => dispatch(updateTravel({ [fields.pin]: pin }));

  function setAim(next: Aim | undefined) {
    clearTimeout(geocodeTimer);
    aim = next;
    dispatch(updatePlaces({ [fields.spinner]: !!next }));
  }

  async function getTheAddresGeocoder(center: Coords) {
    const isLatest = answers.begin();
    const result = await getAddresGeocoder(center, selectTenant(getState()).api_key);
    if (!result || !isLatest()) return;
    write(
      input === InputsHome.ORIGIN
        ? geocodedOrigin(center, result, selectOriginPin(getState()))
        : geocodedDestination(center, result),
    );
  }

  async function carryOut(mine: Aim, target: Coords) {
    if (mine.kind === 'commit') write(mine.pin);
    if (mine.kind === 'geocode') await within(PIN_WAIT, getTheAddresGeocoder(target));
    if (aim === mine) setAim(undefined);
  }

  /** Ends the movement. A drag that is cut short has no centre, and comes to nothing. */
  function end(delay: number, center?: Coords) {
    const target = aim?.target ?? center;
    if (!aim || !target) return setAim(undefined);
    const mine = { ...aim, target };
    setAim(mine);
    geocodeTimer = setTimeout(() => void carryOut(mine, target), delay);
  }

  return {
    getTheAddresGeocoder,
    end,

    /** The way to where the pin is about to be, or else back to where it is. */
    wayBack(): Aim {
      const { coords, place } = selectTravel(getState())[fields.pin];
      return aim ?? { kind: place ? 'keep' : 'geocode', target: coords };
    },

    /** A movement begins, and takes the place of the one before. */
    begin(next: Aim) {
      if (next.kind !== 'geocode') answers.overtake();
      setAim(next);
      // A map that never gets ready never ends its pan.
      if (next.target) end(PIN_WAIT);
    },

    /** Nothing that is under way will change the pin. */
    drop() {
      answers.overtake();
      setAim(undefined);
    },
  };
}
