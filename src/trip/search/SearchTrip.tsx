/*
 * Draws the screen shown while a trip is being searched for: an animation behind a faded panel
 * with the titles and the cancel button, plus the menu, toast and dialogs. The wording depends on
 * two facts from the store, whether the trip is shared and whether `idMovil` says that a unit is
 * being sought. The cancel button only opens the dialog, through the `visible` state that both
 * share.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import searchPulseAnimation from '@/assets/pulse.json';
import { useTranslations } from '@/core/i18n/useTranslations';
import { useAppSelector } from '@/core/store/hooks';
import { selectIsShared, selectTravelData } from '@/core/store/travel';
import { WINDOW_WIDTH } from '@/core/theme/sizes';
import { boldFont } from '@/core/theme/theme';
import { ButtonTypes, CustomButton } from '@/core/ui/CustomButton';
import { useDialog } from '@/core/ui/useDialog';
import { Animation } from '@/platform/Animation';

import { DialogSearchCancel } from '../cancel/DialogSearchCancel';
import { SharedTripDialogs } from '../cancel/SharedTripDialogs';
import { isSeekingUnit } from '../monitor/movilSentinel';
import { DropdownMenuSearch } from '../pieces/DropdownMenuSearch';
import { Toast } from '../pieces/Toast';
import { useSearchTitle } from './useSearchTitle';

/**
 * Paired with the panel's `locations`: clear at the top, 90% white at 35% of the height and solid
 * at the bottom, so the text stays readable over the animation.
 */
const FADE = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.9)', '#fff'] as const;

export function SearchTrip() {
  const { translate } = useTranslations();
  // Added to the panel's padding of 24, so an inset of 34 gives 58 and keeps the button above the
  // system bar.
  const { bottom } = useSafeAreaInsets();
  const { visible, setVisible } = useDialog();
  const shared = useAppSelector(selectIsShared);
  // Selects the boolean and not the whole trip, so other changes to the trip do not redraw the
  // screen through this selector.
  const seekingUnit = useAppSelector((state) => isSeekingUnit(selectTravelData(state).idMovil));
  // Rendered behind `!!`, since a bare 0 or empty string would reach React Native as text outside
  // a `Text`.
  const importeCompartido = useAppSelector((state) => selectTravelData(state).importeCompartido);
  const searchTitle = useSearchTitle();
  // Used only when `shared` is true; any other search shows the plain title.
  const sharedTitle = seekingUnit ? searchTitle : translate('trip.search.titleCompartido');
  // A piece of the translation key for the dialog's title. A shared trip not yet seeking its unit
  // gives `trip.search.cancelationCompartido.title`; once it seeks one, it uses the same text as
  // an unshared trip.
  const cancelTexts = shared && !seekingUnit ? 'cancelationCompartido' : 'cancelation';

  return (
    <>
      <Animation source={searchPulseAnimation} style={styles.pulse} />
      <LinearGradient
        colors={FADE}
        locations={[0, 0.35, 1]}
        style={[styles.panel, { paddingBottom: bottom + 24 }]}
      >
        {shared && (
          <Text variant="titleMedium" style={boldFont}>
            Viaje Compartido
          </Text>
        )}
        {!!importeCompartido && (
          <Text variant="titleSmall">A pagar por c/pasajero: {importeCompartido}</Text>
        )}
        <Text variant="titleLarge" aria-live="polite" style={styles.title}>
          {shared ? sharedTitle : translate('trip.search.title')}
        </Text>
        <Text variant="bodyLarge">{translate('trip.search.subtitle')}</Text>
        <CustomButton
          text={translate('trip.search.cancel')}
          variant={ButtonTypes.medium}
          marginTop={20}
          onPress={() => setVisible(true)}
        />
      </LinearGradient>
      <DropdownMenuSearch />
      <Toast />
      <DialogSearchCancel
        visible={visible}
        setVisible={setVisible}
        title={`trip.search.${cancelTexts}.title`}
      />
      <SharedTripDialogs />
    </>
  );
}

/**
 * The pulse is 800 wide and centred by a negative offset: on a window of 400, `left` is -200. It
 * takes no touches, so it cannot block what lies under it.
 */
const styles = StyleSheet.create({
  pulse: {
    position: 'absolute',
    bottom: -250,
    left: (WINDOW_WIDTH - 800) / 2,
    width: 800,
    height: 750,
    pointerEvents: 'none',
  },
  panel: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    height: 320,
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 6,
  },
  title: { ...boldFont, textAlign: 'center' },
});
