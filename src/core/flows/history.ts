import { logFailure } from '@/core/log';
import { listarHistoricos } from '@/core/server/client';
import { callWithSession } from '@/core/session/calls';
import { updateHistoricosData } from '@/core/store/orders';
import type { AppThunk } from '@/core/store/store';

/** Reloads the trip history. A failure leaves the stored list as it is. */
export const cargarHistoricos =
  (call = callWithSession): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      dispatch(updateHistoricosData(await dispatch(call(listarHistoricos))));
    } catch (error) {
      logFailure('Error cargando historicos:', error);
    }
  };
