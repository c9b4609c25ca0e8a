import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons } from '../../../components/buttons';
import { LabeledInput } from '../../../components/inputs';
import { KitText } from '../../../components/primitives';
import { LoadingButton } from '../../accounts/components';
import { PaymentAnimation, type AnimationHandle } from './PaymentAnimation';

export type PaymentErrorProps = {
  animationRef: RefObject<AnimationHandle | null>;
  /** Size of the animation, from the result modal. */
  animationSize?: number;
  hideModal: () => void;
  transactionCodeValue: string;
  handleTransactionCodeChange: (text: string) => void;
  handleTransactionVerification: () => void;
  loading: boolean;
  /**
   * "failed": the prompt failed, the seller may verify a code or try again.
   * "unconfirmed": no answer came, so the money may have moved: the seller
   * checks the M-Pesa message first, and the way out is "CLOSE", not "Retry".
   */
  variant?: 'failed' | 'unconfirmed';
};

/** The error panel of the result modal: verify a till transaction code, or leave. */
export function PaymentError({
  animationRef,
  animationSize = 120,
  hideModal,
  transactionCodeValue,
  handleTransactionCodeChange,
  handleTransactionVerification,
  loading,
  variant = 'failed',
}: PaymentErrorProps) {
  const unconfirmed = variant === 'unconfirmed';
  return (
    <View style={styles.panel}>
      <KitText fs="xl" fw="bold" textAlign="center">
        {unconfirmed ? 'Payment not confirmed yet' : 'Transaction error!'}
      </KitText>
      <KitText textAlign="center" mx={6}>
        {unconfirmed ? 'Check the M-Pesa message on your phone before you pay again.' : 'There was an issue validating payment'}
      </KitText>
      <PaymentAnimation ref={animationRef} kind="error" size={animationSize} />
      <View style={styles.column}>
        <KitText fs="sm" fw="600" color="gray.500">
          Please enter your transaction code below to validate.
        </KitText>
        <LabeledInput
          required
          placeholder="e.g. PEFT45GY"
          value={transactionCodeValue}
          handleChange={handleTransactionCodeChange}
        />
        {loading ? (
          <LoadingButton text="Verifying payment . . . " bg="primary" />
        ) : (
          <Buttons.primary content="Verify payment" handlePress={handleTransactionVerification} mt={4} />
        )}
        <KitText fw="bold" textAlign="center" my={2}>
          OR
        </KitText>
        {unconfirmed ? (
          <Buttons.primary content="CLOSE" handlePress={hideModal} bg="#00bc57" borderColor="#00bc57" fc="white" />
        ) : (
          <Buttons.primary content="Retry" handlePress={hideModal} bg="#dc2626" borderColor="#dc2626" fc="white" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  column: { width: 240, gap: 4 },
});
