/*
 * Asks whether a package should only leave the cart list or be deleted as well, and passes the
 * choice to the parent. The parent also owns the open state.
 */
import { MaterialIcons } from '../../../components/icons/glyphs';
import { Pressable, StyleSheet, View } from 'react-native';

import { Buttons } from '../../../components/buttons';
import { DialogCard } from '../../../components/dialogs';
import { Glyph, KitText } from '../../../components/primitives';

/**
 * The parent has to supply all four props, since none has a default here.
 */
export type DeleteItemDialogueProps = {
  isOpen: boolean;
  handleClose: () => void;
  /** Out of this list only; the package stays unpaid on the server. */
  handleRemoveFromCart: () => void;
  /** Deleted on the server. */
  handleDeleteFromCart: () => void;
};

/**
 * The cross and the dialog's own close request share handleClose. The two choice buttons do not
 * call it, so closing after a choice is up to their handlers.
 */
export function DeleteItemDialogue({ isOpen, handleClose, handleRemoveFromCart, handleDeleteFromCart }: DeleteItemDialogueProps) {
  return (
    <DialogCard
      isOpen={isOpen}
      onClose={handleClose}
      title="Remove from Cart?"
      centerTitle
      closeControl={
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={handleClose} style={styles.cross} hitSlop={8}>
          <Glyph as={MaterialIcons} name="close" size={4} color="trueGray.500" />
        </Pressable>
      }
      footer={
        <View style={styles.buttons}>
          <Buttons.outlined text="Save for later" handlePress={handleRemoveFromCart} borderColor="black" fc="black" flex={1} fs="sm" />
          <Buttons.secondary content="Delete" handlePress={handleDeleteFromCart} flex={1} fs="sm" />
        </View>
      }
    >
      <KitText textAlign="center">Do you want to remove package from cart?</KitText>
    </DialogCard>
  );
}

/**
 * The cross is positioned absolutely, so it takes no room from the centred title.
 */
const styles = StyleSheet.create({
  cross: { position: 'absolute', top: 12, right: 12, zIndex: 1, padding: 4 },
  buttons: { flex: 1, flexDirection: 'row', gap: 8 },
});
