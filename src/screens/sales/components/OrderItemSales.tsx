// The package card of the analytics lists.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitPressable, KitText } from '../../../components/primitives';
import { resolveColor } from '../../../components/theme';
import { cardDate, cardRows, paymentBadge, type CardCell, type CardSettings } from '../analyticsFigures';

/**
 * Plain truthiness: 0, an empty string, null and NaN are hidden, while the string "0" is shown.
 */
const shown = (value: unknown) => Boolean(value);

function Half({ cell, right }: { cell?: CardCell; right?: boolean }) {
  // The empty view still takes its flex share, so the other half stays on its own side of the row.
  if (!cell || !shown(cell.value)) return <View style={styles.half} />;
  return (
    <View style={[styles.half, right && styles.right]}>
      <KitText fs="11px" fw="600" color="gray.500">
        {cell.title}
      </KitText>
      <KitText fs={cell.size ?? '13px'} fw="bold">
        {String(cell.value)}
      </KitText>
    </View>
  );
}

/** Two title-over-value halves; an empty, missing or 0 value leaves its half out. */
export function RowItem({ d1_title, d1, d2_title, d2, d2fs }: { d1_title?: string; d1?: unknown; d2_title?: string; d2?: unknown; d2fs?: string }) {
  // A half exists when its title is defined, even if that title is an empty string; the value is
  // then tested inside Half.
  return (
    <View style={styles.row}>
      <Half cell={d1_title !== undefined ? { title: d1_title, value: d1 } : undefined} />
      <Half right cell={d2_title !== undefined ? { title: d2_title, value: d2, size: d2fs } : undefined} />
    </View>
  );
}

/** A small rounded label; with no title an empty one. */
export function StatusTag({ color, text, title }: { color?: string; text?: string; title?: string }) {
  // With no colour the tag keeps a transparent background, since no backgroundColor is set at all.
  return (
    <View style={[styles.tag, color ? { backgroundColor: resolveColor(color) } : null]}>
      <KitText fs="11px" fw="bold" color={text}>
        {title ?? ''}
      </KitText>
    </View>
  );
}

/**
 * The card settings are flattened into the props, so the shallow comparison of memo looks at each
 * setting by itself. A caller that passes a new handlePress function on every render makes the
 * card draw again each time.
 */
export type OrderItemSalesProps = CardSettings & {
  /**
   * Turns on the header line with the tag and the creation date; off by default.
   */
  isCreated?: boolean;
  /**
   * Read just for stock packages, and then only when the header is on.
   */
  paymentMode?: string;
  handlePress?: () => void;
};

function OrderItemSalesCard({ isCreated = false, paymentMode, handlePress, ...settings }: OrderItemSalesProps) {
  // May be undefined for some statuses, hence the optional reads below, which then give an empty
  // tag.
  const badge = paymentBadge(settings.status);
  // Stock packages show their payment mode and others the payment badge. A stock package without a
  // mode gets an empty view, because space-between needs two children to keep the date on the
  // right.
  return (
    <KitPressable onPress={() => handlePress?.()} base={styles.card} pressedBase={styles.pressed}>
      {isCreated ? (
        <View style={styles.header}>
          {settings.isStock ? (
            paymentMode ? <StatusTag color="success.600" text="white" title={paymentMode} /> : <View />
          ) : (
            <StatusTag color={badge?.bg} text={badge?.color} title={badge?.title} />
          )}
          <KitText fs="xs" color="gray.500">
            {cardDate(settings.item?.createdAt)}
          </KitText>
        </View>
      ) : null}
      {cardRows(settings).map((row) => (
        <RowItem
          key={row.id}
          d1_title={row.d1?.title}
          d1={row.d1?.value}
          d2_title={row.d2?.title}
          d2={row.d2?.value}
          d2fs={row.d2?.size}
        />
      ))}
    </KitPressable>
  );
}

/** Drawn again only when its own package or settings change. */
export const OrderItemSales = memo(OrderItemSalesCard);

/**
 * The tag's minimum height keeps it from collapsing when its title is empty.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: resolveColor('gray.200'),
    borderRadius: 8,
    padding: 10,
    marginVertical: 4,
  },
  pressed: { backgroundColor: resolveColor('gray.100') },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  row: { flexDirection: 'row', marginVertical: 3 },
  half: { flex: 1 },
  right: { alignItems: 'flex-end' },
  tag: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, minHeight: 16 },
});
