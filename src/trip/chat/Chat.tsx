/*
 * Shows the stored chat as a list of bubbles that scrolls to its end as it grows. Chat reads the
 * entries from the store and spreads each one into a Bubble, which picks side, corner and colours
 * from the sender. Nothing here writes to the store.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { type ChatMessage, selectChat, SenderTypes } from '@/core/store/chat';
import { useAppSelector } from '@/core/store/hooks';
import { useBrandColor } from '@/core/tenant/selectors';
import { WINDOW_HEIGHT } from '@/core/theme/sizes';
import { theme } from '@/core/theme/theme';

import { lightenColor } from './lightenColor';

export function Chat() {
  const chat = useAppSelector(selectChat);
  const list = useRef<ScrollView>(null);
  // The scroll hangs on the content's size and not on the chat's length, because a new bubble can
  // be scrolled to only after it has been laid out.
  return (
    <ScrollView
      ref={list}
      nestedScrollEnabled
      style={styles.list}
      onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
    >
      {chat.map((entry, index) => (
        <Bubble key={index} {...entry} />
      ))}
    </ScrollView>
  );
}

function Bubble({ message, date, sender }: ChatMessage) {
  const brand = useBrandColor();
  const own = sender === SenderTypes.CLIENT;
  // Only the taxi's colour follows the brand: "#102030" gains 75 in each channel and becomes
  // "#5b6b7b".
  const backgroundColor = {
    [SenderTypes.TAXI]: lightenColor(brand),
    [SenderTypes.CLIENT]: theme.colors.primary,
    [SenderTypes.OPERATOR]: theme.colors.green,
  }[sender];
  return (
    <View style={[styles.entry, own && styles.ownEntry]}>
      <Text variant="bodyMedium" style={styles.date}>
        {date}
      </Text>
      <View
        style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble, { backgroundColor }]}
      >
        <Text variant="bodyLarge" style={own && styles.ownText}>
          {message}
        </Text>
      </View>
    </View>
  );
}

/**
 * With flexGrow at 0 the height holds: a window 800 high gives a list of 440.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0, height: WINDOW_HEIGHT - 360 },
  entry: { width: '80%', marginBottom: 10 },
  ownEntry: { alignSelf: 'flex-end' },
  date: { textAlign: 'center', color: theme.colors.grey },
  bubble: { padding: 12, borderRadius: 10 },
  ownBubble: { borderTopRightRadius: 0 },
  otherBubble: { borderTopLeftRadius: 0 },
  ownText: { color: theme.colors.white },
});
