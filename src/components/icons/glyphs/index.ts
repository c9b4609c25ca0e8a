// Made by `npm run glyph-fonts` from the glyph sets beside it: edit the sets, not this file.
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

export const AntDesign = glyphFamily(AntDesignSet, 'glyph-AntDesign', GLYPH_FONTS.AntDesign);
export const Entypo = glyphFamily(EntypoSet, 'glyph-Entypo', GLYPH_FONTS.Entypo);
export const Feather = glyphFamily(FeatherSet, 'glyph-Feather', GLYPH_FONTS.Feather);
export const FontAwesome = glyphFamily(FontAwesomeSet, 'glyph-FontAwesome', GLYPH_FONTS.FontAwesome);
export const Ionicons = glyphFamily(IoniconsSet, 'glyph-Ionicons', GLYPH_FONTS.Ionicons);
export const MaterialCommunityIcons = glyphFamily(MaterialCommunityIconsSet, 'glyph-MaterialCommunityIcons', GLYPH_FONTS.MaterialCommunityIcons);
export const MaterialIcons = glyphFamily(MaterialIconsSet, 'glyph-MaterialIcons', GLYPH_FONTS.MaterialIcons);
export const SimpleLineIcons = glyphFamily(SimpleLineIconsSet, 'glyph-SimpleLineIcons', GLYPH_FONTS.SimpleLineIcons);
