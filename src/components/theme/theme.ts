/*
 * Bundles the colour, font, shadow and size tables into one default object.
 */
import { COLORS } from './colors';
import { FONTS } from './fonts';
import { SHADOWS } from './shadows';
import { SIZES } from './sizes';

export { COLORS, FONTS, SHADOWS, SIZES };

const theme = { COLORS, SIZES, FONTS, SHADOWS };
export default theme;
