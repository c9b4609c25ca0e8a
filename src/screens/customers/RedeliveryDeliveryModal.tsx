/*
 * Lets the seller pick which kind of delivery to start for a customer. The choices come from the
 * current business's chosen service, and each carries both its text and the route it opens, so
 * changing the offer happens in deliveryChoices and not here. A press closes both dialogs and
 * hands the customer to that route; Cancel and the close control touch this dialog alone.
 */
import { StyleSheet, View } from 'react-native';

import { Buttons } from '../../components/buttons';
import { DialogCard } from '../../components/dialogs';
import { KitPressable, KitText } from '../../components/primitives';
import { resolveColor } from '../../components/theme';
import type { Business, Customer } from '../../services/api/records';
import { deliveryChoices, type DeliveryChoice } from './customerFigures';

/** What the dialog needs of the screen's navigator. */
export type DeliveryNavigation = { navigate: (route: DeliveryChoice['route'], params: { customer: Customer | null }) => void };

/** A small ring; filled in the primary colour when selected. */
export function SelectDot({ isSelected = false }: { isSelected?: boolean }) {
  // The sizes nest: an 18 wide ring with a border of 2 leaves 14 inside, and the 8 wide centre
  // sits there with 3 on each side. The delivery choices pass no isSelected, so they show the
  // empty ring.
  return (
    <View style={[styles.dot, isSelected && styles.dotOn]}>{isSelected ? <View style={styles.dotCentre} /> : null}</View>
  );
}

export type RedeliveryDeliveryModalProps = {
  title: string;
  isOpen: boolean;
  handleClose: () => void;
  /**
   * Closes the customer modal underneath; called only when a choice is made.
   */
  handleCloseMain: () => void;
  customer: Customer | null;
  navigation: DeliveryNavigation;
  currentBusiness: Business | null | undefined;
};

/** Which service starts a new delivery for the customer. */
export function RedeliveryDeliveryModal({
  title,
  isOpen,
  handleClose,
  handleCloseMain,
  customer,
  navigation,
  currentBusiness,
}: RedeliveryDeliveryModalProps) {
  return (
    <DialogCard
      isOpen={isOpen}
      onClose={handleClose}
      title={title}
      centerTitle
      closeControl={<Buttons.close onClose={handleClose} />}
      footer={<Buttons.outlined text="Cancel" handlePress={handleClose} />}
    >
      {deliveryChoices(currentBusiness?.chosen_service).map((choice) => (
        <KitPressable
          key={choice.route}
          accessibilityRole="button"
          onPress={() => {
            // Both dialogs close before navigating, so neither is left open over the new screen or
            // found open on return.
            handleClose();
            handleCloseMain();
            navigation.navigate(choice.route, { customer });
          }}
          base={styles.option}
          pressedBase={styles.pressed}
        >
          <SelectDot />
          <KitText fw="600" ml={2}>
            {choice.text}
          </KitText>
        </KitPressable>
      ))}
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  pressed: { opacity: 0.7 },
  dot: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: resolveColor('gray.400'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotOn: { borderColor: resolveColor('primary') },
  dotCentre: { width: 8, height: 8, borderRadius: 4, backgroundColor: resolveColor('primary') },
});
