import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { webClientId } from './config';
import { useBTStatusListener } from './frame/printing/bluetoothListener';
import { googleSignIn } from './device/googleSignIn';
import { useNotificationListener } from './frame/notifications/useNotificationListener';
import { MainStack } from './navigation/MainStack';
import { InAppUpdate, InternetWarning, VersionVerifier } from './frame/startup';

const KEYBOARD =
  Platform.OS === 'ios'
    ? { behavior: 'padding' as const, offset: -100 }
    : { behavior: undefined, offset: -200 };

export function Main() {
  useNotificationListener();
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
      <VersionVerifier />
      <MainStack />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
