import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { assets, SIZES } from '../../../components/theme';
import { SearchNearestAgentModal } from '../../accounts/agents/SearchNearestAgentModal';
import { DeliveryActionsBar } from './DeliveryActionsBar';

/** Room the header takes at the top of the map picture. */
export const DASHBOARD_HEADER_HEIGHT = 56;
/** How far the delivery-service card hangs below the map picture. */
export const DELIVERY_CARD_OVERHANG = 60;

/** The dark map picture with the agent finder on top and the delivery-service card over its lower edge. */
export function DashboardSearchWithDeliveryActs() {
  return (
    <View style={styles.block}>
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={StyleSheet.absoluteFill}>
        <Image source={assets.DarkMapBg} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
      </Pressable>
      <SearchNearestAgentModal />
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
  card: { position: 'absolute', left: 0, right: 0, bottom: -DELIVERY_CARD_OVERHANG },
});
