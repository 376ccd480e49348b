/*
 * Shows the suggestion rows of the selected input, which it reads from the store, and turns a
 * press into a wider search or a pick. The widen row is taken out of the scroller and drawn
 * beneath it, so it stays in view however long the list grows. A ref carries the content height
 * from before a widening to the moment the new rows are laid out, and the scroll position follows
 * from it. While there is a widen row, a timed hint hangs below the list.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { selectAmplio, selectHomeMap } from '@/core/store/homeMap';
import { useAppSelector } from '@/core/store/hooks';
import { type PlaceSuggestion, selectPlaces } from '@/core/store/places';
import { WINDOW_HEIGHT } from '@/core/theme/sizes';
import { theme } from '@/core/theme/theme';
import { KeepFocus } from '@/platform/KeepFocus';

import { inputFields } from '../inputFields';
import type { AddressSearch } from './addressSearch';

/**
 * Serves as the least height of a row and as the overlap kept when the list scrolls to new rows,
 * so the two stay in step.
 */
const ROW_HEIGHT = 46;
const HINT_DELAY = 500;
const HINT_DURATION = 6500;

/** The server can hold addresses with this word in place of a missing part. */
const isBroken = (row: PlaceSuggestion) =>
  row.kind === 'address' && [row.calle, row.nroPuerta].includes('undefined');

/** The list of the selected input. */
export function SuggestionList({ search }: { search: AddressSearch }) {
  const rows = useAppSelector(
    (state) => selectPlaces(state)[inputFields[selectHomeMap(state).inputSelected].list],
  );
  const scroller = useRef<ScrollView>(null);
  // A ref and not state, because neither value is drawn and a change to it needs no new render.
  const content = useRef({ height: 0, widened: false });
  // The hooks stand above this return, as React needs the same hooks in the same order at each
  // render.
  if (rows.length === 0) return null;
  const widen = rows.find((row) => row.kind === 'widen');

  /** The rows that a widening adds would otherwise lie unseen below a full list. */
  function revealNewRows(_width: number, height: number) {
    // The old height must be read before the next line overwrites it. With five rows of 46 the
    // content was 230 high, so after a widening the list scrolls to 184 and the last old row stays
    // at the top, with the new ones under it. Without a widening it goes back to 0.
    const before = content.current;
    content.current = { height, widened: false };
    scroller.current?.scrollTo({ y: before.widened ? before.height - ROW_HEIGHT : 0 });
  }

  async function press(row: PlaceSuggestion) {
    // Set before the await, since the new rows can be laid out while the search is still being
    // awaited. Any other row resets it, so its result starts at the top.
    content.current.widened = row.kind === 'widen';
    // A pick that made no pin answers false, and the keyboard then stays up for more typing.
    if (row.kind === 'widen') await search.ampliarBusqueda(row.textBusqueda);
    else if (await search.pick(row)) Keyboard.dismiss();
  }

  // Persisting taps let a press reach its row while the keyboard is open; otherwise the first tap
  // would just close the keyboard.
  return (
    <KeepFocus>
      <View style={styles.box}>
        <ScrollView
          ref={scroller}
          onContentSizeChange={revealNewRows}
          keyboardShouldPersistTaps="always"
          style={styles.places}
        >
          {rows
            .filter((row) => row !== widen && !isBroken(row))
            .map((row, index) => (
              <PlacesList key={index} row={row} onPress={() => void press(row)} />
            ))}
        </ScrollView>
        {widen && <PlacesList row={widen} onPress={() => void press(widen)} />}
      </View>
      {widen && (
        <ToolTip message={'Si no encuentra la dirección presione aqui para más\u00a0resultados'} />
      )}
    </KeepFocus>
  );
}

function PlacesList({ row, onPress }: { row: PlaceSuggestion; onPress: () => void }) {
  // Both kinds of row are drawn here. Recent addresses come without a mark, so their square has no
  // colour and stays unseen.
  const widens = row.kind === 'widen';
  return (
    <Pressable role="button" onPress={onPress} style={[styles.row, widens && styles.widenRow]}>
      <Icon source={widens ? 'plus' : 'map-marker'} size={22} color={theme.colors.primary} />
      <Text variant="bodyLarge" style={styles.title}>
        {row.description}
      </Text>
      {row.kind === 'address' && <View style={[styles.mark, { backgroundColor: row.mark }]} />}
    </Pressable>
  );
}

/** Points the widen row out for a while, until the passenger has used one. */
function ToolTip({ message }: { message: string }) {
  const amplio = useAppSelector(selectAmplio);
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    // Both timers count from the mount: the hint comes at 500 ms and goes at 7000 ms. When the
    // widen row leaves the list and returns, the hint mounts anew and the wait starts over.
    const timers = [
      setTimeout(() => setVisible(true), HINT_DELAY),
      setTimeout(() => setVisible(false), HINT_DELAY + HINT_DURATION),
    ];
    return () => timers.forEach(clearTimeout);
  }, []);

  // The flag is set as a widening starts, so the hint goes at once and does not wait for its
  // timer.
  if (!visible || amplio) return null;
  return (
    <View style={styles.bubble}>
      <View style={styles.arrow} />
      <Text variant="bodyMedium" style={styles.hint}>
        {message}
      </Text>
    </View>
  );
}

const BUBBLE = '#333';

/**
 * The bubble lies outside the layout, just below the list, and lets touches through to what it
 * covers. Its arrow is a square turned by 45 degrees, with half its height above the bubble's
 * edge.
 */
const styles = StyleSheet.create({
  box: {
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    overflow: 'hidden',
    backgroundColor: theme.colors.surfaceVariant,
  },
  places: { maxHeight: WINDOW_HEIGHT * 0.3 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: ROW_HEIGHT,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.grey600,
  },
  widenRow: { backgroundColor: '#dfdfdf' },
  title: { flex: 1 },
  mark: { position: 'absolute', right: 6, bottom: 5, width: 6, height: 6 },
  bubble: {
    position: 'absolute',
    top: '100%',
    right: 0,
    width: '50%',
    marginTop: 4,
    padding: 10,
    borderRadius: 8,
    backgroundColor: BUBBLE,
    pointerEvents: 'none',
  },
  arrow: {
    position: 'absolute',
    top: -6,
    left: 18,
    width: 12,
    height: 12,
    backgroundColor: BUBBLE,
    transform: [{ rotate: '45deg' }],
  },
  hint: { color: theme.colors.white },
});
