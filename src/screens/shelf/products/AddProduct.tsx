// Creates a shelf product with its pictures and first stock, or edits a product's name, price and pictures.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SubmitButton } from '../../../components/buttons';
import { Shelf } from '../../../components/icons';
import { LabeledInput } from '../../../components/inputs';
import { ScrollWrapper } from '../../../components/layout';
import { KitText } from '../../../components/primitives';
import { COLORS, resolveColor, space } from '../../../components/theme';
import { UseCustomToast, UseError } from '../../../components/toasts/showToast';
import { CAMERA_REFUSED, imagePicker, type PickedPicture } from '../../../device/imagePicker';
import type { RootStackParamList } from '../../../navigation/types';
import { isNotConfirmed } from '../../../services/api/notConfirmed';
import type { Product } from '../../../services/api/records';
import { useProductSaves } from '../../../queries/products';
import { useAuthStore } from '../../../store/authStore';
import { SelectDot } from '../../send/components/SelectDot';
import { EMPTY_FORM, formOf, isKept, keptImages, pickedEntry, PRODUCT_MESSAGES, productFormProblem, type ImageEntry, type ProductForm } from './productForm';
import { PictureRow, PictureSourceSheet } from './ProductPictures';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/**
 * Shared by the camera and the gallery, so both sources give pictures within the same bounds: a
 * photo of 3000 by 4000 comes out as 300 by 400.
 */
const PICTURE = { mediaType: 'photo', maxWidth: 300, maxHeight: 400 } as const;

/**
 * Keeps no state of its own; the form decides whether it is selected. optionSelected comes last in
 * the style array, so its border and background replace those of option.
 */
function StockOption({ isSelected, onPress }: { isSelected: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      onPress={onPress}
      style={[styles.option, isSelected && styles.optionSelected]}
    >
      <Shelf />
      <View style={styles.fill}>
        <KitText fw="bold">Rent a shelf</KitText>
        <KitText fs="sm" color="gray.600">
          store in our warehouse
        </KitText>
      </View>
      <SelectDot isSelected={isSelected} />
    </Pressable>
  );
}

/**
 * Form, pictures and type are all held here; the picture row and the source sheet only call back.
 * handleSave takes the edit or the create path by `updating`.
 */
export default function AddProduct() {
  const navigation = useNavigation<Nav>();
  const params = useRoute<RouteProp<RootStackParamList, 'add_product'>>().params;
  const product = params?.product;
  // Needs both the mode and a product. Mode "update" without a product leaves the form empty and
  // saves as a create.
  const updating = params?.mode === 'update' && Boolean(product);
  const toast = UseCustomToast();
  const reportError = UseError();
  const business = useAuthStore((s) => s.state.currentBusiness);
  const { create, update, refreshStock } = useProductSaves();

  // The edit form fills from the product it opened with, and again whenever another is passed.
  const source = params?.mode === 'update' ? product : undefined;
  // Remembers which product object the fields were last filled from, for the comparison during
  // render below.
  const [filledFrom, setFilledFrom] = useState<Product | undefined>(source);
  const [form, setForm] = useState<ProductForm>(() => (source ? formOf(source) : EMPTY_FORM));
  const [images, setImages] = useState<ImageEntry[]>(() => (source ? keptImages(source) : []));
  const [type, setType] = useState<string | undefined>(params?.type);
  const [sheetOpen, setSheetOpen] = useState(false);
  // State is set during render, so React renders again before showing the old fields.
  // setFilledFrom must come with it: it makes the comparison false next time, and without it the
  // renders would never end. The comparison is by reference, so a new object for the same product
  // also refills the form and drops what was typed. When the source goes away, the fields stay as
  // they are.
  if (source !== filledFrom) {
    setFilledFrom(source);
    if (source) {
      setForm(formOf(source));
      setImages(keptImages(source));
    }
  }

  const change = (field: keyof ProductForm) => (text: string) => setForm((current) => ({ ...current, [field]: text }));
  // New pictures go to the end, so they are uploaded in the order they were picked. The updater
  // works on the latest list, which matters because the memoized handlers below may hold an append
  // from an earlier render.
  const append = (pictures: PickedPicture[]) => setImages((list) => [...list, ...pictures.map(pickedEntry)]);
  // Called only after a successful save. The screen can stay mounted under the next one, and would
  // otherwise still show the saved product on return.
  const clear = () => {
    setForm(EMPTY_FORM);
    setImages([]);
  };

  // Three outcomes besides a failure: a refused camera leaves the sheet open, pictures are added
  // and close it, and no picture just closes it. A failure is reported and closes the sheet too.
  const handleTakePhoto = useCallback(async () => {
    try {
      const answer = await imagePicker.takePhoto(PICTURE);
      // Without the camera the seller may still choose from the gallery.
      if (answer === CAMERA_REFUSED) return;
      if (answer) append(answer);
      setSheetOpen(false);
    } catch (failure) {
      reportError(failure);
      setSheetOpen(false);
    }
  }, [reportError]);

  // selectionLimit 0 lets the seller pick any number at once. Unlike with the camera, a failure
  // here leaves the sheet open.
  const handleGallery = useCallback(async () => {
    try {
      const pictures = await imagePicker.pickFromLibrary({ ...PICTURE, selectionLimit: 0 });
      // Left without a pick, the sheet stays for the camera.
      if (!pictures?.length) return;
      append(pictures);
      setSheetOpen(false);
    } catch (failure) {
      // Leaving the gallery can also arrive as a rejection with this code. It is treated like an
      // empty pick: no message, and the sheet stays.
      if ((failure as { code?: string })?.code === 'E_PICKER_CANCELLED') return;
      reportError(failure);
    }
  }, [reportError]);

  // Both paths keep one order: check, send, tell the seller, refresh the stock, clear, navigate. A
  // failed check or request returns early, so the seller's input is still there for another try.
  const handleSave = async () => {
    // The second argument is true only for a create, the one case where the form shows a stock
    // field.
    const problem = productFormProblem(form, !updating, images);
    if (problem) {
      toast(problem, 'error', 2000);
      return;
    }
    if (updating && product) {
      try {
        // mutateAsync rejects on failure, which is what keeps the success steps from running. The
        // pictures keep their order: a kept one goes as its stored path, a new one as the picked
        // entry.
        await update.mutateAsync({
          productId: product.id,
          // No stock here: sales and approvals since the screen opened would be overwritten.
          body: { product_name: form.name, price: form.price.trim(), description: form.desc },
          pictures: images.map((entry) => (isKept(entry) ? entry.uri : entry)),
        });
      } catch (failure) {
        reportError(failure, PRODUCT_MESSAGES.updateFailed);
        return;
      }
      toast(PRODUCT_MESSAGES.updated, 'success', 2000);
      await refreshStock();
      clear();
      navigation.navigate('products__shelf_stock');
      return;
    }
    try {
      // Sends qty as trimmed text, so an untouched stock goes as "0". The type falls back to
      // "shelf" when the route gave none. The cast on images is needed because this filter does
      // not narrow the type by itself.
      await create.mutateAsync({
        product_name: form.name,
        price: form.price.trim(),
        description: '',
        qty: String(form.qty).trim(),
        unit: 'pieces',
        business: business?.id ?? '',
        type: type ?? 'shelf',
        images: images.filter((entry) => !isKept(entry)) as Exclude<ImageEntry, { appendBucket: true }>[],
      });
    } catch (failure) {
      // The stock lists were read again already; the form stays for a resend the seller chooses.
      if (isNotConfirmed(failure)) toast(PRODUCT_MESSAGES.createNotConfirmed, 'info', 5000);
      else reportError(failure, PRODUCT_MESSAGES.createFailed);
      return;
    }
    toast(PRODUCT_MESSAGES.created, 'success', 2000);
    await refreshStock();
    clear();
    // A new product waits for approval, so this leads to the pending list, where an edit leads to
    // the stock list.
    navigation.navigate('products__shelf_pending');
  };

  // Pictures are removed by position and not by uri, so a picture that was picked twice loses only
  // the one pressed. Stock and the shelf option are left out for an edit, whose request carries
  // neither.
  return (
    <ScrollWrapper headerTitle="New Product">
      <View style={styles.body}>
        <PictureRow images={images} onRemove={(index) => setImages((list) => list.filter((_, i) => i !== index))} onAdd={() => setSheetOpen(true)} />
        <LabeledInput label="Product name?" required placeholder="e.g. shoes" value={form.name} handleChange={change('name')} />
        <LabeledInput label="Selling Price" required placeholder="e.g. 500" keyboardType="numeric" decimal value={form.price} handleChange={change('price')} />
        {updating ? null : (
          <>
            <LabeledInput label="Stock" required keyboardType="numeric" value={String(form.qty)} handleChange={change('qty')} />
            <StockOption isSelected={type === 'shelf'} onPress={() => setType('shelf')} />
          </>
        )}
        <SubmitButton
          text={product?.id !== undefined && product?.id !== null ? 'Update ' : 'Add Product'}
          busyText={updating ? 'Updating . . .' : 'Creating . . .'}
          handlePress={handleSave}
          mt={4}
        />
      </View>
      <PictureSourceSheet
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onTakePhoto={() => void handleTakePhoto()}
        onChooseFromGallery={() => void handleGallery()}
      />
    </ScrollWrapper>
  );
}

const styles = StyleSheet.create({
  body: { padding: Number(space(4)), gap: Number(space(3)), paddingBottom: Number(space(20)) },
  fill: { flex: 1 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Number(space(3)),
    padding: Number(space(3)),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: resolveColor('gray.300'),
    backgroundColor: resolveColor('white'),
  },
  optionSelected: { borderColor: COLORS.primary, backgroundColor: COLORS.primaryLight },
});
