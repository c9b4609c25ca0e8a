/*
 * Draws the form that creates a business, while the form state, the category query and the
 * handlers live in useCreateBusiness. The hook's flags decide what is on screen: a retry line
 * after a failed category load, a free-text category field when the hook reports the "other"
 * choice, and a loading button in place of Save while work is under way. Presses go straight back
 * to the hook's handlers, so this component keeps no state of its own.
 */
import { Ionicons } from '../../components/icons/glyphs';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { KeyboardAvoidingWrapper } from '../../components/layout';
import { Header } from '../../components/headers';
import { ControlledLabeledInput, ControlledSelector } from '../../components/inputs';
import { Glyph } from '../../components/primitives/Glyph';
import { KitText } from '../../components/primitives/KitText';
import { assets, resolveColor } from '../../components/theme';
import { LoadingButton, SubmitButton } from '../../components/buttons/SubmitButton';
import { businessRules, useCreateBusiness } from './useCreateBusiness';

/**
 * Width, height and corner radius all derive from this one number: 120 gives a radius of 60, which
 * keeps the logo a circle if the size changes.
 */
const LOGO_SIZE = 120;

/** The business form: the first business of a new seller and every further one. */
export default function AboutBusiness() {
  // Everything comes from a single call, so the fields, the logo preview and handleSubmit work on
  // the same form instance. A second call elsewhere in this tree would have its own form state.
  const {
    form,
    categories,
    isFetchingCategories,
    categoriesFailed,
    retryCategories,
    isOtherCategory,
    businessLogo,
    loading,
    handleUpload,
    handleSubmit,
    handleGoBack,
  } = useCreateBusiness();

  // The selector gets an empty list until categories arrive and is disabled during a fetch. The
  // retry line also hides during a fetch, so a tap on it gives way to the selector's loading state
  // and the line returns only if that attempt fails too. The logo is optional for display: without
  // a uri the placeholder image is drawn.
  return (
    <KeyboardAvoidingWrapper>
      <Header title="Tell us about your business" px={2} hasBackHandler handleGoBack={handleGoBack} />
      <View style={styles.body}>
        <View style={styles.logoBlock}>
          <View>
            <Image
              source={businessLogo?.uri ? { uri: businessLogo.uri } : assets.empty}
              style={styles.logo}
              accessibilityLabel="Business logo"
              testID="business-logo"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Pick a logo"
              onPress={handleUpload}
              style={({ pressed }) => [styles.camera, pressed && styles.pressed]}
            >
              <Glyph as={Ionicons} name="camera" size={5} color="secondary" />
            </Pressable>
          </View>
          <KitText fs="sm" fw="semibold" mt={2}>
            Upload your business logo
          </KitText>
        </View>

        <ControlledLabeledInput
          control={form.control}
          name="name"
          rules={businessRules.name}
          label="Business/shop name"
          placeholder="Business name"
          required
        />
        <ControlledSelector
          control={form.control}
          name="category"
          rules={businessRules.category}
          label="Select Business Category"
          placeholder="choose category"
          list={categories ?? []}
          cKey="name"
          cValue="id"
          isLoading={isFetchingCategories}
          disabled={isFetchingCategories}
          required
        />
        {categoriesFailed && !isFetchingCategories ? (
          // Without categories no business can be made: say so, and offer another try.
          <Pressable accessibilityRole="button" onPress={() => void retryCategories()} style={styles.retry}>
            <KitText fs="sm" color="error.600">
              The categories could not be loaded. Tap to try again.
            </KitText>
          </Pressable>
        ) : null}
        {isOtherCategory ? (
          <ControlledLabeledInput
            control={form.control}
            name="other"
            rules={businessRules.other}
            label="Input your category"
            placeholder="e.g. Phone Accessories"
            required
          />
        ) : null}

        <View style={styles.save}>
          {loading ? <LoadingButton /> : <SubmitButton text="Save" handlePress={handleSubmit} />}
        </View>
      </View>
    </KeyboardAvoidingWrapper>
  );
}

/**
 * The camera button is positioned against the inner View that wraps only the image and the button,
 * which puts it on the logo's lower left corner; moved out to logoBlock it would drift to the
 * screen's edge. The retry line's margin of -8 takes back half of the body's gap of 16, leaving 8
 * between it and the selector it belongs to.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 16, paddingBottom: 32 },
  logoBlock: { alignItems: 'center', marginVertical: 8 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2, backgroundColor: resolveColor('gray.100') },
  camera: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resolveColor('primary'),
  },
  pressed: { opacity: 0.7 },
  save: { marginTop: 8 },
  retry: { marginTop: -8 },
});
