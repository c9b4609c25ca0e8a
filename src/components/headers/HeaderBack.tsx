/*
 * Draws an arrow that goes back in the surrounding navigator. Most props from the navigator pass
 * through to the touchable, but the press action and the style are fixed here.
 */
import { FontAwesome } from '../icons/glyphs';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Glyph } from '../primitives/Glyph';

/** Props a navigator hands to its header-left element (all optional). */
export type HeaderBackProps = TouchableOpacityProps & {
  tintColor?: string;
  pressColor?: string;
  pressOpacity?: number;
  label?: string;
  labelVisible?: boolean;
  canGoBack?: boolean;
  href?: string;
};

/** The back arrow at the left of a navigator's header. */
export function HeaderBack({ href: _href, tintColor: _tint, pressColor: _pressColor, ...props }: HeaderBackProps) {
  // Undefined outside a navigator; a press then does nothing.
  const navigation = useContext(NavigationContext);
  // Order matters: props spread after the role and label may replace them, while `style` and
  // `onPress` come later and override whatever the navigator passed.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Go back"
      {...props}
      style={styles.touch}
      onPress={() => navigation?.goBack()}
    >
      <Glyph as={FontAwesome} name="angle-left" size={8} color="primary" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ touch: { paddingLeft: 15 } });
