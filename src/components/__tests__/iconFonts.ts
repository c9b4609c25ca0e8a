import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

// Icons draw nothing until their font is loaded; loading them up front keeps
// the glyphs in the tree from the first render.
export function loadIconFonts(): Promise<unknown> {
  return Promise.all(
    [AntDesign, Entypo, Feather, FontAwesome, Ionicons, MaterialIcons, SimpleLineIcons].map((font) => font.loadFont()),
  );
}
