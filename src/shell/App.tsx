/*
 * Puts the app together: the store outermost, then gestures and the theme, and inside them the
 * navigation with the snackbar and the spinner beside it. Mounting the root dispatches startUp,
 * which sets the launch going.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ComponentProps, useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { useAppDispatch } from '@/core/store/hooks';
import { store } from '@/core/store/store';
import { theme } from '@/core/theme/theme';

import { MainStack } from './MainStack';
import { CustomSnackbar } from './overlays/CustomSnackbar';
import { Spinner } from './overlays/Spinner';
import { startUp } from './startUp';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Icons are ornaments: the controls that hold them carry the labels. */
const kitSettings = {
  // The paper kit asks for icons by plain name, and the test id lets tests find an icon that
  // accessibility queries skip.
  icon: ({ name, color, size }: { name: string; color?: string; size: number }) => (
    <MaterialCommunityIcons
      aria-hidden
      testID={`icon-${name}`}
      name={name as IconName}
      color={color}
      size={size}
    />
  ),
};

export function RootComponent() {
  const dispatch = useAppDispatch();
  // What startUp returns becomes the effect's cleanup, so it must be a function or nothing, not a
  // promise.
  useEffect(() => dispatch(startUp()), [dispatch]);

  return (
    <GestureHandlerRootView style={styles.root}>
      <PaperProvider theme={theme} settings={kitSettings}>
        <StatusBar barStyle="light-content" />
        <MainStack />
        <CustomSnackbar />
        <Spinner />
      </PaperProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The provider has to sit above RootComponent, whose dispatch hook reads the store from it.
 */
export function App() {
  return (
    <Provider store={store}>
      <RootComponent />
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
