/*
 * Covers the window with a veil and a labelled activity indicator while the store's spinner is
 * loading, and draws nothing otherwise.
 */
import { ActivityIndicator } from 'react-native-paper';

import { useAppSelector } from '@/core/store/hooks';
import { selectUtils } from '@/core/store/utils';

import { Veil } from './Veil';

export function Spinner() {
  const loading = useAppSelector((state) => selectUtils(state).spinner.loading);
  if (!loading) return null;
  return (
    <Veil>
      <ActivityIndicator size="large" aria-label="Cargando" testID="busy-overlay" />
    </Veil>
  );
}
