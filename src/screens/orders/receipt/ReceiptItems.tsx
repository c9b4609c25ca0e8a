import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { StatusTag } from '../../../components/packages';
import { KitText } from '../../../components/primitives';
import { resolveColor } from '../../../components/theme/colors';
import { space, type SizeValue } from '../../../components/theme/sizes';
import { getPackageStatus } from '../../../utils/packageStates';

export type ObjectItemProps = { itemKey: string; itemValue?: string; valTextStyle?: StyleProp<TextStyle> };

/** One line of the ticket: the label left, the value right. */
export function ObjectItem({ itemKey, itemValue = '', valTextStyle }: ObjectItemProps) {
  return (
    <View style={styles.row}>
      <KitText fw="600">{itemKey}</KitText>
      <View style={styles.value}>
        <KitText color="#78716c" fw="500" textAlign="right" style={valTextStyle}>
          {itemValue}
        </KitText>
      </View>
    </View>
  );
}

const PAYMENT_TAGS: Record<number, { title: string; color: string; text: string }> = {
  1: { title: 'Paid', color: '#B6F8C4', text: 'black' },
  0: { title: 'Not Paid', color: '#FFB7B7', text: 'black' },
  2: { title: 'Customer To Pay', color: '#F8F3D6', text: '#81765a' },
};

/** The payment line: its state as a coloured tag; a state without a tag shows an empty one. */
export function PaymentStatusItem({ itemKey, itemValue = '' }: { itemKey: string; itemValue?: string }) {
  const tag = PAYMENT_TAGS[getPackageStatus(itemValue.toLowerCase())];
  return (
    <View style={styles.row}>
      <KitText fw="bold">{itemKey}</KitText>
      <View style={styles.tag}>
        <StatusTag title={tag?.title} color={tag?.color} text={tag?.text} />
      </View>
    </View>
  );
}

export type FloaterProps = {
  length?: number;
  bottom?: SizeValue;
  top?: SizeValue;
  /** Where a short row sits: a single circle at the left or right edge cuts a side notch. */
  side?: 'left' | 'right';
};

const CIRCLE = 20;

/** A row of circles in the ground colour, laid over the ticket's edge to cut its notches. */
export function Floater({ length = 6, bottom = '-10px', top, side }: FloaterProps) {
  const place = top !== undefined ? { top: space(top) } : { bottom: space(bottom) };
  const edge = side === 'left' ? styles.left : side === 'right' ? styles.right : styles.across;
  return (
    <View style={[styles.floater, place, edge]} pointerEvents="none">
      {Array.from({ length }, (_, i) => (
        <View key={i} style={styles.circle} />
      ))}
    </View>
  );
}

const GROUND = resolveColor('gray.600');

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 6, gap: 8 },
  value: { maxWidth: '80%', flexShrink: 1 },
  tag: { maxWidth: '90%' },
  floater: { position: 'absolute', flexDirection: 'row' },
  across: { left: 0, right: 0, justifyContent: 'space-evenly' },
  left: { left: -CIRCLE / 2 },
  right: { right: -CIRCLE / 2 },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, backgroundColor: GROUND },
});
