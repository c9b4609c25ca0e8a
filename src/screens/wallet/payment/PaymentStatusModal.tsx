/*
 * Chooses a result panel from the status and shows it on a FullScreenLayer. The animation ref is
 * handed to whichever panel is drawn, and an effect plays it after the panel has mounted. The
 * modal holds no payment state: the code, the loading flag and the handlers come from the parent,
 * which also decides when it closes.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons } from '../../../components/buttons';
import { KitText } from '../../../components/primitives';
import { FullScreenLayer } from './FullScreenLayer';
import { PaymentAnimation, type AnimationHandle } from './PaymentAnimation';
import { PaymentError } from './PaymentError';

/** "success", "error-2" (the code was refused), "unconfirmed" (no answer in time); any other value: the error panel. */
export type PaymentStatus = 'success' | 'error' | 'error-2' | 'unconfirmed' | (string & {});

export type PaymentStatusModalProps = {
  isOpen: boolean;
  /**
   * Left undefined, this falls back to "success", so a caller must set it before opening the modal
   * for a failed payment.
   */
  status?: PaymentStatus;
  successMessage?: string;
  /** "delivery" for package fees, anything else for the shelf rent. */
  type?: string;
  /**
   * Shown just in the "error-2" panel, where an empty text drops the paragraph.
   */
  message?: string;
  /**
   * Called by the success panel's CLOSE button; the other panels leave through hideModal.
   */
  handleOk: () => void;
  hideModal: () => void;
  transactionCodeValue: string;
  handleTransactionCodeChange: (text: string) => void;
  handleTransactionVerification: () => void;
  loading: boolean;
};

const ANIMATION_SIZE = 120;

/** The result of a payment: paid, refused, not confirmed yet, or failed with a way to verify a code. */
export function PaymentStatusModal({
  isOpen,
  status = 'success',
  successMessage = 'Payment successful!',
  type = 'delivery',
  message,
  handleOk,
  hideModal,
  transactionCodeValue,
  handleTransactionCodeChange,
  handleTransactionVerification,
  loading,
}: PaymentStatusModalProps) {
  const animation = useRef<AnimationHandle>(null);

  // Each opening (and each new panel) plays its animation once from the start.
  useEffect(() => {
    // While closed, the layer renders no children and the ref is null, hence the optional call.
    // Status is a dependency because a new status can swap in another animation, which rests at
    // its start until played. The same status set again while open does not replay.
    if (isOpen) animation.current?.play();
  }, [isOpen, status]);

  // Unknown status strings fall to the last branch, so they get the code form and not a success
  // message.
  let panel;
  if (status === 'success') {
    panel = (
      <View style={styles.panel}>
        <KitText fs="xl" fw="bold" textAlign="center">
          {successMessage}
        </KitText>
        <KitText textAlign="center" mx={6}>
          {type === 'delivery'
            ? 'Your order has been sent. Delivery will start in a few.'
            : 'Shelf payment received. You can now access your shelf services'}
        </KitText>
        <PaymentAnimation ref={animation} kind="success" size={ANIMATION_SIZE} />
        <Buttons.primary content="CLOSE" handlePress={handleOk} bg="#00bc57" borderColor="#00bc57" fc="white" shadow={2} w="240px" />
      </View>
    );
  } else if (status === 'error-2') {
    // The failure icon is drawn at 120 * 1.4 = 168.
    panel = (
      <View style={styles.panel}>
        <KitText fs="xl" fw="black" textAlign="center">
          Payment Unsuccessful!
        </KitText>
        {message ? (
          <KitText textAlign="center" mx={6}>
            {message}
          </KitText>
        ) : null}
        <PaymentAnimation ref={animation} kind="failure" size={ANIMATION_SIZE * 1.4} />
        <Buttons.primary content="Retry" handlePress={hideModal} bg="#dc2626" borderColor="#dc2626" fc="white" w="240px" />
      </View>
    );
  } else {
    // "error" and "unconfirmed" share this component, so moving between them keeps it mounted and
    // changes just the wording and the exit button.
    panel = (
      <PaymentError
        animationRef={animation}
        animationSize={ANIMATION_SIZE}
        hideModal={hideModal}
        transactionCodeValue={transactionCodeValue}
        handleTransactionCodeChange={handleTransactionCodeChange}
        handleTransactionVerification={handleTransactionVerification}
        loading={loading}
        variant={status === 'unconfirmed' ? 'unconfirmed' : 'failed'}
      />
    );
  }

  // The back button calls hideModal whichever panel is showing, the success panel included.
  return (
    <FullScreenLayer isOpen={isOpen} onRequestClose={hideModal} zIndex={50} testID="payment-result">
      {panel}
    </FullScreenLayer>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', gap: 12, paddingHorizontal: 16 },
});
