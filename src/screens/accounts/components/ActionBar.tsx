/*
 * Draws a bar fixed to the bottom of its parent, with a tick box above a "Proceed" button. It
 * keeps no state: a press on the box reports the opposite of the current value, and the parent
 * must pass that value back for the tick to appear. "Proceed" stays disabled until the box is
 * ticked, so acceptance always comes before the update.
 */
import { MaterialIcons } from '../../../components/icons/glyphs';
import { Pressable, StyleSheet, View } from 'react-native';

import { GradientBox } from '../../../components/primitives/GradientBox';
import { Glyph } from '../../../components/primitives/Glyph';
import { KitText } from '../../../components/primitives/KitText';
import { resolveColor } from '../../../components/theme';
import { SubmitButton } from '../../../components/buttons/SubmitButton';

/**
 * The parent owns the tick. If setChecked does not lead to a new checked value, the box stays as
 * it was and "Proceed" stays disabled.
 */
export type ActionBarProps = {
  checked: boolean;
  setChecked: (checked: boolean) => void;
  handleUpdateTerms: () => void;
};

/** The acceptance bar at the foot of the terms: the tick box and "Proceed". */
export function ActionBar({ checked, setChecked, handleUpdateTerms }: ActionBarProps) {
  return (
    // Solid, so the terms scrolling under it never show through the tick box or "Proceed".
    <GradientBox colors={['#FFFFFF', '#FFFFFF']} style={styles.bar}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="I agree to the terms and conditions"
        accessibilityState={{ checked }}
        onPress={() => setChecked(!checked)}
        hitSlop={6}
        style={styles.row}
      >
        <View style={[styles.box, checked && styles.boxTicked]}>
          {checked ? <Glyph as={MaterialIcons} name="check" size="14px" color="white" /> : null}
        </View>
        <KitText fw="semibold">I Agree to the Terms and Conditions</KitText>
      </Pressable>
      <SubmitButton text="Proceed" fs={13} disabled={!checked} handlePress={handleUpdateTerms} />
    </GradientBox>
  );
}

/**
 * The bar is taken out of the layout and covers what lies beneath it, so scrolling content needs
 * bottom padding of its own to bring its last lines clear.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 20,
    gap: 12,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: resolveColor('gray.200'),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: resolveColor('cPrimary.600'), borderColor: resolveColor('cPrimary.600') },
});
