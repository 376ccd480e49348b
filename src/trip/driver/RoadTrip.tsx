/*
 * Draws the panel for a trip that has a unit or is waiting for its data, along with the cancel
 * dialog and the other pieces laid over the map. The trip state in the store decides what the
 * panel holds: a spinner, the driver's details, and the buttons that need a started trip. The
 * buttons lead elsewhere: to the rating screen, the chat, the share sheet or the dialog, whose
 * visibility is kept here.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider, Icon, Text } from 'react-native-paper';

import { useTranslations } from '@/core/i18n/useTranslations';
import { TripState } from '@/core/server/records';
import { selectUnreadCount } from '@/core/store/chat';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectTravelData, selectTripState } from '@/core/store/travel';
import { pixelSizeHorizontal } from '@/core/theme/sizes';
import { boldFont, theme } from '@/core/theme/theme';
import { BrandSpinner } from '@/core/ui/BrandSpinner';
import { ButtonTypes, CustomButton } from '@/core/ui/CustomButton';
import { useDialog } from '@/core/ui/useDialog';

import { DialogTripCancel } from '../cancel/DialogTripCancel';
import { BottomPanel } from '../pieces/BottomPanel';
import { DriverCard } from '../pieces/DriverCard';
import { DropdownMenuSearch } from '../pieces/DropdownMenuSearch';
import { StatusLine } from '../pieces/StatusLine';
import { Toast } from '../pieces/Toast';
import { TripRoutes, useTripNavigation } from '../routes';
import { onShare } from './shareLocation';

const { green, grey, primary, white } = theme.colors;

export function RoadTrip() {
  const dispatch = useAppDispatch();
  const navigation = useTripNavigation();
  const { translate } = useTranslations();
  const { visible, setVisible } = useDialog();
  // The state is an empty string until a first status has been stored, so the panel has to cope
  // with that value as well as with the real states.
  const estado = useAppSelector(selectTripState);
  const started = estado === TripState.STARTED;

  // The empty and the pending state share the spinner, since there are no driver details to show
  // in either. Cancelling stands outside that choice and is offered in each state, while ending
  // and sharing wait for STARTED. The end button changes no trip state itself; it only opens the
  // rating screen. The dialog stays mounted and is shown or hidden through its visible prop.
  return (
    <>
      <BottomPanel>
        {estado === '' || estado === TripState.PENDING ? (
          <View style={styles.loading}>
            <BrandSpinner />
            <Text variant="bodyLarge" style={{ color: grey }}>
              Cargando...
            </Text>
          </View>
        ) : (
          <View style={styles.columns}>
            <View style={styles.driver}>
              <StatusLine withDelay />
              <DriverCard iconSize={70} maxLineWidth={pixelSizeHorizontal(135)} />
            </View>
            <View style={styles.side}>
              <DriverRating />
              <ChatButton onPress={() => navigation.navigate(TripRoutes.CHAT)} />
            </View>
          </View>
        )}
        <Divider />
        <View style={styles.buttons}>
          <CustomButton
            text={translate('trip.road.cancel')}
            variant={ButtonTypes.small}
            backgroundColor="#F40A1F"
            onPress={() => setVisible(true)}
          />
          {started && (
            <CustomButton
              text={translate('trip.road.end')}
              variant={ButtonTypes.small}
              backgroundColor={green}
              onPress={() => navigation.navigate(TripRoutes.RATE)}
            />
          )}
        </View>
        {started && (
          <CustomButton
            text="Compartir Ubicación"
            backgroundColor={grey}
            marginTop={10}
            onPress={() => dispatch(onShare())}
          />
        )}
      </BottomPanel>
      <DropdownMenuSearch />
      <Toast />
      <DialogTripCancel visible={visible} setVisible={setVisible} />
    </>
  );
}

function DriverRating() {
  // Selecting the single field here, and not in RoadTrip, means that a new rating redraws this
  // small part without the whole panel. An empty string means no rating, and then the star is left
  // out too.
  const calificacion = useAppSelector((state) => selectTravelData(state).calificacion);
  return (
    <View style={styles.rating}>
      <Text style={styles.score}>{calificacion}</Text>
      {calificacion !== '' && <Icon source="star" size={30} color="#FFD700" />}
    </View>
  );
}

function ChatButton({ onPress }: { onPress: () => void }) {
  const unreadCount = useAppSelector(selectUnreadCount);
  // The badge is a bare number, so the label puts it into words for screen readers: 3 unread gives
  // "Chat, 3 sin leer", and 0 gives "Chat" with no badge. The explicit comparison matters below as
  // well, because a plain 0 before && would be rendered as text outside a Text element, which
  // React Native rejects.
  const label = unreadCount > 0 ? `Chat, ${unreadCount} sin leer` : 'Chat';
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.chat}>
      <Icon source="chat-processing" size={46} color={primary} />
      {unreadCount > 0 && (
        <View style={styles.badge}>
          <Text style={styles.count}>{unreadCount}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The badge is 20 high with a radius of 10, so a single digit sits in a circle; minWidth lets a
 * longer count widen it.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingVertical: 16 },
  columns: { flexDirection: 'row', gap: 4 },
  driver: { flex: 1 },
  side: { alignItems: 'center', justifyContent: 'space-evenly' },
  rating: { flexDirection: 'row', alignItems: 'center' },
  score: { fontSize: 20 },
  chat: { padding: 6 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: 'red',
  },
  count: { ...boldFont, fontSize: 12, color: white },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
});
