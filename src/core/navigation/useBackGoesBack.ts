import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { lifecycle } from '@/platform/lifecycle';

/** Gives a screen its back button back, which the trip monitor otherwise swallows. */
export function useBackGoesBack() {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(
      () =>
        lifecycle.onBackPress(() => {
          navigation.goBack();
          return true;
        }),
      [navigation],
    ),
  );
}
