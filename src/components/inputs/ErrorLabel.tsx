import { MaterialIcons } from '../icons/glyphs';
import { StyleSheet, View } from 'react-native';

import { Glyph } from '../primitives/Glyph';
import { KitText } from '../primitives/KitText';

/** The validation line under a field: the message, or "Error" when it has none. */
export function ErrorLabel({ message }: { message?: string | null }) {
  return (
    <View style={styles.row} accessibilityRole="alert">
      <Glyph as={MaterialIcons} name="error-outline" size={3} color="error.600" />
      <KitText fw="medium" fs="11px" color="error.600">
        {message || 'Error'}
      </KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
});
