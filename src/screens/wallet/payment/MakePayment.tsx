/*
 * Lays out the payment screen as a two-part accordion with a result modal, a confirm dialog and a
 * progress layer over it. The component holds no state itself: useMakePayment supplies the chosen
 * method, phone, code, amount, flags and handlers, and the parts below just show them and call
 * back. The method decides which panel is open, so the prompt form and the code form are not shown
 * together. The till code is one shared value: what is typed in the manual panel also appears in
 * the result modal's error panel, and both verify through pay.verify.
 */
import { StyleSheet, View } from 'react-native';

import { Buttons } from '../../../components/buttons';
import { ConfirmDialog } from '../../../components/dialogs';
import { ScrollWrapper } from '../../../components/layout';
import { LabeledInput } from '../../../components/inputs';
import { KitText } from '../../../components/primitives';
import { resolveColor } from '../../../components/theme';
import { STK_STEPS, VTR_MANUAL_PAYMENT_STEPS } from '../../../config';
import { formatMoney } from '../../../utils/formatting';
import { LoadingButton } from '../../accounts/components';
import { AnimatedPaymentLoader } from './AnimatedPaymentLoader';
import { PaymentOption } from './PaymentOption';
import { PaymentStatusModal } from './PaymentStatusModal';
import { PaymentSteps } from './PaymentSteps';
import { useMakePayment } from './useMakePayment';

/**
 * Used for the buttons of this screen; the result panels and the success icon write the same
 * colour out themselves, so a change here does not reach them.
 */
const GREEN = '#00bc57';

/** Pays the cart, one package or the shelf rent by M-Pesa: a phone prompt, or a till code. */
export default function MakePayment() {
  // Called once here and passed down, so the panels, modal and dialog act on the same payment. A
  // second call in a child could not be relied on to share its state.
  const pay = useMakePayment();
  // Formatted once so that both panels show the same balance text.
  const shown = formatMoney(pay.amount);

  // The modal, dialog and loader sit beside ScrollWrapper, not inside it: FullScreenLayer is
  // positioned absolutely, so it must fill this outer view and not scroll with the form. While
  // pay.busy is set, a LoadingButton takes the place of the open panel's action button, which
  // removes that way of sending a second request. The loader gets no onClose, so the back button
  // cannot dismiss it while pay.loading is true.
  return (
    <View style={styles.fill}>
      <ScrollWrapper headerTitle="Mpesa payment">
        <View style={styles.body}>
          <PaymentOption text="Initiate Mpesa payment" isCurrent={pay.method === 'mpesa'} handlePress={() => pay.setMethod('mpesa')} />
          {pay.method === 'mpesa' ? (
            <View style={styles.panel}>
              <PaymentSteps steps={STK_STEPS} />
              <LabeledInput
                label="Phone number"
                required
                keyboardType="numeric"
                placeholder="e.g. 0712345678"
                value={pay.phone}
                handleChange={pay.setPhone}
              />
              <KitText>
                {'Balance: '}
                <KitText fw="black">{shown}</KitText>
                KES
              </KitText>
              {pay.busy ? (
                <LoadingButton text="Initiating payment . . . " bg={GREEN} />
              ) : (
                <Buttons.primary
                  content="Prompt m-pesa payment"
                  handlePress={pay.prompt}
                  disabled={pay.promptOff}
                  bg={GREEN}
                  borderColor={GREEN}
                  fc="white"
                  mt={4}
                />
              )}
            </View>
          ) : null}

          <PaymentOption text="Manual payment" isCurrent={pay.method === 'manual'} handlePress={() => pay.setMethod('manual')} />
          {pay.method === 'manual' ? (
            <View style={styles.panel}>
              <PaymentSteps steps={VTR_MANUAL_PAYMENT_STEPS} />
              <LabeledInput placeholder="e.g. PEFT45GY" value={pay.code} handleChange={pay.setCode} />
              <View style={styles.balanceBox}>
                <KitText>{`Balance: ${shown} KES`}</KitText>
              </View>
              {pay.busy ? (
                <LoadingButton text="Verifying payment . . . " bg={GREEN} />
              ) : (
                <Buttons.primary content="Verify payment" handlePress={pay.verify} bg={GREEN} borderColor={GREEN} fc="white" mt={4} />
              )}
            </View>
          ) : null}
        </View>
      </ScrollWrapper>

      <PaymentStatusModal
        isOpen={pay.resultOpen}
        status={pay.status}
        successMessage={pay.successTitle}
        type={pay.resultType}
        message={pay.message}
        handleOk={pay.handleNavigate}
        hideModal={pay.hideModal}
        transactionCodeValue={pay.code}
        handleTransactionCodeChange={pay.setCode}
        handleTransactionVerification={pay.verify}
        loading={pay.busy}
      />
      <ConfirmDialog
        isOpen={pay.askPromptAgain}
        title="Payment not confirmed yet"
        body="The last prompt may have been paid. Check the M-Pesa message on your phone before you send another prompt."
        handleConfirm={pay.confirmPromptAgain}
        handleClose={pay.declinePromptAgain}
      />
      <AnimatedPaymentLoader isOpen={pay.loading} message={pay.progressText} />
    </View>
  );
}

/**
 * fill gives the outer view the full height that the absolutely positioned layers stretch over.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  panel: { marginTop: 8, padding: 14, gap: 12, borderRadius: 12, backgroundColor: resolveColor('gray.100') },
  balanceBox: { padding: 10, borderRadius: 8, backgroundColor: '#FFFFFF' },
});
