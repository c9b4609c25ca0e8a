/*
 * Provides the two row layouts of the older card. RowItem judges each cell by its value and lets a
 * lone cell fill the width, while ExpiredRowItem keeps a fixed split of 60 to 40 whatever the
 * cells hold. Both take the same props.
 */
import { StyleSheet, View } from 'react-native';

import { KitText } from '../../../components/primitives';
import type { SizeValue } from '../../../components/theme';

type Value = string | number | null | undefined;

export type RowItemProps = {
  d1_title?: string;
  d1?: Value;
  d2_title?: string;
  d2?: Value;
  /**
   * Sizes the right value only; the left one has a fixed size. The default is "sm" in RowItem and
   * "13px" in ExpiredRowItem.
   */
  d2fs?: SizeValue;
};

/** Set and not empty or zero. */
const present = (value: Value): value is string | number =>
  value !== null && value !== undefined && value !== '' && value !== 0;

/** A detail row of the older card: up to two cells, each shown only with a value. */
export function RowItem({ d1_title, d1, d2_title, d2, d2fs = 'sm' }: RowItemProps) {
  // The value alone decides, not the title: a title without a value shows nothing. The number 0
  // hides the cell, but the text "0" is shown.
  const left = present(d1);
  const right = present(d2);
  // Returning null also drops the row's bottom margin, so a row without data leaves no gap in the
  // card.
  if (!left && !right) return null;
  return (
    <View style={styles.row}>
      {left ? (
        <View style={styles.cell}>
          <KitText fs="11px" fw="semibold" color="gray.500">
            {d1_title}
          </KitText>
          <KitText fs="sm" fw="bold" numberOfLines={4} ellipsizeMode="tail">
            {String(d1)}
          </KitText>
        </View>
      ) : null}
      {right ? (
        <View style={styles.cell}>
          <KitText fs="11px" fw="semibold" color="gray.500">
            {d2_title}
          </KitText>
          <KitText fs={d2fs} fw="bold" numberOfLines={1} ellipsizeMode="tail">
            {String(d2)}
          </KitText>
        </View>
      ) : null}
    </View>
  );
}

export type ExpiredRowItemProps = RowItemProps;

/** The expiry row: both cells always, the right one in the error colour. */
export function ExpiredRowItem({ d1_title, d1, d2_title, d2, d2fs = '13px' }: ExpiredRowItemProps) {
  // Here ?? blanks only null and undefined, so a number 0 would be printed, unlike in RowItem. The
  // headings stay in place over empty values.
  return (
    <View style={styles.row}>
      <View style={styles.wide}>
        <KitText fs="11px" fw="semibold" color="gray.500">
          {d1_title}
        </KitText>
        <KitText fs="sm" fw="black">
          {d1 ?? ''}
        </KitText>
      </View>
      <View style={styles.narrow}>
        <KitText fs="11px" fw="semibold" color="error.600">
          {d2_title}
        </KitText>
        <KitText fs={d2fs} fw="black" color="error.600">
          {d2 ?? ''}
        </KitText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  cell: { flex: 1 },
  wide: { width: '60%' },
  narrow: { width: '40%' },
});
