/*
 * Sends a text for the current trip and turns each outcome into a boolean, so that callers need
 * not catch a failed call.
 */
import { formatDateTime } from '@/core/dates';
import { logFailure } from '@/core/log';
import { mensajePasajero } from '@/core/server/client';
import { addMessage, SenderTypes } from '@/core/store/chat';
import type { AppThunk } from '@/core/store/store';

import { callForTrip } from '../tripCalls';

/** The message enters the chat only once the server has taken it. Says whether it did. */
export const sendChatMessage =
  (mensaje: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    if (mensaje === '') return false;
    try {
      const reply = await dispatch(callForTrip(mensajePasajero, { mensaje }));
      // A refusal arrives as an ordinary reply and is not logged, unlike a thrown failure.
      if (reply.error) return false;
      // The date is the phone's time when the reply came, not one from the server.
      dispatch(
        addMessage({
          message: mensaje,
          date: formatDateTime(new Date()),
          sender: SenderTypes.CLIENT,
        }),
      );
      return true;
    } catch (error) {
      logFailure('Error al enviar el mensaje:', error);
      return false;
    }
  };
