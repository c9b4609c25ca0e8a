// The theme entry: the tables, the picture map and the kit's value helpers.
export { assets } from '../../assets';
export { COLORS, KIT_COLORS, PALETTE, resolveColor } from './colors';
export { FONTS, LATO_FACES, fontFace, type FontWeight } from './fonts';
export { kitShadow } from './shadows';
export { FLOATING_BUTTON, FLOATING_BUTTON_ROOM, SIZES, fontSize, iconSize, lineHeight, pixels, radius, space, type SizeValue } from './sizes';
export { splitStyleProps, styleOf, type StyleProps } from './styleProps';
