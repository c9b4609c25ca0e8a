import { Ionicons } from '../../components/icons/glyphs';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Glyph, KitText } from '../../components/primitives';
import { resolveColor } from '../../components/theme/colors';
import { network } from '../../device/network';

/** Red bar while the phone has no connection (or has not yet said it has one). */
export function InternetWarning() {
  const [connected, setConnected] = useState<boolean | null>(null);
  useEffect(() => network.onConnectionChange(setConnected), []);
  if (connected === true) return null;
  return (
    <View style={styles.banner} accessibilityRole="alert">
      <Glyph as={Ionicons} name="information-circle-outline" size="25px" color="white" />
      <KitText color="white" fs="lg" ml={2}>
        No Internet Connection
      </KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    padding: 20,
    backgroundColor: resolveColor('red.600'),
  },
});
