import { useEffect, useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import type { AppThunk } from '@/core/store/store';

/** Loads a list when its screen is created, and again on request. */
export function useListLoading(load: () => AppThunk<Promise<void>>) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    void dispatch(load()).then(() => setLoading(false));
  }, [dispatch, load]);

  async function reload() {
    setLoading(true);
    await dispatch(load());
    setLoading(false);
  }

  return { loading, reload };
}
