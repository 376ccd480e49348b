/*
 * Takes the passenger's rating of a trip through to the end of that trip. `confirmRating` checks
 * the comment first, sends the cash message if the trip needs one, and then sends the rating. Once
 * that is accepted it marks the trip as finished, starts loading the history and shows a thank-you
 * alert, whose button clears the trip from the store and goes home. After each wait the thunk
 * checks that the same trip is still open, because the store always holds the current trip and not
 * the one being rated.
 */
import { cargarHistoricos } from '@/core/flows/history';
import { logAs, logFailure } from '@/core/log';
import { goToHomeStack, isTripOpen } from '@/core/navigation/rootNavigation';
import { HomeRoutes } from '@/core/navigation/routes';
import { calificar, mensajePasajero } from '@/core/server/client';
import { encodeQuery } from '@/core/server/query';
import { callWithoutRenewal } from '@/core/session/calls';
import { selectAuth, selectRegistro } from '@/core/store/auth';
import { resetChat } from '@/core/store/chat';
import { selectFlag } from '@/core/store/params';
import type { AppThunk, RootState } from '@/core/store/store';
import {
  resetTravelAuxData,
  resetTravelData,
  resetTravelFee,
  selectIsPaid,
  selectTravelData,
  selectTripId,
  updateTravel,
  updateTravelAuxPersist,
} from '@/core/store/travel';
import { Keys, saveData } from '@/core/storedData';
import { selectTenant } from '@/core/tenant/selectors';
import { within } from '@/core/within';
import { system } from '@/platform/system';

import { callForTrip } from '../tripCalls';

/** The server takes a single blank for "no comment". */
const NO_COMMENT = ' ';
/** The rating waits no longer than this for the cash notice. */
const NOTICE_WAIT = 10_000;

/**
 * All three must hold: the trip is unpaid, the tenant has `llevaPagoTrip`, and the `mjeEfectivo`
 * flag is on.
 */
export const selectPaysCash = (state: RootState) =>
  !selectIsPaid(state) && selectTenant(state).llevaPagoTrip && selectFlag('mjeEfectivo')(state);

export function selectWebRatingUrl(state: RootState) {
  const { idViaje, idMovil, idConductor } = selectTravelData(state);
  // These defaults replace `undefined` only, while the `??` on the phone number below also covers
  // null.
  const { email = '', nombre = '' } = selectAuth(state);
  const query = encodeQuery({
    idViaje,
    idMovil,
    idConductor,
    emailUsuario: email,
    telefonoUsuario: selectRegistro(state).telefono ?? '',
    nombreUsuario: nombre,
  });
  return `${selectTenant(state).url_calificarWeb}?${query}`;
}

const avisarPagoEfeactivoChat = () =>
  callForTrip(mensajePasajero, { mensaje: 'El pago sera realizado en efectivo' });

/** Records the trip as finished, so that it is never resumed, and goes home. */
const handleAlert = (): AppThunk => (dispatch, getState) => {
  // Read before the resets below. An id that is not a number parses to NaN, which is falsy like 0,
  // so nothing is recorded for it.
  const idUltimoViajeFinalizado = parseInt(selectTripId(getState()), 10);
  if (idUltimoViajeFinalizado) {
    dispatch(updateTravelAuxPersist({ idUltimoViajeFinalizado }));
    void saveData(Keys.LAST_TRIP, idUltimoViajeFinalizado);
  }
  dispatch(resetTravelData());
  dispatch(resetTravelFee());
  dispatch(resetChat());
  dispatch(resetTravelAuxData());
  goToHomeStack(HomeRoutes.HOME);
};

/** `rating` is 0 when no star was chosen. */
export const confirmRating =
  (rating: number, comment: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const comentario = comment || NO_COMMENT;
    // With 2 stars and an empty comment, `comentario` is a single blank and nothing is sent.
    // Ratings of 0, 4 or 5 pass without a comment.
    if (rating >= 1 && rating <= 3 && comentario === NO_COMMENT) {
      system.alert('¡Calificar!', 'Debes añadir un comentario sobre tu calificación.', [
        { text: 'Aceptar' },
      ]);
      return;
    }

    // On a slow line the passenger can be in the next trip before a step of this rating ends.
    const idViaje = selectTripId(getState());
    const tripWasLeft = () => !isTripOpen() || selectTripId(getState()) !== idViaje;
    if (selectPaysCash(getState())) {
      const notice = dispatch(avisarPagoEfeactivoChat());
      // The notice's own failure is logged here, so it cannot stop the rating.
      await within(NOTICE_WAIT, notice.catch(logAs('Error al avisar el pago:')));
      if (tripWasLeft()) return;
    }

    try {
      const reply = await dispatch(callForTrip(calificar, { comentario, puntaje: String(rating) }));
      // `callForTrip` already throws on a changed id; this also stops when the trip was closed
      // under the same id.
      if (reply.error || tripWasLeft()) return;
    } catch (error) {
      logFailure('Error al calificar:', error);
      return;
    }
    dispatch(updateTravel({ finalizo: true }));
    // Not awaited, so the thanks do not depend on the history.
    void dispatch(cargarHistoricos(callWithoutRenewal));
    system.alert('¡Gracias!', '¡Le agradecemos por utilizar nuestra aplicación!', [
      {
        text: 'Cerrar',
        onPress() {
          // The alert may outlast the trip, and closing it then must not wipe the next one.
          if (!tripWasLeft()) dispatch(handleAlert());
        },
      },
    ]);
  };
