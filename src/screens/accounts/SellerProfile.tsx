/*
 * Shows the business details for editing and offers adding a business, deleting it or deleting the
 * user account. Data, loading and the actions come from useSellerProfile; the screen decides which
 * logo to draw and which parts can be used in each state. A full overlay covers it during loading
 * and signing out, a missing record swaps the details for a retry view, and busy holds back the
 * update and delete buttons. Both deletions go through one confirmation dialog, told apart by its
 * mode.
 */
import { Ionicons, MaterialCommunityIcons } from '../../components/icons/glyphs';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Buttons } from '../../components/buttons';
import { LoadingButton, SubmitButton } from '../../components/buttons/SubmitButton';
import { ConfirmDialog, ModalLayer } from '../../components/dialogs';
import { Header } from '../../components/headers';
import { LabeledInput } from '../../components/inputs';
import { KeyboardAvoidingWrapper } from '../../components/layout';
import { ErrorView } from '../../components/states';
import { Glyph, KitText, Spinner } from '../../components/primitives';
import { assets, resolveColor } from '../../components/theme';
import { DEFAULT_LOGO_URL } from '../../config';
import { useBucket } from '../../store/bucketStore';
import { DELETE_DIALOGS, useSellerProfile } from './useSellerProfile';

/**
 * Half of this is the corner radius: 120 / 2 = 60 turns the square image into a circle.
 */
const LOGO_SIZE = 120;

/** The current business's details, another business, and the two deletions. */
export default function SellerProfile() {
  const profile = useSellerProfile();
  const { bucketUrl } = useBucket();
  // form holds the editable values, and setField writes one of them by key. The category is not
  // among the fields edited here: it comes straight from the profile and its input is disabled.
  const { form, setField, busy } = profile;

  // The first match wins: a newly picked logo, then the stored one, then the bundled placeholder
  // while loading, and at last the default URL. The picked logo must stay first, or the old one
  // would go on showing until the update was stored. bucketUrl and logoPath are joined with
  // nothing between them, so any slash has to be part of one of the two. The placeholder is passed
  // as it is because it is a bundled asset, not a uri.
  const logoSource = profile.newLogo?.uri
    ? { uri: profile.newLogo.uri }
    : profile.logoPath
      ? { uri: `${bucketUrl}${profile.logoPath}` }
      : profile.loading
        ? assets.image_not_found
        : { uri: DEFAULT_LOGO_URL };
  // Looked up on each render, even with the dialog closed, so mode must always be a key of
  // DELETE_DIALOGS or reading the title below would throw.
  const dialogText = DELETE_DIALOGS[profile.dialog.mode];

  // With the record missing, UPDATE is disabled, as there are no loaded details to save, while
  // adding and deleting stay on offer. While busy, the two delete buttons lose their handler and
  // fade to half opacity, so no deletion can be started in the middle of an update.
  // handleDeleteAccount gets no argument: which deletion is meant is known only from the mode that
  // openDialog was given, so a new delete button has to open the dialog with its own mode. The
  // name under the logo is the form value, so it follows the typing before anything is saved.
  return (
    <KeyboardAvoidingWrapper>
      <Header title="My Profile" px={2} />
      <ModalLayer visible={profile.loading || profile.signingOut} transparent animationType="none" statusBarTranslucent>
        <View style={styles.overlay}>
          <Spinner size="large" />
          <KitText fw="bold" color="primary">
            loading profile ...
          </KitText>
        </View>
      </ModalLayer>
      <View style={styles.body}>
        {profile.recordMissing ? (
          <ErrorView
            errorMessage="This business's details could not be loaded."
            handleRefresh={profile.retryLoad}
            retryText="Try again"
          />
        ) : (
          <>
            <View style={styles.logoBlock}>
              <View>
                <Image source={logoSource} style={styles.logo} accessibilityLabel="Business logo" testID="business-logo" />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Pick a logo"
                  onPress={profile.uploadImage}
                  style={({ pressed }) => [styles.camera, pressed && styles.pressed]}
                >
                  <Glyph as={Ionicons} name="camera" size={5} color="secondary" />
                </Pressable>
              </View>
              <KitText fs="md" fw="bold" mt={2}>
                {form.name}
              </KitText>
            </View>

            <LabeledInput
              label="Business/shop name"
              placeholder="e.g. Business name"
              value={form.name}
              handleChange={(text) => setField('name', text)}
            />
            <LabeledInput label="Category" placeholder="e.g. Phone accessories" value={profile.category} disabled />
            <LabeledInput
              label="Mpesa phone Number"
              placeholder="enter your mpesa phone number"
              keyboardType="numeric"
              value={form.mpesa_phone_no}
              handleChange={(text) => setField('mpesa_phone_no', text)}
            />
          </>
        )}

        {busy ? (
          <LoadingButton text="Updating ..." />
        ) : (
          <SubmitButton text="UPDATE" busyText="Updating ..." handlePress={profile.handleUpdate} disabled={profile.recordMissing} mt={4} />
        )}
        <Buttons.outlined
          text="ADD BUSINESS"
          accessibilityLabel="ADD BUSINESS"
          handlePress={profile.addBusiness}
          borderColor="secondary"
        />
        <Buttons.outlined
          text="DELETE BUSINESS"
          accessibilityLabel="DELETE BUSINESS"
          fc="error.600"
          borderColor="error.600"
          fIcon={<Glyph as={MaterialCommunityIcons} name="trash-can-outline" size={5} color="error.600" />}
          handlePress={busy ? undefined : () => profile.openDialog('business')}
          opacity={busy ? 0.5 : 1}
        />
        <Buttons.outlined
          text="DELETE USER ACCOUNT"
          accessibilityLabel="DELETE USER ACCOUNT"
          fc="error.600"
          borderColor="error.600"
          fIcon={<Glyph as={MaterialCommunityIcons} name="trash-can-outline" size={5} color="error.600" />}
          handlePress={busy ? undefined : () => profile.openDialog('user')}
          opacity={busy ? 0.5 : 1}
        />
      </View>
      <ConfirmDialog
        isOpen={profile.dialog.open}
        title={dialogText.title}
        body={dialogText.body}
        handleConfirm={() => void profile.handleDeleteAccount()}
        handleClose={profile.closeDialog}
      />
    </KeyboardAvoidingWrapper>
  );
}

/**
 * The camera button is placed against the view wrapped tightly around the logo, so left 0 and
 * bottom 0 put it on the logo's own corner; 36 wide with a radius of 18, it is a circle too. The
 * overlay's 0.8 alpha leaves the page faintly visible behind the spinner.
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
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
  },
});
