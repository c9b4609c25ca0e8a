/*
 * Renders a pressable row with a check circle, a label and an arrow. The parent decides through
 * isCurrent whether the row is open; the row itself remembers just its focus, which affects the
 * border colour.
 */
import { MaterialIcons } from '../../../components/icons/glyphs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Glyph, KitPressable, KitText, type KitPressableProps } from '../../../components/primitives';
import { resolveColor } from '../../../components/theme';

/**
 * Caller props are spread before the row's own handlers, so an onPress, onFocus or onBlur passed
 * in is overridden and presses must go through handlePress. An accessibilityLabel passed in does
 * replace the text.
 */
export type PaymentOptionProps = Omit<KitPressableProps, 'children'> & {
  text: string;
  handlePress: () => void;
  isCurrent: boolean;
};

/** One payment method's row of the accordion. */
export function PaymentOption({ text, handlePress, isCurrent, ...props }: PaymentOptionProps) {
  const [focused, setFocused] = useState(false);
  // Being current wins over focus: a focused open row stays primary, a focused closed one turns
  // secondary, and the rest are gray.
  const borderColor = resolveColor(isCurrent ? 'primary' : focused ? 'secondary' : 'gray.300');
  return (
    <KitPressable
      accessibilityLabel={text}
      {...props}
      onPress={handlePress}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      accessibilityState={{ expanded: isCurrent }}
      base={[styles.row, { borderColor }]}
    >
      <View style={[styles.circle, { borderColor: resolveColor(isCurrent ? 'primary' : 'black') }]}>
        {isCurrent ? <Glyph as={MaterialIcons} name="check" size="12px" color="primary" /> : null}
      </View>
      <KitText fs="15px" fw="bold" style={styles.text}>
        {text}
      </KitText>
      <Glyph as={MaterialIcons} name={isCurrent ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size="24px" color="secondary" />
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 14,
    marginTop: 12,
  },
  circle: { width: 18, height: 18, borderRadius: 9, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
});
