import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Glyph, KitText } from '../../../components/primitives';
import { assets, SIZES } from '../../../components/theme';
import { DeliveryActionsBar } from './DeliveryActionsBar';

/** Room the header takes at the top of the map picture. */
export const DASHBOARD_HEADER_HEIGHT = 56;
/** How far the delivery-service card hangs below the map picture. */
export const DELIVERY_CARD_OVERHANG = 60;

/**
 * The agent finder's bar. Its location sheet comes with the agents screen;
 * until then the bar only shows where it will be.
 */
function NearestAgentBar() {
  return (
    <View style={styles.finder} accessibilityRole="search">
      <Glyph as={MaterialIcons} name="search" size={5} color="gray.500" />
      <KitText color="gray.500" ml={2}>
        Find the nearest agent
      </KitText>
    </View>
  );
}

/** The dark map picture with the agent finder on top and the delivery-service card over its lower edge. */
export function DashboardSearchWithDeliveryActs() {
  return (
    <View style={styles.block}>
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={StyleSheet.absoluteFill}>
        <Image source={assets.DarkMapBg} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
      </Pressable>
      <View style={styles.finderRow} pointerEvents="box-none">
        <NearestAgentBar />
      </View>
      <View style={styles.card} pointerEvents="box-none">
        <DeliveryActionsBar />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: SIZES.height * 0.3, minHeight: 200, zIndex: 2 },
  // Sized in full: on the web a picture without a height takes its own proportions.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  finderRow: { marginTop: DASHBOARD_HEADER_HEIGHT, paddingHorizontal: 16 },
  finder: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 9999,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 14,
  },
  card: { position: 'absolute', left: 0, right: 0, bottom: -DELIVERY_CARD_OVERHANG },
});
