import { StyleSheet, Text, View } from 'react-native';

import { useAuthStore } from '../store/authStore';
import { useConfigsStore, useTermsConfigs } from '../store/configsStore';

export type Gate = 'terms' | 'signIn' | 'business' | 'signedIn';

export function useGate(): Gate {
  const { hasAcceptedTerms } = useTermsConfigs();
  const auth = useAuthStore((s) => s.state);
  const deviceToken = useConfigsStore((s) => s.configs.notificationDeviceToken);
  if (!hasAcceptedTerms) return 'terms';
  if (!auth?.user?.token || auth.isSigningIn || !deviceToken) return 'signIn';
  if (!auth.currentBusiness?.id) return 'business';
  return 'signedIn';
}

const TITLES: Record<Gate, string> = {
  terms: 'Terms and Conditions',
  signIn: 'Login',
  business: 'Tell us about your business',
  signedIn: 'Home',
};

/** The gated root stack. */
export function MainStack() {
  const gate = useGate();
  return (
    <View style={styles.fill}>
      <Text accessibilityRole="header" style={styles.title}>
        {TITLES[gate]}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '700' },
});
