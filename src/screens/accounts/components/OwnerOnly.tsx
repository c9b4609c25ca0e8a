/*
 * Shows its children only when the signed-in user is the business owner, and otherwise draws the
 * given title above a short message.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '../../../components/headers';
import { KitText } from '../../../components/primitives';
import { useAuthStore } from '../../../store/authStore';
import { isBusinessOwner } from '../../../utils/profile';

export const OWNER_ONLY_MESSAGE = 'Only the business owner manages assistants.';

/** The children for the business owner; anyone else is told, and nothing is sent. */
export function OwnerOnly({ title, children }: { title: string; children: ReactNode }) {
  // Selected from the store, so the view switches by itself when the user changes. For anyone else
  // the children are never mounted, which keeps their effects and requests from running.
  const owner = useAuthStore((s) => isBusinessOwner(s.state.user));
  if (owner) return <>{children}</>;
  return (
    <View style={styles.fill}>
      <Header title={title} px={2} />
      <View style={styles.body}>
        <KitText fw="medium" textAlign="center">
          {OWNER_ONLY_MESSAGE}
        </KitText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
