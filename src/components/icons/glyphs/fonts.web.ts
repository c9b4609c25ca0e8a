// Made by `npm run glyph-fonts` from the glyph sets beside it: edit the sets, not this file.
// The web build draws subsets holding only the glyphs of the sets.
import AntDesign from '../../../assets/fonts/glyphs/AntDesign.woff2';
import Entypo from '../../../assets/fonts/glyphs/Entypo.woff2';
import Feather from '../../../assets/fonts/glyphs/Feather.woff2';
import FontAwesome from '../../../assets/fonts/glyphs/FontAwesome.woff2';
import Ionicons from '../../../assets/fonts/glyphs/Ionicons.woff2';
import MaterialCommunityIcons from '../../../assets/fonts/glyphs/MaterialCommunityIcons.woff2';
import MaterialIcons from '../../../assets/fonts/glyphs/MaterialIcons.woff2';
import SimpleLineIcons from '../../../assets/fonts/glyphs/SimpleLineIcons.woff2';

export const GLYPH_FONTS: Record<string, number> = { AntDesign, Entypo, Feather, FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons, SimpleLineIcons };
