import type { ComponentProps, ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { resolveColor } from '../theme/colors';
import { iconSize, type SizeValue } from '../theme/sizes';

type IconFont = ComponentType<any>;

export type GlyphProps<F extends IconFont> = {
  /** The icon font, a glyph set of `components/icons/glyphs` (e.g. `MaterialIcons`). */
  as: F;
  name: ComponentProps<F>['name'];
  /** Icon size: "sm", "md", "lg" ..., spacing steps (5) or pixels ("90px"). */
  size?: SizeValue;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A glyph of a public icon font, sized and coloured with the kit's names. */
export function Glyph<F extends IconFont>({ as, name, size, color, style, testID }: GlyphProps<F>) {
  const Font = as as unknown as ComponentType<{
    name: string;
    size: number;
    color?: string;
    style?: StyleProp<TextStyle>;
    testID?: string;
  }>;
  return (
    <Font
      name={name as string}
      size={iconSize(size)}
      color={resolveColor(color) ?? resolveColor('secondary')}
      style={style}
      testID={testID}
    />
  );
}
