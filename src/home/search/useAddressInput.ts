import { useEffect, useState } from 'react';

import type { InputHome } from '@/core/store/homeMap';
import { useAppSelector } from '@/core/store/hooks';
import { type MapPin, selectTravel } from '@/core/store/travel';

import { inputFields } from '../inputFields';
import type { HomeMapController } from '../map/homeMapController';
import type { AddressSearch } from './addressSearch';

const SEARCH_DELAY = 400;
const SHORTEST_SEARCH = 4;

export interface HomeMapProps {
  controller: HomeMapController;
  search: AddressSearch;
}

/** What the passenger typed over a pin. It gives way to the pin's text once that pin is replaced. */
interface Draft {
  pin: MapPin;
  text: string;
  searches: boolean;
}

/** What the two address inputs have in common: their text, and the search that typing starts. */
export function useAddressInput(input: InputHome, { controller, search }: HomeMapProps) {
  const pin = useAppSelector((state) => selectTravel(state)[inputFields[input].pin]);
  const [lastDraft, setDraft] = useState<Draft>();
  const draft = lastDraft?.pin === pin ? lastDraft : undefined;

  useEffect(() => {
    if (!draft?.searches) return;
    const timer = setTimeout(() => {
      if (draft.text.length >= SHORTEST_SEARCH) {
        void search.searchLocations2(draft.text, input);
      } else if (draft.text === '') {
        search.clear(input);
        void search.loadRecent(input);
      }
    }, SEARCH_DELAY);
    return () => clearTimeout(timer);
  }, [draft, input, search]);

  return {
    pin,
    typed: draft?.text,
    type(text: string, { searches = true } = {}) {
      search.overtake();
      setDraft({ pin, text, searches });
    },
    select() {
      search.overtake();
      void controller.selectInput(input);
      search.clear(input);
    },
    showPin: () => setDraft(undefined),
    endEditing() {
      setDraft(undefined);
      search.clear(input);
    },
  };
}
