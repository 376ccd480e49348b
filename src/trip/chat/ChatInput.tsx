/*
 * Holds the draft of a chat message and hands it to sendChatMessage when the send button is
 * pressed. The draft lives in local state, so it is lost when the component unmounts; the sent
 * message reaches the list through the store.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useTranslations } from '@/core/i18n/useTranslations';
import { useAppDispatch } from '@/core/store/hooks';
import { fontPixel } from '@/core/theme/sizes';
import { semiBoldFont, theme } from '@/core/theme/theme';
import { growingInput } from '@/platform/growingInput';

import { sendChatMessage } from './sendChatMessage';

export function ChatInput() {
  const dispatch = useAppDispatch();
  const { translate } = useTranslations();
  const [mensaje, setMensaje] = useState('');
  const placeholder = translate('trip.chat.placeholder');

  async function onPressButton() {
    // The thunk resolves to false for an empty draft, a refusal by the server or a failed call.
    // The text then stays in the field, so the passenger can press send again without retyping it.
    if (await dispatch(sendChatMessage(mensaje))) setMensaje('');
  }

  // growingInput is spread first, so the props named after it win.
  return (
    <View style={styles.box}>
      <TextInput
        {...growingInput}
        aria-label={placeholder}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.grey}
        value={mensaje}
        onChangeText={setMensaje}
        style={styles.input}
      />
      <IconButton
        icon="send"
        accessibilityLabel={translate('actions.send')}
        onPress={() => void onPressButton()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 10,
    paddingLeft: 18,
    borderRadius: 26,
    backgroundColor: theme.colors.surfaceVariant,
  },
  input: {
    ...semiBoldFont,
    flex: 1,
    maxHeight: 110,
    paddingTop: 10,
    paddingBottom: 10,
    fontSize: fontPixel(16),
    color: theme.colors.black,
  },
});
