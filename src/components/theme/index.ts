// The theme entry: the tables, the picture map and the kit's value helpers.
export { assets } from '../../assets';
export { COLORS, KIT_COLORS, PALETTE, resolveColor } from './colors';
export { FONTS, LATO_FACES, fontFace, type FontWeight } from './fonts';
export { kitShadow } from './shadows';
export { SIZES, fontSize, iconSize, lineHeight, pixels, radius, space, type SizeValue } from './sizes';
export { splitStyleProps, styleOf, type StyleProps } from './styleProps';
