/*
 * Holds the three notices that stand in for, or lie over, a shelf screen. ShelfGateView picks
 * between them: the payment and not-activated notices replace the screen, while the pause notice
 * is drawn after the screen's content. Only the payment notice reads shared context, which it
 * needs to fill the payment route's parameters.
 */
import { MaterialCommunityIcons, MaterialIcons } from '../../../components/icons/glyphs';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons } from '../../../components/buttons';
import { Glyph, KitText } from '../../../components/primitives';
import { COLORS, resolveColor } from '../../../components/theme';
import { navigate } from '../../../navigation/navigationRef';
import { Context } from '../../../store/MainContext';

function PendingPaymentPicture() {
  return (
    <View style={styles.picture} testID="pending-payment-picture">
      <Glyph as={MaterialCommunityIcons} name="credit-card-clock-outline" size="90px" color={COLORS.primaryConc} />
    </View>
  );
}

/** The first rent payment is due: the seller pays before reaching the shelf. */
export function RequestShelfPayment() {
  const { chosenProvider } = useContext(Context);
  // Provider id and rate come from the render's context value; with no chosen provider both are
  // undefined and the navigation still happens.
  const pay = () =>
    navigate('make_payment', {
      type: 'shelf_payment',
      shelfCustomerId: chosenProvider?.id,
      payment_amount: chosenProvider?.shelf_payment_rate,
    });
  return (
    <View style={styles.notice}>
      <PendingPaymentPicture />
      <KitText textAlign="center" fw="600" mx={6}>
        You are required to make payment so as to access the rent a shelf services
      </KitText>
      <Buttons.primary content="Pay Shelf" handlePress={pay} w="50%" mt={4} />
    </View>
  );
}

/** No shelf, or one its provider has not activated. */
export function DisabledShelf() {
  // Offers no button, because useShelfGate falls back to this outcome when the provider is
  // unapproved and no first payment is flagged.
  return (
    <View style={styles.notice}>
      <PendingPaymentPicture />
      <KitText textAlign="center" fw="600" mx={6}>
        Your shelf is not activated. Contact shelf provider for verification.
      </KitText>
    </View>
  );
}

/** Lies over the shelf screen while the service is paused: it shows through but takes no touches. */
export function PauseModal() {
  // Fills its nearest parent only. ShelfGateView puts it beside the children, below the header, so
  // the header stays uncovered.
  return (
    <View style={styles.pause} testID="pause-overlay">
      <Glyph as={MaterialIcons} name="pause-circle-outline" size="90px" color="secondary" />
      <KitText fw="bold" fs="lg" textAlign="center" mt={2}>
        Shelf service paused for current month
      </KitText>
    </View>
  );
}

/**
 * A radius of 80 is half of 160, which makes the picture a circle. The pause colour's last two
 * digits are alpha: 0x90 is 144 of 255, about 56% opaque.
 */
const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, backgroundColor: resolveColor('bg') },
  picture: {
    width: 160,
    height: 160,
    borderRadius: 80,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resolveColor('primaryPale'),
  },
  pause: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    backgroundColor: '#ffffff90',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
