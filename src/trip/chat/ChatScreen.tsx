/*
 * Puts together the chat list, the input and a panel of ready-made messages, and keeps the store
 * informed of whether the chat is being looked at. Typed and ready-made messages both go through
 * sendChatMessage, and Chat shows them once they are in the store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { useTranslations } from '@/core/i18n/useTranslations';
import { useBackGoesBack } from '@/core/navigation/useBackGoesBack';
import { selectChat, setChat, updateChatAux } from '@/core/store/chat';
import { useAppDispatch } from '@/core/store/hooks';
import type { AppThunk } from '@/core/store/store';
import { raised, theme } from '@/core/theme/theme';
import { FormScreen } from '@/core/ui/FormScreen';

import { Chat } from './Chat';
import { ChatInput } from './ChatInput';
import { sendChatMessage } from './sendChatMessage';

/**
 * Only translation keys are kept here, such as "trip.chat.messages.ok", because translate is
 * available only inside the component.
 */
const messages = ['waiting', 'onway', 'waitfivemin', 'waitme', 'lookmap', 'ok'].map(
  (name) => `trip.chat.messages.${name}`,
);

/** What is there, and what arrives from now on, counts as seen. Returns the end of that. */
const lookAtChat = (): AppThunk<() => void> => (dispatch, getState) => {
  // Entries whose visto is not exactly false, a missing one included, keep their identity; the
  // others are replaced by copies, as store state must not be mutated.
  const chat = selectChat(getState());
  dispatch(
    setChat(chat.map((entry) => (entry.visto === false ? { ...entry, visto: true } : entry))),
  );
  dispatch(updateChatAux({ chatFocus: true }));
  return () => dispatch(updateChatAux({ chatFocus: false }));
};

export function ChatScreen() {
  const dispatch = useAppDispatch();
  const { translate } = useTranslations();
  useBackGoesBack();
  // Dispatch hands back the thunk's own result, the function that clears chatFocus, and
  // useFocusEffect runs it on blur or unmount. Without useCallback the effect would run again
  // after each render.
  useFocusEffect(useCallback(() => dispatch(lookAtChat()), [dispatch]));

  return (
    <FormScreen>
      <Chat />
      <ChatInput />
      <View style={styles.panel}>
        {messages.map((key) => (
          <TouchableRipple
            key={key}
            role="button"
            onPress={() => void dispatch(sendChatMessage(translate(key)))}
            style={styles.row}
          >
            <Text variant="bodyLarge">{translate(key)}</Text>
          </TouchableRipple>
        ))}
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: theme.colors.white,
    ...raised(6),
  },
  row: {
    paddingVertical: 13,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.grey600,
  },
});
