/*
 * Turns a push message into an alert, a chat entry and a sound. In the foreground the entry counts
 * as read if the chat has focus; in the background it is unread.
 */
import { formatDateTime } from '@/core/dates';
import { playSound } from '@/core/playSound';
import { addMessage, selectChatFocus, SenderTypes } from '@/core/store/chat';
import type { AppThunk } from '@/core/store/store';
import { system } from '@/platform/system';
import type { ChatPushMessage } from '@/platform/types';

const takeIn =
  ({ notification, data }: ChatPushMessage, visto: boolean): AppThunk =>
  (dispatch) => {
    // A message may lack its notification or data. The sender is the operator only for exactly
    // "MO"; "mo" or no command means the taxi.
    system.alert(notification?.title ?? '', notification?.body);
    dispatch(
      addMessage({
        message: notification?.body ?? '',
        date: formatDateTime(new Date()),
        sender: data?.comando === 'MO' ? SenderTypes.OPERATOR : SenderTypes.TAXI,
        visto,
      }),
    );
    playSound('notification');
  };

export const handleForegroundMessage =
  (message: ChatPushMessage): AppThunk =>
  (dispatch, getState) =>
    dispatch(takeIn(message, selectChatFocus(getState())));

export const handleBackgroundMessage = (message: ChatPushMessage) => takeIn(message, false);
