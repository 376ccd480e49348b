/*
 * Lets the passenger rate the trip, by stars and a comment or on a web page, and then finish or
 * pay by card. The rating and its sending live in useRateScreen, while this component keeps only
 * what is open or visible. The trip summary lies over the bottom of the form, so the form reserves
 * its height whenever it is shown. The web page takes the place of the header, notice and summary
 * while it is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectIsPaid, updateTravelAux } from '@/core/store/travel';
import { takesPayments, useTenant } from '@/core/tenant/selectors';
import { heightPixel } from '@/core/theme/sizes';
import { boldFont } from '@/core/theme/theme';
import { ButtonTypes, CustomButton } from '@/core/ui/CustomButton';
import { FormScreen } from '@/core/ui/FormScreen';
import { SubmitButton } from '@/core/ui/SubmitButton';
import { WaveHeader } from '@/core/ui/WaveHeader';

import { NotificationCard, useTripNotice } from '../pieces/NotificationCard';
import { TripRoutes, useTripNavigation } from '../routes';
import { selectPaysCash } from './rating';
import { CommentBox, StarRating } from './StarRating';
import { SUMMARY_HEIGHT, TripSummary } from './TripSummary';
import { useRateScreen } from './useRateScreen';
import { WebRating } from './WebRating';

/**
 * Least height of the part above the notice, applied only when there is a notice, so that the card
 * starts at a steady distance from the top.
 */
const NOTICE_TOP = heightPixel(350);

export function RateScreen() {
  const dispatch = useAppDispatch();
  const navigation = useTripNavigation();
  const insets = useSafeAreaInsets();
  // Logo sizes fall back to 250 by 70 when the tenant sets none.
  const {
    calificarWeb,
    llevaPagoTrip,
    tipoPago,
    logoHeightPay = 70,
    logoWidthPay = 250,
  } = useTenant();
  const paysCash = useAppSelector(selectPaysCash);
  const paid = useAppSelector(selectIsPaid);
  const tripNotice = useTripNotice();
  const { rating, ratingCompleted, onChangeComment, submitting, submit } = useRateScreen();
  const [webRatingOpen, setWebRatingOpen] = useState(false);
  // Starts visible. Both the confirm button and the web page change it, so it cannot be derived
  // from webRatingOpen alone.
  const [tripInfoVisible, setTripInfoVisible] = useState(true);
  // The notice gives way to the open web page and returns when that closes.
  const notice = webRatingOpen ? undefined : tripNotice;

  // Hides the summary before sending and does not wait for the outcome, which shows through
  // submitting.
  function handleConfirmPress() {
    setTripInfoVisible(false);
    submit();
  }

  // Both lines read the value from before the press. Opening therefore sets the summary to false,
  // and closing sets it to true.
  function toggleWebRating() {
    setWebRatingOpen(!webRatingOpen);
    setTripInfoVisible(webRatingOpen);
  }

  // The flag is set before navigating, so the payment screen finds it on its first render.
  // confirmPayment clears it again once this trip has been paid.
  function payByCard() {
    dispatch(updateTravelAux({ pagaDesdeViaje: true }));
    navigation.navigate(TripRoutes.PAY_TRIP);
  }

  // The notice is part of the column: floating over it, it would hide the buttons.
  const top = (
    <>
      <View style={notice && { minHeight: NOTICE_TOP }}>
        {!webRatingOpen && (
          <WaveHeader
            band={100}
            drawing={228}
            logo={{ width: logoWidthPay, height: logoHeightPay, top: 20 }}
            topInset={insets.top}
          />
        )}
        {rating === 0 && (
          <Text role="heading" style={[styles.title, webRatingOpen && styles.titleAtTop]}>
            ¡Califica tu viaje!
          </Text>
        )}
        {calificarWeb ? (
          <WebRating open={webRatingOpen} onToggle={toggleWebRating} />
        ) : (
          <>
            <StarRating rating={rating} onChange={ratingCompleted} />
            <CommentBox onChange={onChangeComment} />
          </>
        )}
      </View>
      {notice && <NotificationCard {...notice} />}
    </>
  );

  // The card button needs three things: a tenant that offers payment for trips, a payment type
  // that takes payments, and a trip not yet paid. The empty View at the end of the form matches
  // the height of the summary, which is outside the form and would otherwise cover the last
  // buttons.
  return (
    <>
      <FormScreen header={top}>
        <SubmitButton
          text={paysCash ? 'Pago en efectivo' : 'Finalizar'}
          variant={ButtonTypes.medium}
          busy={submitting}
          onPress={handleConfirmPress}
        />
        {llevaPagoTrip && takesPayments(tipoPago) && !paid && (
          <CustomButton
            text={'Pago con\u00a0tarjeta'}
            variant={ButtonTypes.medium}
            marginTop={10}
            onPress={payByCard}
          />
        )}
        {tripInfoVisible && <View style={{ height: SUMMARY_HEIGHT }} />}
      </FormScreen>
      {tripInfoVisible && <TripSummary />}
    </>
  );
}

const styles = StyleSheet.create({
  title: { ...boldFont, fontSize: 24, textAlign: 'center' },
  /** Clear of the status bar, where there is no header to keep it so. */
  titleAtTop: { marginTop: 56 },
});
