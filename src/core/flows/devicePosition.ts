import { translate } from '@/core/i18n/config';
import { AppError, logAs } from '@/core/log';
import type { AppThunk } from '@/core/store/store';
import { showError } from '@/core/store/utils';
import { location } from '@/platform/location';
import { system } from '@/platform/system';
import type { Coords } from '@/platform/types';

const LOCATION_SWITCH_DELAY = 1500;

/** Several requests can fail together, and the switch must open only once. */
let switchPending = false;

function offerLocationSwitch() {
  if (switchPending) return;
  switchPending = true;
  setTimeout(() => {
    location
      .openSwitch()
      .then(() => system.restart())
      .catch(logAs('Error al abrir la ubicación:'))
      .finally(() => (switchPending = false));
  }, LOCATION_SWITCH_DELAY);
}

/** The device position. A failure is explained to the passenger, and then passed on. */
export const getCurrentLocation = (): AppThunk<Promise<Coords>> => async (dispatch) => {
  const result = await location.getPosition();
  if ('coords' in result) return result.coords;

  if (result.failure === 'timeout') {
    dispatch(showError(translate('validations.geoTimeOut')));
  } else {
    dispatch(showError(translate('validations.geolocation')));
    offerLocationSwitch();
  }
  throw new AppError(`No position: ${result.failure}`);
};
