/*
 * Translates the short layout props of kit pieces into React Native styles. RULES names, for each
 * prop, the style keys it fills and the converter its value passes through; styleOf walks the
 * given props and applies those rules. splitStyleProps is the step before: it sorts a piece's
 * props by STYLE_PROP_KEYS, sends the layout part through styleOf and lays the piece's own style
 * over the result.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { resolveColor } from './colors';
import { kitShadow } from './shadows';
import { pixels, radius, space, type SizeValue } from './sizes';

/**
 * Layout props that kit pieces accept on their outer element: spacing and
 * sizes in spacing steps (or "px", "%"), colours as tokens or palette steps.
 */
export type StyleProps = {
  m?: SizeValue;
  mx?: SizeValue;
  my?: SizeValue;
  mt?: SizeValue;
  mb?: SizeValue;
  ml?: SizeValue;
  mr?: SizeValue;
  p?: SizeValue;
  px?: SizeValue;
  py?: SizeValue;
  pt?: SizeValue;
  pb?: SizeValue;
  pl?: SizeValue;
  pr?: SizeValue;
  w?: SizeValue;
  h?: SizeValue;
  /**
   * Fills both width and height. Props apply in the order they are given, so size 10 followed by w
   * 20 gives width 80 and height 40, while the reverse order gives 40 for both.
   */
  size?: SizeValue;
  minW?: SizeValue;
  maxW?: SizeValue;
  minH?: SizeValue;
  maxH?: SizeValue;
  flex?: number;
  flexGrow?: number;
  flexShrink?: number;
  flexBasis?: SizeValue;
  flexDirection?: ViewStyle['flexDirection'];
  flexWrap?: ViewStyle['flexWrap'];
  alignItems?: ViewStyle['alignItems'];
  alignSelf?: ViewStyle['alignSelf'];
  justifyContent?: ViewStyle['justifyContent'];
  gap?: SizeValue;
  position?: ViewStyle['position'];
  top?: SizeValue;
  left?: SizeValue;
  right?: SizeValue;
  bottom?: SizeValue;
  /**
   * Text is accepted and turned into a number, so "10" becomes 10.
   */
  zIndex?: number | string;
  overflow?: ViewStyle['overflow'];
  /**
   * A value above 1 is read as a percentage: 50 becomes 0.5, while 1 stays fully opaque.
   */
  opacity?: number;
  display?: ViewStyle['display'];
  bg?: string;
  backgroundColor?: string;
  borderColor?: string;
  borderTopColor?: string;
  borderBottomColor?: string;
  /**
   * Border widths are plain pixels, not spacing steps: 1 here is one pixel, while p of 1 is four.
   */
  borderWidth?: SizeValue;
  borderTopWidth?: SizeValue;
  borderBottomWidth?: SizeValue;
  borderLeftWidth?: SizeValue;
  borderRightWidth?: SizeValue;
  borderRadius?: SizeValue;
  /**
   * Writes the same style key as borderRadius, so the later of the two wins. Takes a name such as
   * "xl" (12) or pixels.
   */
  rounded?: SizeValue;
  borderStyle?: ViewStyle['borderStyle'];
  /**
   * Has no entry in RULES, because one step yields a whole style object from kitShadow instead of
   * a single converted value.
   */
  shadow?: number | string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A parameter of type never lets converters with different inputs share one table. The price is
 * that the compiler no longer checks a value against its rule, so a prop's type in StyleProps and
 * its converter in RULES must be kept in step by hand.
 */
type Converter = (value: never) => unknown;
const asSpace = space as Converter;
const asColor = resolveColor as Converter;
const asPixels = pixels as Converter;
const same = ((value: unknown) => value) as Converter;

// prop -> [style keys, converter]
const RULES: Record<string, [string[], Converter]> = {
  m: [['margin'], asSpace],
  mx: [['marginHorizontal'], asSpace],
  my: [['marginVertical'], asSpace],
  mt: [['marginTop'], asSpace],
  mb: [['marginBottom'], asSpace],
  ml: [['marginLeft'], asSpace],
  mr: [['marginRight'], asSpace],
  p: [['padding'], asSpace],
  px: [['paddingHorizontal'], asSpace],
  py: [['paddingVertical'], asSpace],
  pt: [['paddingTop'], asSpace],
  pb: [['paddingBottom'], asSpace],
  pl: [['paddingLeft'], asSpace],
  pr: [['paddingRight'], asSpace],
  w: [['width'], asSpace],
  h: [['height'], asSpace],
  size: [['width', 'height'], asSpace],
  minW: [['minWidth'], asSpace],
  maxW: [['maxWidth'], asSpace],
  minH: [['minHeight'], asSpace],
  maxH: [['maxHeight'], asSpace],
  flex: [['flex'], same],
  flexGrow: [['flexGrow'], same],
  flexShrink: [['flexShrink'], same],
  flexBasis: [['flexBasis'], asSpace],
  flexDirection: [['flexDirection'], same],
  flexWrap: [['flexWrap'], same],
  alignItems: [['alignItems'], same],
  alignSelf: [['alignSelf'], same],
  justifyContent: [['justifyContent'], same],
  gap: [['gap'], asSpace],
  position: [['position'], same],
  top: [['top'], asSpace],
  left: [['left'], asSpace],
  right: [['right'], asSpace],
  bottom: [['bottom'], asSpace],
  zIndex: [['zIndex'], ((value: number | string) => Number(value)) as Converter],
  overflow: [['overflow'], same],
  opacity: [['opacity'], ((value: number) => (value > 1 ? value / 100 : value)) as Converter],
  display: [['display'], same],
  bg: [['backgroundColor'], asColor],
  backgroundColor: [['backgroundColor'], asColor],
  borderColor: [['borderColor'], asColor],
  borderTopColor: [['borderTopColor'], asColor],
  borderBottomColor: [['borderBottomColor'], asColor],
  borderWidth: [['borderWidth'], asPixels],
  borderTopWidth: [['borderTopWidth'], asPixels],
  borderBottomWidth: [['borderBottomWidth'], asPixels],
  borderLeftWidth: [['borderLeftWidth'], asPixels],
  borderRightWidth: [['borderRightWidth'], asPixels],
  borderRadius: [['borderRadius'], radius as Converter],
  rounded: [['borderRadius'], radius as Converter],
  borderStyle: [['borderStyle'], same],
};

/**
 * Built from RULES so that a new rule is also picked out by splitStyleProps. The two added names
 * are handled outside the table.
 */
export const STYLE_PROP_KEYS: ReadonlySet<string> = new Set([...Object.keys(RULES), 'shadow', 'style']);

/** The style for a set of layout props. */
export function styleOf(props: StyleProps | undefined): ViewStyle {
  const out: Record<string, unknown> = {};
  if (!props) return out;
  for (const [key, value] of Object.entries(props)) {
    if (value === undefined) continue;
    // For "none" or an empty step kitShadow returns undefined, and Object.assign then adds
    // nothing.
    if (key === 'shadow') Object.assign(out, kitShadow(value as number));
    const rule = RULES[key];
    // Skips keys without a rule, among them shadow, which was dealt with just above.
    if (!rule) continue;
    const converted = rule[1](value as never);
    // An unreadable value leaves the key alone rather than clearing it: w 4 followed by size "abc"
    // keeps width 16.
    if (converted === undefined) continue;
    for (const target of rule[0]) out[target] = converted;
  }
  return out;
}

/** Splits a piece's props into its own and the layout props for its outer element. */
export function splitStyleProps<P extends object>(props: P): [Omit<P, keyof StyleProps>, StyleProp<ViewStyle>] {
  const own: Record<string, unknown> = {};
  const layout: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (STYLE_PROP_KEYS.has(key)) layout[key] = value;
    else own[key] = value;
  }
  // Taken out before conversion because it is already a style and has to be applied last.
  const { style, ...rest } = layout as StyleProps;
  const converted = styleOf(rest);
  // In flatten the later entry wins, so a backgroundColor in style overrides bg.
  return [own as Omit<P, keyof StyleProps>, style ? StyleSheet.flatten([converted, style]) : converted];
}
