import { StyleSheet } from 'react-native';

import { KitPressable } from '../../../components/primitives/KitPressable';
import { KitText } from '../../../components/primitives/KitText';

export type CompactButtonProps = {
  text: string;
  handlePress?: () => void;
  /** Dimmed; presses do nothing. */
  disabled?: boolean;
  /** Background colour, the primary colour by default. */
  bg?: string;
  accessibilityLabel?: string;
};

/** A small rounded action button for the right of a row; its label is capitalised. */
export function CompactButton({ text, handlePress, disabled = false, bg = 'primary', accessibilityLabel }: CompactButtonProps) {
  return (
    <KitPressable
      accessibilityLabel={accessibilityLabel}
      bg={bg}
      opacity={disabled ? 0.5 : 1}
      accessibilityState={{ disabled }}
      onPress={() => {
        if (!disabled) handlePress?.();
      }}
      base={styles.button}
      pressedBase={styles.pressed}
    >
      <KitText fs="13px" fw="bold" color="secondary" style={styles.label}>
        {text}
      </KitText>
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 32, borderRadius: 8, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  pressed: { opacity: 0.5 },
  label: { textTransform: 'capitalize' },
});
