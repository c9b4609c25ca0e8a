/*
 * Renders text whose size, weight and colour are given as kit names and resolved to plain style
 * values. Layout props are split off from the native text props, then the resolved style, the
 * layout and the caller's style are layered in that order, so the last one wins.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { resolveColor } from '../theme/colors';
import { fontFace, type FontWeight } from '../theme/fonts';
import { fontSize, lineHeight as lineHeightOf, type SizeValue } from '../theme/sizes';
import { splitStyleProps, type StyleProps } from '../theme/styleProps';

export type KitTextProps = Omit<TextProps, 'style'> &
  Omit<StyleProps, 'style'> & {
    /** Font size: a named step ("sm", "md") or pixels (15, "15px"). */
    fs?: SizeValue;
    /** Font weight: "bold", "black", "600", 800 ... */
    fw?: FontWeight;
    color?: string;
    italic?: boolean;
    textAlign?: TextStyle['textAlign'];
    lineHeight?: SizeValue;
    style?: StyleProp<TextStyle>;
    children?: ReactNode;
  };

const DEFAULT_SIZE = 14;

/** Text in the app's Lato faces, sized and coloured with the kit's names. */
export function KitText({ fs, fw, color, italic, textAlign, lineHeight, style, children, ...props }: KitTextProps) {
  const [textProps, layout] = splitStyleProps(props);
  // The resolved size is also what the line height is worked out against, so it has to come first.
  const size = fontSize(fs) ?? DEFAULT_SIZE;
  const own: TextStyle = {
    fontFamily: fontFace(fw, italic),
    fontSize: size,
    color: resolveColor(color) ?? resolveColor('secondary'),
  };
  // Set only when given, so the style carries no textAlign key otherwise.
  if (textAlign) own.textAlign = textAlign;
  const height = lineHeightOf(lineHeight, size);
  // An unresolved line height is left to the platform.
  if (height !== undefined) own.lineHeight = height;
  return (
    <Text {...textProps} style={[own, layout as StyleProp<TextStyle>, style]}>
      {children}
    </Text>
  );
}
