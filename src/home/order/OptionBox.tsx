import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectTravelFeeAux, type TravelState, updateTravelFeeAux } from '@/core/store/travel';
import { Choice } from '@/core/ui/Choice';

interface Props {
  option: keyof TravelState['travelFeeAux'];
  label: string;
  disabled?: boolean;
}

/** A tick box on one order option. It has no state of its own, so it shows what will be sent. */
export function OptionBox({ option, ...box }: Props) {
  const dispatch = useAppDispatch();
  const checked = useAppSelector((state) => selectTravelFeeAux(state)[option]);
  return (
    <Choice
      {...box}
      role="checkbox"
      checked={checked}
      onPress={() => dispatch(updateTravelFeeAux({ [option]: !checked }))}
    />
  );
}
