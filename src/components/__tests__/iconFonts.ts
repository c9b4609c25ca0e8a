import { AntDesign, Entypo, Feather, FontAwesome, Ionicons, MaterialIcons, SimpleLineIcons } from '../icons/glyphs';

// Icons draw nothing until their font is loaded; loading them up front keeps
// the glyphs in the tree from the first render.
export function loadIconFonts(): Promise<unknown> {
  return Promise.all(
    [AntDesign, Entypo, Feather, FontAwesome, Ionicons, MaterialIcons, SimpleLineIcons].map((font) => font.loadFont()),
  );
}
