import { AppError } from '@/core/log';
import type { Operation } from '@/core/server/client';
import type { Query } from '@/core/server/query';
import { callWithSession } from '@/core/session/calls';
import type { AppThunk } from '@/core/store/store';
import { selectTripId } from '@/core/store/travel';

/** A call about the trip in progress. It fails when its answer comes after that trip was left. */
export const callForTrip =
  <Reply>(
    operation: Operation<Reply>,
    fields: Query = {},
    call = callWithSession,
  ): AppThunk<Promise<Reply>> =>
  async (dispatch, getState) => {
    const idViaje = selectTripId(getState());
    const reply = await dispatch(call(operation, { idViaje, ...fields }));
    if (selectTripId(getState()) !== idViaje) throw new AppError('The trip was left');
    return reply;
  };
