import { marcaSeguimiento } from '@/core/server/client';
import { callWithoutRenewal } from '@/core/session/calls';
import type { AppThunk } from '@/core/store/store';
import { selectTripId } from '@/core/store/travel';
import { addresses } from '@/core/tenant/addresses';
import { selectTenant } from '@/core/tenant/selectors';
import { system } from '@/platform/system';

const obtenerLinkCompartido = (idEmpresa: string, idViaje: string) =>
  `Te paso para que veas por donde voy ${addresses.trackingLinkBase}/${idEmpresa.padStart(3, '0')}${idViaje}`;

/** A platform's error text can quote the request address, and with it the passenger's hash. */
const withoutQuery = (text: string) => text.replace(/\?\S+/g, '');

/** Registers the trip for tracking, then offers its link on the share sheet. */
export const onShare = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const idViaje = selectTripId(getState());
  try {
    await dispatch(callWithoutRenewal(marcaSeguimiento, { idViaje }));
    await system.share(obtenerLinkCompartido(selectTenant(getState()).idEmpresa, idViaje));
  } catch (error) {
    system.alert(withoutQuery(error instanceof Error ? error.message : String(error)));
  }
};
