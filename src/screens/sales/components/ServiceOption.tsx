/*
 * Draws a pressable column with an icon in a tinted circle and a label below; it keeps no state
 * and leaves the action to its caller.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { IconProps } from '../../../components/icons';
import { KitText } from '../../../components/primitives';
import { COLORS } from '../../../components/theme';

export type ServiceOptionProps = {
  /**
   * A component and not an element, so that this file sets its colour and size.
   */
  icon: ComponentType<IconProps>;
  /**
   * Also used as the accessibility label.
   */
  text: string;
  handlePress: () => void;
};

/** One round option of the delivery-service card. */
export function ServiceOption({ icon: Icon, text, handlePress }: ServiceOptionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={handlePress}
      style={({ pressed }) => [styles.column, pressed && styles.pressed]}
    >
      <View style={styles.circle}>
        <Icon color="black" size="lg" />
      </View>
      <KitText fs="11px" fw="bold" textAlign="center" mt={1}>
        {text}
      </KitText>
    </Pressable>
  );
}

/**
 * The radius is half of the 40 px side, which makes the circle; the suffix 30 is hex alpha, about
 * 19%.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  pressed: { opacity: 0.6 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: `${COLORS.primary}30`,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
