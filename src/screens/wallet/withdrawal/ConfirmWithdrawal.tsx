/*
 * Shows the amount, the phone and the business in a dialog and hands the seller's choice back
 * through callbacks. It sends nothing and keeps no state: the parent decides when it is open and
 * what proceeding does. Only the business name is read here, from the auth store.
 */
import { Feather } from '../../../components/icons/glyphs';
import { StyleSheet, View } from 'react-native';

import { Buttons } from '../../../components/buttons';
import { DialogCard } from '../../../components/dialogs';
import { Glyph, KitText } from '../../../components/primitives';
import { useAuthStore } from '../../../store/authStore';

export type ConfirmWithdrawalProps = {
  /**
   * Both are display texts. The amount arrives already formatted and without a currency, because
   * the row adds " KES" itself.
   */
  data: { amount: string; phone: string };
  isOpen: boolean;
  /**
   * Shared by the dialog's own close, the close control and the "Review" button, so it must be
   * harmless to call without any choice made.
   */
  handleClose: () => void;
  handleWithdraw: () => void;
  /**
   * While true, the proceed button is disabled and its text changes.
   */
  loading: boolean;
};

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <KitText fw={800}>{`${label}:`}</KitText>
      <KitText style={styles.value}>{value}</KitText>
    </View>
  );
}

/** What will be withdrawn where, for the seller to check before the code is sent. */
export function ConfirmWithdrawal({ data, isOpen, handleClose, handleWithdraw, loading }: ConfirmWithdrawalProps) {
  const businessName = useAuthStore((store) => store.state.currentBusiness?.name ?? '');
  return (
    <DialogCard
      isOpen={isOpen}
      onClose={handleClose}
      title="Confirm withdraw"
      closeControl={<Buttons.close onClose={handleClose} />}
      footer={
        <View style={styles.actions}>
          <Buttons.primary
            content={loading ? 'Sending OTP' : 'Proceed to password'}
            disabled={loading}
            handlePress={handleWithdraw}
          />
          <Buttons.outlined
            text="Review"
            handlePress={handleClose}
            icon={<Glyph as={Feather} name="edit-2" size={4} color="trueGray.700" />}
          />
        </View>
      }
    >
      <KitText color="gray.500" mb={2}>
        Verify if the following information is correct
      </KitText>
      <Row label="Amount" value={`${data.amount} KES`} />
      <Row label="Withdraw to" value={data.phone} />
      <Row label="Business account" value={businessName} />
    </DialogCard>
  );
}

/**
 * `flexShrink` lets a long business name wrap inside its row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, paddingVertical: 4, flexWrap: 'wrap' },
  value: { flexShrink: 1 },
  actions: { gap: 8, width: '100%' },
});
