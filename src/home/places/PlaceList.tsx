/*
 * Lists entries of any type under a title and a subtitle, leaving each row to `renderEntry`. The
 * small first batch and window keep a long list from being drawn whole.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslations } from '@/core/i18n/useTranslations';
import { pixelSizeHorizontal } from '@/core/theme/sizes';
import { BrandSpinner } from '@/core/ui/BrandSpinner';
import { ScreenTitle } from '@/core/ui/ScreenTitle';

interface Props<Entry> {
  /** The group of texts that holds the title and the two subtitles. */
  texts: 'home.favorites' | 'home.orders';
  entries: Entry[];
  loading: boolean;
  renderEntry: (entry: Entry) => ReactElement;
}

/**
 * While `loading` is true the rows are withheld, which makes the list empty and so brings up the
 * spinner. The subtitle still follows `entries`, so on a reload it keeps the wording for a filled
 * list until the entries change.
 */
export function PlaceList<Entry>({ texts, entries, loading, renderEntry }: Props<Entry>) {
  const { translate } = useTranslations();
  const { bottom } = useSafeAreaInsets();
  const subtitle = translate(entries.length > 0 ? `${texts}.subtitle` : `${texts}.subtitle0`);
  return (
    <FlatList
      data={loading ? [] : entries}
      renderItem={({ item }) => renderEntry(item)}
      initialNumToRender={8}
      windowSize={5}
      ListHeaderComponent={<ScreenTitle title={translate(`${texts}.title`)} subtitle={subtitle} />}
      ListEmptyComponent={loading ? <BrandSpinner /> : null}
      contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingHorizontal: pixelSizeHorizontal(20) },
});
