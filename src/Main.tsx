import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { webClientId } from './config';
import { useBTStatusListener } from './frame/printing/bluetoothListener';
import { googleSignIn } from './device/googleSignIn';
import { MainStack } from './navigation/MainStack';
import { InAppUpdate } from './frame/startup/InAppUpdate';
import { InternetWarning } from './frame/startup/InternetWarning';
import { SessionLayer } from './SessionLayer';

const KEYBOARD =
  Platform.OS === 'ios'
    ? { behavior: 'padding' as const, offset: -100 }
    : { behavior: undefined, offset: -200 };

/**
 * The start-up checks above the root stack. The store-version check and the
 * push listener come with the session's providers (SessionProviders.tsx),
 * drawn and started after the stack in that order, as before the Bluetooth
 * listener and the splash.
 */
export function Main() {
  useBTStatusListener();
  useEffect(() => {
    // No splash to hide (the web, a second mount): nothing to do.
    SplashScreen.hideAsync().catch(() => undefined);
    googleSignIn.configure(webClientId);
  }, []);

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={KEYBOARD.behavior}
      keyboardVerticalOffset={KEYBOARD.offset}
    >
      <InAppUpdate />
      <InternetWarning />
      <SessionLayer>
        <MainStack />
      </SessionLayer>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
