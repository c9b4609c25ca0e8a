import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { splitStyleProps, styleOf, type StyleProps } from '../theme/styleProps';

export type KitPressableProps = Omit<PressableProps, 'style' | 'children'> &
  StyleProps & {
    /** Layout props applied while pressed. */
    _pressed?: StyleProps;
    children?: ReactNode;
  };

/**
 * A pressable whose layout props come after `base` (and `_pressed` after
 * `pressedBase`), so a caller's settings win over the piece's own.
 */
export function KitPressable({
  base,
  pressedBase,
  _pressed,
  ...props
}: KitPressableProps & { base?: StyleProp<ViewStyle>; pressedBase?: StyleProp<ViewStyle> }) {
  const [pressableProps, layout] = splitStyleProps(props);
  const pressed = _pressed ? styleOf(_pressed) : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      style={({ pressed: isPressed }) => [base, layout, isPressed && pressedBase, isPressed && pressed]}
    />
  );
}
