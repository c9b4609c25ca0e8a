import { Ionicons } from '../../components/icons/glyphs';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Glyph, KitText } from '../../components/primitives';
import { resolveColor } from '../../components/theme/colors';
import { network } from '../../device/network';

/**
 * Red bar while the phone has no connection. It starts from what the device
 * already knows (the browser's online flag) and shows only once the device has
 * said it is offline: a bar drawn while the answer is unknown flashes on every
 * start and pushes the screen down when it goes.
 */
export function InternetWarning() {
  const [connected, setConnected] = useState<boolean | null>(() => network.isConnected());
  useEffect(() => network.onConnectionChange(setConnected), []);
  if (connected !== false) return null;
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
