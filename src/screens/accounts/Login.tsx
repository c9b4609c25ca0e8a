/*
 * Draws the sign-in form and routes each press to a handler from useLogin, which also owns the
 * typed phone, the password and the loading flag. The screen adds only layout and the choice of
 * what to show: a loading button in place of LOG IN, and the Apple buttons where Apple sign-in is
 * available. Sign-in and sign-up through Google share one handler, as do the two Apple buttons, so
 * nothing past the button can tell which label was pressed.
 */
import { Feather, Ionicons } from '../../components/icons/glyphs';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Buttons } from '../../components/buttons';
import { PasswordInput, TextInput } from '../../components/inputs';
import { Glyph } from '../../components/primitives/Glyph';
import { KitText } from '../../components/primitives/KitText';
import { assets, resolveColor } from '../../components/theme';
import { appleSignIn } from '../../device/appleSignIn';
import { usePreventScreenshot } from '../../components/hooks/usePreventScreenshot';
import { SectionHeader } from './components/SectionHeader';
import { LoadingButton, SubmitButton } from '../../components/buttons/SubmitButton';
import { useLogin } from './useLogin';

/**
 * A non-breaking space, so that a line cannot wrap between the pieces it joins, such as the
 * question and its link.
 */
const NBSP = '\u00a0';
const DASHES = '- - - - -';
/**
 * Also places the logo plate, which sits at 30% of this height, so changing it moves the logo as
 * well.
 */
const MAP_HEIGHT = 300;
const LOGO_SIZE = 80;

function GoogleLogo() {
  return <Glyph as={Ionicons} name="logo-google" size={5} color="#DB4437" />;
}

function AppleLogo() {
  return <Glyph as={Ionicons} name="logo-apple" size={5} color="black" />;
}

/** The sign-in screen: phone and password, Google, and Apple on iPhones. */
export default function Login() {
  usePreventScreenshot();
  // handleChange takes the value first and the field name second, the reverse of handleInputChange
  // on the registration form. Take care when copying a field from one screen to the other.
  const {
    state,
    loading,
    handleChange,
    handleLogin,
    handleGoogleLogin,
    handleAppleSignin,
    handleRecoverPassword,
    handleRegistration,
  } = useLogin();
  // One flag gates both Apple buttons, so sign-in and sign-up with Apple appear or disappear
  // together.
  const withApple = appleSignIn.isAvailable;

  // With taps persisted as "handled", a press on a button while the keyboard is open reaches that
  // button instead of merely closing the keyboard. The top edge is left out of the safe area, so
  // no inset is added above the map. handleRegistration is wrapped in an arrow to be called
  // without arguments; passed directly, as the other handlers are, it could receive whatever the
  // button hands to its callback.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ImageBackground source={assets.DarkMapBg} style={styles.map} resizeMode="cover">
          <KitText fs="xl" fw="black" color="white" style={styles.welcome}>
            Welcome, Vendor
          </KitText>
          {/* The wordmark is dark: a light plate keeps it readable on the dark map. */}
          <View style={styles.logoPlate}>
            <Image source={assets.logoPng} style={styles.logo} accessibilityIgnoresInvertColors />
          </View>
        </ImageBackground>

        <View style={styles.form}>
          <SectionHeader title="Enter login details" />
          <TextInput
            icon={<Glyph as={Feather} name="phone" />}
            preInputText="Phone"
            placeholder="07...."
            keyboardType="numeric"
            value={state.phone}
            handleChange={(value) => handleChange(value, 'phone')}
          />
          <PasswordInput
            icon={<Glyph as={Feather} name="lock" />}
            preInputText="Password"
            placeholder="Enter password"
            maxlength={100}
            value={state.password}
            handleChange={(value) => handleChange(value, 'password')}
          />
          <KitText fs="sm" textAlign="right">
            {`Forgot Password?${NBSP}`}
            <KitText fs="sm" fw="bold" style={styles.link} accessibilityRole="link" onPress={handleRecoverPassword}>
              Click Here
            </KitText>
          </KitText>

          <View style={styles.actions}>
            {loading ? (
              <LoadingButton text="signing in ..." />
            ) : (
              <SubmitButton text="LOG IN" handlePress={handleLogin} mt={4} />
            )}
            <Buttons.outlined text="Signin with Google" fIcon={<GoogleLogo />} handlePress={handleGoogleLogin} w="100%" />
            {withApple ? (
              <Buttons.outlined text="Signin with Apple" fIcon={<AppleLogo />} handlePress={handleAppleSignin} w="100%" />
            ) : null}
            <KitText fs="sm" color="gray.500" textAlign="center" my={2}>
              {`${DASHES}${NBSP}${NBSP}Don't have an account?${NBSP}${NBSP}${DASHES}`}
            </KitText>
            <Buttons.outlined
              text="Create account"
              fs="lg"
              fc="secondary"
              fw="black"
              handlePress={() => handleRegistration()}
              w="100%"
            />
            <Buttons.outlined text="Signup with Google" fIcon={<GoogleLogo />} handlePress={handleGoogleLogin} w="100%" />
            {withApple ? (
              <Buttons.outlined text="Signup with Apple" fIcon={<AppleLogo />} handlePress={handleAppleSignin} w="100%" />
            ) : null}
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The plate starts at 300 * 0.3 = 90 from the top of the map. It has no vertical padding, so the
 * 80 high logo takes it down to 170, well inside the 300; with 16 of padding on either side it is
 * 80 + 32 = 112 wide. As an absolute child it takes no room in the layout, so the welcome line
 * above it does not push it down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resolveColor('bg') },
  content: { paddingBottom: 32 },
  map: { height: MAP_HEIGHT, width: '100%' },
  welcome: { position: 'absolute', top: 24, alignSelf: 'center' },
  logoPlate: {
    position: 'absolute',
    top: MAP_HEIGHT * 0.3,
    alignSelf: 'center',
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.92)',
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, resizeMode: 'contain' },
  form: { paddingHorizontal: 20, paddingTop: 16, gap: 20 },
  link: { textDecorationLine: 'underline' },
  actions: { gap: 12 },
});
