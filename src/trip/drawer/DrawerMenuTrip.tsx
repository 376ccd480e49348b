/*
 * Fills the trip's drawer with the contact entry and the emergency button. A press either starts
 * the emergency report or, when the passenger is not on board, shows a note for a while; two
 * separate busy timers drive the lock and the note.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTranslations } from '@/core/i18n/useTranslations';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectIsOnBoard } from '@/core/store/travel';
import { theme } from '@/core/theme/theme';
import { CustomButton } from '@/core/ui/CustomButton';
import { ContactEntry } from '@/core/ui/drawer/ContactEntry';
import { DrawerContent } from '@/core/ui/drawer/DrawerContent';
import { useBusyTime } from '@/core/ui/useBusyTime';

import { reportEmergency } from './emergency';

const EMERGENCY_LOCK = 40_000;
const NOTE_TIME = 4000;

export function DrawerMenuTrip() {
  const dispatch = useAppDispatch();
  const { translate } = useTranslations();
  const started = useAppSelector(selectIsOnBoard);
  const [emergencyLocked, lock] = useBusyTime(EMERGENCY_LOCK);
  const [inTripOnlyNote, showNote] = useBusyTime(NOTE_TIME);

  function handleEmergency() {
    // The button stays enabled before the passenger is on board, so that a press can explain why
    // nothing happens.
    if (!started) {
      showNote();
      return;
    }
    // The lock comes before the report, which may wait up to 3000 ms before it opens the dialler;
    // a second press in that time would send another one.
    lock();
    void dispatch(reportEmergency());
  }

  return (
    <DrawerContent>
      <ContactEntry />
      <View style={styles.emergency}>
        <CustomButton
          text={translate('drawer.emergencyButton')}
          backgroundColor="grey"
          fontSize={15}
          fontWeight="normal"
          disabled={emergencyLocked}
          onPress={handleEmergency}
        />
        {inTripOnlyNote && (
          <Text variant="bodyLarge" role="alert" style={styles.note}>
            Solo se puede presionar cuando está en viaje
          </Text>
        )}
      </View>
    </DrawerContent>
  );
}

const styles = StyleSheet.create({
  emergency: { gap: 10, padding: 24 },
  note: { textAlign: 'center', color: theme.colors.white },
});
