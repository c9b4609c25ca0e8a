// The product form's picture row and the sheet that asks where a picture comes from.
import { MaterialIcons } from '../../../components/icons/glyphs';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalLayer } from '../../../components/dialogs';
import { Glyph, KitText } from '../../../components/primitives';
import { COLORS, resolveColor, space } from '../../../components/theme';
import { useBucket } from '../../../store/bucketStore';
import { isKept, type ImageEntry } from './productForm';

/** One picture of the form with its remove button. */
function CustomImage({ entry, index, onRemove }: { entry: ImageEntry; index: number; onRemove: () => void }) {
  const { bucketUrl } = useBucket();
  // A kept picture holds only its path in the bucket, such as products/601/1.jpg, and needs the
  // bucket address in front. A new one already has a full uri on the device and is used as it is.
  // The two parts are joined without a separator, so the slash between them has to come from one
  // of the parts.
  const uri = isKept(entry) ? `${bucketUrl}${entry.uri}` : entry.uri;
  // The labels count from 1 while the index counts from 0, so the first picture is "Picture 1".
  return (
    <View style={styles.thumb} accessibilityLabel={`Picture ${index + 1}`}>
      <Image source={{ uri }} style={styles.fillImage} />
      <Pressable accessibilityRole="button" accessibilityLabel={`Remove picture ${index + 1}`} onPress={onRemove} style={styles.remove} hitSlop={6}>
        <Glyph as={MaterialIcons} name="close" size={3} color="white" />
      </Pressable>
    </View>
  );
}

function AddImage({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Add picture" onPress={onPress} style={styles.add}>
      <Glyph as={MaterialIcons} name="add" size={6} color="gray.500" />
    </Pressable>
  );
}

/**
 * Holds no list of its own: it reports the position of the picture to remove and leaves the change
 * to the form. The key joins uri and index because the same picture can be picked twice, and the
 * uri alone would then give two equal keys. The index in it also means that pictures behind a
 * removed one are mounted anew.
 */
export function PictureRow({ images, onRemove, onAdd }: { images: ImageEntry[]; onRemove: (index: number) => void; onAdd: () => void }) {
  return (
    <View style={styles.row}>
      {images.map((entry, index) => (
        <CustomImage key={`${entry.uri}-${index}`} entry={entry} index={index} onRemove={() => onRemove(index)} />
      ))}
      <AddImage onPress={onAdd} />
    </View>
  );
}

/**
 * The two choices only report the press and do not close the sheet. The form closes it through
 * isOpen once it knows the outcome, which is how the sheet can stay open after a refused camera.
 */
export type PictureSourceSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  onTakePhoto: () => void;
  onChooseFromGallery: () => void;
};

/**
 * The backdrop, the close button and the system's request to close, such as the Android back
 * button, all end in onClose. The backdrop is a sibling of the sheet and not its parent, so a
 * press inside the sheet does not dismiss it.
 */
export function PictureSourceSheet({ isOpen, onClose, onTakePhoto, onChooseFromGallery }: PictureSourceSheetProps) {
  // The bottom inset is added to the sheet's own padding, which keeps the last choice clear of the
  // system bar.
  const insets = useSafeAreaInsets();
  return (
    <ModalLayer visible={isOpen} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Dismiss" />
      <View style={[styles.sheet, { paddingBottom: insets.bottom + Number(space(4)) }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close sheet" onPress={onClose} style={styles.close} hitSlop={8}>
          <Glyph as={MaterialIcons} name="close" size={5} color="gray.700" />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onTakePhoto} style={styles.option}>
          <Glyph as={MaterialIcons} name="photo-camera" size={5} color="primary" />
          <KitText fw="semibold">Take Photo</KitText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onChooseFromGallery} style={styles.option}>
          <Glyph as={MaterialIcons} name="photo-library" size={5} color="primary" />
          <KitText fw="semibold">Choose from gallery</KitText>
        </Pressable>
      </View>
    </ModalLayer>
  );
}

/**
 * The backdrop's flex takes all the height the sheet leaves, which is what holds the sheet at the
 * bottom. The thumbnail hides its overflow so that the square image follows the rounded corners;
 * the remove button therefore sits inside the edge and not across it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Number(space(2)) },
  thumb: { width: 75, height: 75, borderRadius: 8, overflow: 'hidden', backgroundColor: resolveColor('gray.200') },
  fillImage: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 3, right: 3, width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: resolveColor('error.500') },
  add: { width: 80, height: 80, borderRadius: 8, borderWidth: 1.5, borderStyle: 'dashed', borderColor: resolveColor('gray.400'), alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: resolveColor('white'), borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: Number(space(10)), paddingHorizontal: Number(space(4)), gap: Number(space(2)) },
  close: { position: 'absolute', top: 12, right: 12 },
  option: { flexDirection: 'row', alignItems: 'center', gap: Number(space(3)), paddingVertical: Number(space(3)), borderBottomWidth: 1, borderBottomColor: COLORS.primary },
});
