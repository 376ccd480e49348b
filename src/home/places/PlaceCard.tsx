/*
 * Shows one place as a card: its time on top, its address below, and a link that opens the
 * details. The card keeps no state and leaves opening and deleting to its callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useBrandColor } from '@/core/tenant/selectors';
import { boldFont, theme } from '@/core/theme/theme';
import { BrandCard } from '@/core/ui/BrandCard';

import { formatoFecha } from './formatoFecha';
import type { Place } from './place';

interface Props {
  place: Place;
  icon: string;
  /** A line under the address. */
  remark?: string;
  onOpen: () => void;
  /**
   * Without this callback the card has no delete button.
   */
  onDelete?: () => void;
}

/**
 * The date row stays even when `formatoFecha` returns '' for a time it cannot read. The `!!`
 * before `remark` matters because React Native does not accept a bare empty string outside a Text.
 * The delete icon of 28 has a hit slop of 8 on each side, which makes a touch area of 44.
 */
export function PlaceCard({ place, icon, remark, onOpen, onDelete }: Props) {
  const brand = useBrandColor();
  return (
    <BrandCard>
      <View style={styles.row}>
        <Icon source="calendar" size={22} color={theme.colors.primary} />
        <Text variant="bodyLarge" style={styles.fill}>
          {formatoFecha(place.time)}
        </Text>
        {onDelete && (
          <Pressable role="button" aria-label="Eliminar favorito" hitSlop={8} onPress={onDelete}>
            <Icon source="delete" size={28} color={brand} />
          </Pressable>
        )}
      </View>
      <View style={styles.row}>
        <Icon source={icon} size={22} color={theme.colors.primary} />
        <View style={styles.fill}>
          <Text variant="titleSmall">
            {place.street} {place.number}
          </Text>
          {!!remark && <Text variant="bodyMedium">{remark}</Text>}
        </View>
        <Pressable role="button" onPress={onOpen} style={styles.link}>
          <Text variant="bodyLarge" style={styles.linkText}>
            Ver detalle
          </Text>
        </Pressable>
      </View>
    </BrandCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  fill: { flex: 1 },
  link: { paddingVertical: 10 },
  linkText: { ...boldFont, color: theme.colors.primary, textDecorationLine: 'underline' },
});
