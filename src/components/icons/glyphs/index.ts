// Made by `npm run glyph-fonts` from the glyph sets beside it: edit the sets, not this file.
import { glyphFontName } from './faces';
import { glyphFamily } from './family';
import { GLYPH_FONTS } from './fonts';
import AntDesignSet from './AntDesign';
import EntypoSet from './Entypo';
import FeatherSet from './Feather';
import FontAwesomeSet from './FontAwesome';
import IoniconsSet from './Ionicons';
import MaterialCommunityIconsSet from './MaterialCommunityIcons';
import MaterialIconsSet from './MaterialIcons';
import SimpleLineIconsSet from './SimpleLineIcons';

export const AntDesign = glyphFamily(AntDesignSet, glyphFontName('AntDesign'), GLYPH_FONTS.AntDesign);
/**
 * Set and font must belong to the same family, since code points differ between fonts: 61761 is
 * `check` in AntDesign but `chevron-down` in Entypo.
 */
export const Entypo = glyphFamily(EntypoSet, glyphFontName('Entypo'), GLYPH_FONTS.Entypo);
export const Feather = glyphFamily(FeatherSet, glyphFontName('Feather'), GLYPH_FONTS.Feather);
export const FontAwesome = glyphFamily(FontAwesomeSet, glyphFontName('FontAwesome'), GLYPH_FONTS.FontAwesome);
export const Ionicons = glyphFamily(IoniconsSet, glyphFontName('Ionicons'), GLYPH_FONTS.Ionicons);
export const MaterialCommunityIcons = glyphFamily(MaterialCommunityIconsSet, glyphFontName('MaterialCommunityIcons'), GLYPH_FONTS.MaterialCommunityIcons);
export const MaterialIcons = glyphFamily(MaterialIconsSet, glyphFontName('MaterialIcons'), GLYPH_FONTS.MaterialIcons);
export const SimpleLineIcons = glyphFamily(SimpleLineIconsSet, glyphFontName('SimpleLineIcons'), GLYPH_FONTS.SimpleLineIcons);
