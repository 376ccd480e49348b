/*
 * Sends the payment calls of a trip, both built from one request shape: the form's values are
 * given first, and the session's credentials are added when the call is made. One call fetches a
 * link and hands back either the link or a message, so its caller needs no try block. The other
 * reports a payment already taken and gives back nothing, because its failures are only logged.
 */
import { AppError, log, logFailure } from '@/core/log';
import { confirmPayMacro, pagarCajero24 } from '@/core/server/client';
import { callWithSession, type Credentials } from '@/core/session/calls';
import type { AppThunk } from '@/core/store/store';
import { selectTripId, updateTravelAux } from '@/core/store/travel';
import { isWebAddress } from '@/core/tenant/addresses';

import type { PaymentValues } from './paymentValues';

const paymentRequest =
  ({ movil, licencia, idViaje, importe, idConductor }: PaymentValues) =>
  ({ idEmpresa, hash, email }: Credentials) => ({
    idEmpresa,
    hash,
    movil,
    licencia,
    email,
    idViaje,
    importe,
    idConductor,
    idTransaccion: '123',
  });

/** Asks the payment-link service for its page. */
export const requestPaymentLink =
  (payment: PaymentValues): AppThunk<Promise<{ link: string } | { errorMessage: string }>> =>
  async (dispatch) => {
    try {
      const { error, message, link } = await dispatch(
        callWithSession(pagarCajero24, paymentRequest(payment)),
      );
      if (error) return { errorMessage: message };
      // Thrown inside the try on purpose: an unusable link ends in the same log entry and fixed
      // message as a call that fails.
      if (!isWebAddress(link)) throw new AppError('The reply has no usable link');
      return { link };
    } catch (error) {
      logFailure('Error durante el pago:', error);
      return { errorMessage: 'Error durante el pago.' };
    }
  };

/** Tells the trip server, and the rating screen, of a payment that the gateway has taken. */
export const confirmPayment =
  (payment: PaymentValues): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // The payment may belong to a trip that has since been replaced, so the flags change only when
    // the ids match. This comes before the await, so the screens need not wait for the server, and
    // a refusal does not undo it.
    if (payment.idViaje === selectTripId(getState())) {
      dispatch(updateTravelAux({ cambiaLabelFinalizar: true, pagaDesdeViaje: false }));
    }
    try {
      const reply = await dispatch(callWithSession(confirmPayMacro, paymentRequest(payment)));
      if (reply.error) log('Error durante el pago: refused');
    } catch (error) {
      logFailure('Error durante el pago:', error);
    }
  };
