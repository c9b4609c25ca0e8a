/*
 * Shows a fixed heading with the reason below it; the heading stays even without a reason, so the
 * caller decides whether the block belongs on the card.
 */
import { StyleSheet, View } from 'react-native';

import { KitText } from '../../../components/primitives';

/** Why the package was turned away, in the error colour. */
export function RejectReasonRow({ rsn }: { rsn?: string | null }) {
  return (
    <View style={styles.block}>
      <KitText fw="black" color="error.600">
        Reason for Rejection
      </KitText>
      <KitText fw="medium" fs="13px" color="error.600">
        {rsn ?? ''}
      </KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingBottom: 8 },
});
