/*
 * Shows the card at the bottom of the home map that leads from trip options to a fare and on to an
 * order. The fare hook decides which view is due, and the card draws that view and passes presses
 * back to it. Confirming sends a shared trip at once, while any other trip goes on to the order
 * form. The card leaves the screen while the map is being moved, but its state stays.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import Animated, { SlideInDown, SlideOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HomeRoutes, type Screens } from '@/core/navigation/routes';
import { selectHomeMap } from '@/core/store/homeMap';
import { useAppSelector } from '@/core/store/hooks';
import { selectPinIsPending } from '@/core/store/places';
import { selectIsShared, selectTravelFee } from '@/core/store/travel';
import { raised, theme } from '@/core/theme/theme';
import { CustomButton } from '@/core/ui/CustomButton';
import { SubmitButton } from '@/core/ui/SubmitButton';

import { useOrder } from '../order/useOrder';
import { FareLines } from './FareLines';
import { Note } from './Note';
import { NoDestinationView, OptionsView } from './TripOptions';
import { useFareCalculation } from './useFareCalculation';

/**
 * In ms. The card is held back this long after mounting and then slides in.
 */
const READY_DELAY = 50;
const slideIn = SlideInDown.duration(300);
const slideOut = SlideOutDown.duration(300);

export function TravelConfirmationCard({ keepPins }: { keepPins: () => void }) {
  const navigation = useNavigation<NavigationProp<Screens<typeof HomeRoutes>>>();
  const { bottom } = useSafeAreaInsets();
  const movingMap = useAppSelector((state) => selectHomeMap(state).movingMap);
  const shared = useAppSelector(selectIsShared);
  // Disables "Confirmar" in both views that have it, so that no order goes out while a moved pin
  // still waits for its new address.
  const pinIsPending = useAppSelector(selectPinIsPending);
  const texto = useAppSelector((state) => selectTravelFee(state).texto);
  const { view, handleCalculatePress } = useFareCalculation();
  const sharedOrder = useOrder();
  const [cardReady, setCardReady] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setCardReady(true), READY_DELAY);
    return () => clearTimeout(timer);
  }, []);

  // This return must stay below the hooks, which have to run on every render. The component
  // remains mounted while it draws nothing, so a calculated fare outlives a movement of the map
  // that leaves the pins as they were.
  if (movingMap || !cardReady) return null;

  // Serves two views. Without a destination a shared trip can't get here, because its button is
  // disabled, so that view leads just to the order form. keepPins runs before either way out.
  function confirm() {
    keepPins();
    if (shared) void sharedOrder.submit();
    else navigation.navigate(HomeRoutes.ORDERFORM);
  }

  function content() {
    switch (view) {
      case 'noDestination':
        return <NoDestinationView disabled={pinIsPending} onConfirm={confirm} />;
      case 'options':
        return <OptionsView onCalculate={handleCalculatePress} />;
      case 'calculating':
        return (
          <>
            <Text variant="titleMedium" style={styles.title}>
              Calculando...
            </Text>
            <CustomButton text="Calcular" disabled />
          </>
        );
      case 'fare':
        return (
          <>
            <FareLines />
            <SubmitButton
              text="Confirmar"
              busy={sharedOrder.waiting}
              disabled={pinIsPending}
              onPress={confirm}
            />
          </>
        );
      // The note is the texto of the failed answer, and is left out when there is none. The button
      // repeats the calculation with the current pins.
      case 'error':
        return (
          <>
            <Note text={texto} />
            <CustomButton text="Calcular" onPress={handleCalculatePress} />
          </>
        );
      case 'empty':
        return null;
    }
  }

  return (
    <Animated.View
      entering={slideIn}
      exiting={slideOut}
      style={[styles.card, { paddingBottom: bottom + 16 }]}
    >
      {content()}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    gap: 6,
    paddingTop: 16,
    paddingHorizontal: 20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: theme.colors.white,
    ...raised(12),
  },
  title: { textAlign: 'center' },
});
