import { TripState } from '@/core/server/records';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectTripState } from '@/core/store/travel';
import { CustomDialog, DialogMessage } from '@/core/ui/CustomDialog';

import { leaveCancelledTrip } from './cancellation';

/** Open for as long as the trip is cancelled, whether or not it ever had a unit. */
export function DialogCentralCancel() {
  const dispatch = useAppDispatch();
  const cancelled = useAppSelector((state) => selectTripState(state) === TripState.CANCELLED);
  return (
    <CustomDialog
      visible={cancelled}
      dissmissable={false}
      hideDialog={() => {}}
      handleConfirm={() => dispatch(leaveCancelledTrip())}
      needConfirmButton
    >
      <DialogMessage title="El viaje ha sido cancelado" />
    </CustomDialog>
  );
}
