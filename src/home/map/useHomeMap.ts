import { useEffect, useState } from 'react';

import { useAppStore } from '@/core/store/hooks';

import { createAddressSearch } from '../search/addressSearch';
import { createHomeMapController } from './homeMapController';

/** The one controller of the home screen, with the address search that moves its map. */
export function useHomeMap() {
  const store = useAppStore();
  const [controller] = useState(() => createHomeMapController(store));
  const [search] = useState(() => createAddressSearch(store, controller));
  const [loading, setLoading] = useState(true);
  useEffect(() => controller.start(() => setLoading(false)), [controller]);
  useEffect(() => search.overtake, [search]);
  return { controller, search, loading };
}
