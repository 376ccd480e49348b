import { logAs } from '@/core/log';
import { panico } from '@/core/server/client';
import { callWithoutRenewal } from '@/core/session/calls';
import type { AppThunk } from '@/core/store/store';
import { within } from '@/core/within';
import { system } from '@/platform/system';

import { callForTrip } from '../tripCalls';

/** The call for help waits no longer than this for the report. */
const REPORT_WAIT = 3000;

const callEmergencyNumber = () => system.openUrl('tel:911');

/** Tells the central, and opens the dialler whatever becomes of that. */
export const reportEmergency = (): AppThunk<Promise<void>> => async (dispatch) => {
  const report = dispatch(callForTrip(panico, {}, callWithoutRenewal));
  await within(REPORT_WAIT, report.catch(logAs('Error de emergencia:')));
  callEmergencyNumber();
};
