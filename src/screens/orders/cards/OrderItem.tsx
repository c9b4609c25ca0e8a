/*
 * Lays out one card as a bordered box with the caller's header, body, custom row and footer
 * stacked in that order. Header, custom row and footer come as finished nodes, while the body
 * comes as data: rows of cells, which BodyRow turns into columns of equal width. The footer's
 * container is drawn even when there is no footer.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KitText } from '../../../components/primitives';
import { resolveColor } from '../../../components/theme';
import type { CardRows } from './cardDetails';

export type OrderItemProps = {
  header?: ReactNode;
  /**
   * Null, undefined and an empty array all leave out the body container together with its padding.
   */
  body?: CardRows | null;
  footer?: ReactNode;
  customRow?: ReactNode;
};

/**
 * A cell without a title is skipped, so its neighbour takes the whole width. A titled cell without
 * a value keeps its heading over an empty text, and the number 0 is printed as "0".
 */
function BodyRow({ cells }: { cells: CardRows[number] }) {
  return (
    <View style={styles.row}>
      {cells.map((cell, at) =>
        cell.title ? (
          <View key={`${cell.title}-${at}`} style={styles.cell}>
            <KitText fs="xs" fw="medium" color="gray.500">
              {cell.title}
            </KitText>
            <KitText fs="13px" fw="bold" numberOfLines={2} ellipsizeMode="tail">
              {cell.value === undefined || cell.value === null ? '' : String(cell.value)}
            </KitText>
          </View>
        ) : null,
      )}
    </View>
  );
}

/** The shell of a package card: header, body rows, a custom row and the footer. */
export function OrderItem({ header, body, footer, customRow }: OrderItemProps) {
  return (
    <Pressable style={({ pressed }) => [styles.card, pressed && styles.pressed]}>
      {header}
      {body?.length ? (
        <View style={styles.body}>
          {body.map((cells, at) => (
            <BodyRow key={at} cells={cells} />
          ))}
        </View>
      ) : null}
      {customRow}
      <View style={styles.footer}>{footer}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: resolveColor('gray.200'),
    marginVertical: 6,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: resolveColor('gray.50') },
  body: { paddingHorizontal: 12, paddingVertical: 8, gap: 10 },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
  footer: { borderTopWidth: 1, borderTopColor: resolveColor('gray.200'), padding: 10 },
});
