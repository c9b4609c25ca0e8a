/*
 * Offers the delivery services for a package in a centred dialog and reports the chosen one to its
 * owner. The list depends on whether the user is a super agent, and each entry becomes a pressable
 * row. The dialog keeps no state: visibility comes in as a prop, and closing and choosing both go
 * out through callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Buttons } from '../../../components/buttons';
import { ModalLayer } from '../../../components/dialogs';
import { KitText } from '../../../components/primitives';
import { COLORS, resolveColor } from '../../../components/theme';
import { SelectDot } from '../../send/components/SelectDot';
import type { RedeliveryChoice } from '../hooks';

/** The services a picked-up shelf package can go on with; a super agent's business collects in store itself. */
export function redeliveryOptions(isSuperAgent: boolean): { label: string; value: RedeliveryChoice }[] {
  // The array order is the order on screen, and each value doubles as the React key, so values
  // must stay unique. The RedeliveryChoice type makes the compiler reject a value the redelivery
  // hook does not know.
  const all: { label: string; value: RedeliveryChoice }[] = [
    { label: 'Vantoro Agent Delivery', value: 'agent' },
    { label: 'Vantoro Doorstep Delivery', value: 'doorstep' },
    { label: 'Vantoro Parcel Delivery', value: 'errand' },
    { label: 'Early Collection', value: 'early_collection' },
  ];
  // A super agent gets the four options above; everyone else gets five, with the rider option
  // last.
  return isSuperAgent ? all : [...all, { label: 'My Rider', value: 'my_rider' }];
}

/**
 * Choosing an option calls handleSelect and nothing more, so the owner must lower isOpen itself if
 * the dialog is to go away.
 */
export type RedeliveryServiceModalProps = {
  title: string;
  isOpen: boolean;
  isSuperAgent: boolean;
  handleClose: () => void;
  handleSelect: (choice: RedeliveryChoice) => void;
};

/**
 * The close button, the Cancel button and the system's close request share handleClose, so the
 * owner cannot tell them apart and needs just one way to close.
 */
export function RedeliveryServiceModal({ title, isOpen, isSuperAgent, handleClose, handleSelect }: RedeliveryServiceModalProps) {
  return (
    <ModalLayer visible={isOpen} transparent animationType="fade" onRequestClose={handleClose}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert">
          <Buttons.close onClose={handleClose} />
          <KitText fw="bold" fs="md" textAlign="center" mb={3}>
            {title}
          </KitText>
          {redeliveryOptions(isSuperAgent).map((option) => (
            <DeliveryOption key={option.value} label={option.label} onPress={() => handleSelect(option.value)} />
          ))}
          <View style={styles.footer}>
            <Buttons.outlined text="Cancel" fc="error.600" borderColor={resolveColor('error.600')} handlePress={handleClose} />
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The dot is drawn without a selected state because a press acts at once; there is no choice to
 * hold and confirm later. That is also why the row is announced as a button and not as a radio
 * option.
 */
function DeliveryOption({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={({ pressed }) => [styles.option, pressed && styles.pressed]}>
      <SelectDot />
      <KitText color="primary" style={styles.underline}>
        {label}
      </KitText>
    </Pressable>
  );
}

/**
 * The dialog fills the width inside the 24 padding until it reaches 420, so it does not stretch
 * across a tablet.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000066', alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { width: '100%', maxWidth: 420, backgroundColor: COLORS.background, borderRadius: 12, padding: 16, paddingTop: 24 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  pressed: { opacity: 0.7 },
  underline: { textDecorationLine: 'underline' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
});
