import { useState } from 'react';

import { playSound } from '@/core/playSound';
import { useTimeout } from '@/core/ui/useTimeout';

import { isSeekingUnit, MovilSentinel } from '../monitor/movilSentinel';
import { useTripRecordEffect } from '../pieces/useTripRecordEffect';

const COMPANION_FOUND = 'Acompañante Encontrado!';
const TITLE_DELAY = 4000;

/** The title of a shared search that lacks only its unit. The good news comes with a sound. */
export function useSearchTitle() {
  const [searchTitle, setSearchTitle] = useState(COMPANION_FOUND);
  const timer = useTimeout();
  useTripRecordEffect(({ idMovil }) => {
    timer.cancel();
    if (idMovil === MovilSentinel.COMPANION_SEARCH) setSearchTitle('Buscando acompañante...');
    if (!isSeekingUnit(idMovil)) return;
    if (searchTitle === COMPANION_FOUND) playSound('asignado');
    timer.start(() => setSearchTitle('Buscando unidades cercanas...'), TITLE_DELAY);
  });
  return searchTitle;
}
