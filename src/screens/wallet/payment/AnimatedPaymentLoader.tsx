/*
 * Puts the looping progress animation and a line of text on a FullScreenLayer, which renders
 * nothing while isOpen is false.
 */
import { KitText } from '../../../components/primitives';
import { FullScreenLayer } from './FullScreenLayer';
import { PaymentAnimation } from './PaymentAnimation';

export type AnimatedPaymentLoaderProps = {
  isOpen: boolean;
  /** The phone's back button. */
  onClose?: () => void;
  message?: string;
};

/** Covers the screen while a payment request runs. */
export function AnimatedPaymentLoader({ isOpen, onClose, message = 'Waiting for M-Pesa popup' }: AnimatedPaymentLoaderProps) {
  // At 60 this lies over the result modal's layer at 50. Without onClose a back press is still
  // consumed, but does nothing.
  return (
    <FullScreenLayer isOpen={isOpen} onRequestClose={onClose} zIndex={60} testID="payment-progress">
      <PaymentAnimation kind="progress" />
      <KitText color="primary" fs="xl" fw="black" textAlign="center" mt={4}>
        {message}
      </KitText>
    </FullScreenLayer>
  );
}
