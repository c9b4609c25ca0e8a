/*
 * Renders the payment result modal alone inside the kit provider and checks which panel the
 * `status` prop brings up. `show` mounts it with mock callbacks and hands them back, so a test
 * presses a button by its text and then reads which callback ran. No server, store or navigation
 * takes part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { KitProvider } from '../../../components/KitProvider';
import { PaymentStatusModal, type PaymentStatusModalProps } from '../payment/PaymentStatusModal';

/**
 * Mounts the modal open, with `props` spread last so that a test's value replaces the default: `{
 * isOpen: false }` beats the bare `isOpen`. The code field keeps showing SGH7K2L9QX, because
 * `code` is a mock that stores nothing back.
 */
function show(props: Partial<PaymentStatusModalProps>) {
  const calls = { handleOk: jest.fn(), hideModal: jest.fn(), verify: jest.fn(), code: jest.fn() };
  render(
    <KitProvider>
      <PaymentStatusModal
        isOpen
        handleOk={calls.handleOk}
        hideModal={calls.hideModal}
        transactionCodeValue="SGH7K2L9QX"
        handleTransactionCodeChange={calls.code}
        handleTransactionVerification={calls.verify}
        loading={false}
        {...props}
      />
    </KitProvider>,
  );
  return calls;
}

describe('the result modal', () => {
  // A missing type reads the same as `delivery`; `payment` is the one that brings the shelf
  // wording.
  it.each([
    [undefined, 'Your order has been sent. Delivery will start in a few.'],
    ['delivery', 'Your order has been sent. Delivery will start in a few.'],
    ['payment', 'Shelf payment received. You can now access your shelf services'],
  ])('a success for type %p says %s, and CLOSE leaves', (type, line) => {
    const calls = show({ status: 'success', type });
    expect(screen.getByText('Payment successful!')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByText('CLOSE'));
    expect(calls.handleOk).toHaveBeenCalledTimes(1);
  });

  it('any other status shows the error panel without the message, with the code and its check', () => {
    const calls = show({ status: 'error', message: 'Should not show' });
    expect(screen.getByText('Transaction error!')).toBeTruthy();
    // The message is dropped for this status, unlike `error-2` below, which prints it.
    expect(screen.queryByText('Should not show')).toBeNull();
    expect(screen.getByDisplayValue('SGH7K2L9QX')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('e.g. PEFT45GY'), 'ABC');
    expect(calls.code).toHaveBeenCalledWith('ABC');
    fireEvent.press(screen.getByText('Verify payment'));
    expect(calls.verify).toHaveBeenCalledTimes(1);
  });

  it('while a check runs the error panel shows the busy button, and Retry still closes', () => {
    // `loading` swaps the verify label for the busy one, while Retry stays pressable and goes to
    // `hideModal`.
    const calls = show({ status: 'error', loading: true });
    expect(screen.getByText('Verifying payment . . .')).toBeTruthy();
    expect(screen.queryByText('Verify payment')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(calls.hideModal).toHaveBeenCalledTimes(1);
  });

  it('a refused code shows the reason and Retry', () => {
    const calls = show({ status: 'error-2', message: 'Transaction code not found.' });
    expect(screen.getByText('Payment Unsuccessful!')).toBeTruthy();
    expect(screen.getByText('Transaction code not found.')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(calls.hideModal).toHaveBeenCalledTimes(1);
  });

  it('closed, it shows nothing', () => {
    show({ isOpen: false });
    expect(screen.queryByText('Payment successful!')).toBeNull();
  });
});
