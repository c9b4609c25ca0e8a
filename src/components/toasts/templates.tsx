/*
 * Draws toast bodies and gathers them in ToastTemplates, the table through which the two local
 * boxes are reached. Both boxes share one frame: a view with the alert role, a top row holding
 * title and glyph, and the message beneath. Their differences lie in colour, width, title and text
 * weight.
 */
import { Feather, Ionicons } from '../icons/glyphs';
import { StyleSheet, View } from 'react-native';

import { Glyph } from '../primitives/Glyph';
import { KitText } from '../primitives/KitText';
import { RADII, SIZES } from '../theme/sizes';
import { ToastAlert } from '../ToastAlert';

/** Green box, as wide as its content. */
function SuccessToast({ message }: { message?: string }) {
  return (
    <View style={[styles.box, styles.success]} role="alert">
      <View style={styles.top}>
        <KitText fw="semibold" color="white">
          Success
        </KitText>
        <Glyph as={Ionicons} name="checkmark-circle" size={6} color="white" />
      </View>
      <KitText color="white" style={styles.message}>
        {message}
      </KitText>
    </View>
  );
}

/** Orange-red box, 0.9 of the window wide; "Error" when no title is given. */
function ErrorToast({ message, title }: { message?: string; title?: string }) {
  // The title falls back only when null or undefined; an empty string is drawn as it is.
  return (
    <View style={[styles.box, styles.error]} role="alert">
      <View style={styles.top}>
        <KitText fs="md" fw={800} color="white">
          {title ?? 'Error'}
        </KitText>
        <Glyph as={Feather} name="x-circle" size={5} color="white" />
      </View>
      <KitText color="white" style={styles.message}>
        {message}
      </KitText>
    </View>
  );
}

/** The bodies the toast layer draws. */
export const ToastTemplates = {
  ToastAlert,
  success: SuccessToast,
  error: ErrorToast,
};

/**
 * Centring on the cross axis lets a box shrink to its content; the error style sets a width
 * instead. That width comes from the window size read at start, so a 400 wide window gives 360 and
 * later resizing does not change it.
 */
const styles = StyleSheet.create({
  box: { borderRadius: RADII.md, alignSelf: 'center', padding: 12, gap: 4, marginVertical: 4 },
  success: { backgroundColor: '#4AA255' },
  error: { backgroundColor: '#D45526', width: SIZES.width * 0.9 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  message: { maxWidth: '98%' },
});
