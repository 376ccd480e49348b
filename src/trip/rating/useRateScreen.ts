/*
 * Holds the state of the rating screen and hands it to `confirmRating` on submit, while
 * `submitting` comes from a timer of its own and not from the outcome of the call.
 */
import { useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { useBusyTime } from '@/core/ui/useBusyTime';

import { useMapTrip } from '../monitor/useMapTrip';
import { confirmRating } from './rating';

const BUSY_TIME = 3000;

export function useRateScreen() {
  const dispatch = useAppDispatch();
  const [rating, ratingCompleted] = useState(0);
  // A ref, so typing does not redraw the screen.
  const comment = useRef('');
  const [submitting, startBusyTime] = useBusyTime(BUSY_TIME);
  // Its monitor also swallows the back button.
  useMapTrip({ cerrarMonitorStatus: true });

  function onChangeComment(text: string) {
    comment.current = text;
  }

  function submit() {
    startBusyTime();
    void dispatch(confirmRating(rating, comment.current));
  }

  return { rating, ratingCompleted, onChangeComment, submitting, submit };
}
