/*
 * Renders the dialog components through the testing library and checks them by what a user can
 * read and press. Their open state comes from props alone: a test sets the open flag, presses
 * something, and expects a mock handler to report it while the box itself stays as it was. To see
 * a change of state, a test renders the same tree again with other props. Each group also checks
 * that a closed component shows nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Banner, ConfirmDialog, CustomAlert, Modal } from '../dialogs';
import { loadIconFonts } from './iconFonts';

// The function is passed, not called, so Jest runs it and waits for its promise; no test renders
// before the icon fonts have loaded.
beforeAll(loadIconFonts);

describe('CustomAlert', () => {
  it('the cross only reports the press: the box stays until the screen folds it', () => {
    const handleClose = jest.fn();
    const { rerender } = render(
      <CustomAlert show status="info" title="Your Assistants" desc="Add people who help you sell" handleClose={handleClose} />,
    );
    // The mock handler leaves `show` as it is, so finding the description after this press proves
    // that the alert does not hide itself.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(handleClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Add people who help you sell')).toBeTruthy();
    // One rerender covers two things: `hideClose` removes the cross, and `desc` now takes an
    // element instead of a string.
    rerender(<CustomAlert show status="info" title="Your Assistants" hideClose desc={<Text>Note! bullet</Text>} />);
    expect(screen.queryByLabelText('Close')).toBeNull();
    expect(screen.getByText('Note! bullet')).toBeTruthy();
  });

  it('shows nothing while closed', () => {
    render(<CustomAlert status="info" title="Note!" />);
    // A null tree means that not even an empty wrapper is left, which is stricter than a missing
    // title.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ConfirmDialog', () => {
  // Each call makes new mocks, so call counts don't carry over between tests. The keys equal the
  // prop names, which lets the tests spread the object.
  const handlers = () => ({ handleConfirm: jest.fn(), handleClose: jest.fn() });

  it('"Confirm" only confirms; "Decline" and the cross only close', () => {
    const h = handlers();
    render(<ConfirmDialog isOpen title="Delete Business" body="Are you sure you want to delete this business?" {...h} />);
    fireEvent.press(screen.getByText('Confirm'));
    expect(h.handleConfirm).toHaveBeenCalledTimes(1);
    expect(h.handleClose).not.toHaveBeenCalled();
    expect(screen.getByText('Are you sure you want to delete this business?')).toBeTruthy();

    fireEvent.press(screen.getByText('Decline'));
    fireEvent.press(screen.getByLabelText('Close'));
    // Counts add up over the whole test: "Decline" and the cross give 2 closes, while the confirm
    // count still stands at 1 from the first press.
    expect(h.handleClose).toHaveBeenCalledTimes(2);
    expect(h.handleConfirm).toHaveBeenCalledTimes(1);
  });

  it('without its cancel button it offers "Confirm" alone; the cross still closes', () => {
    const h = handlers();
    render(<ConfirmDialog isOpen title="Delete Business" body="Sure?" showCancel={false} {...h} />);
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.queryByText('Decline')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(h.handleClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not open', () => {
    render(<ConfirmDialog title="Remove Assistant" {...handlers()} />);
    expect(screen.queryByText('Remove Assistant')).toBeNull();
  });
});

describe('Modal', () => {
  it('shows its content while open and reports a press on the backdrop', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <Modal isOpen={false} onClose={onClose}>
        <Text>map picker</Text>
      </Modal>,
    );
    expect(screen.queryByText('map picker')).toBeNull();
    // Updating the mounted modal instead of rendering a new one also covers the change from closed
    // to open.
    rerender(
      <Modal isOpen onClose={onClose} size="3/5">
        <Text>map picker</Text>
      </Modal>,
    );
    expect(screen.getByText('map picker')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('Banner', () => {
  it('renders nothing at all while closed', () => {
    render(<Banner text="New rates from Monday" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows its action button only when asked, beside the cross', () => {
    const action = jest.fn();
    const actionBtn = (
      <Text accessibilityRole="button" onPress={action}>
        Read more
      </Text>
    );
    const { rerender } = render(<Banner isOpen text="New rates from Monday" actionBtn={actionBtn} />);
    // Passing `actionBtn` is not enough; the button appears only once `showActionButton` is set in
    // the next render.
    expect(screen.queryByText('Read more')).toBeNull();
    rerender(<Banner isOpen text="New rates from Monday" showActionButton actionBtn={actionBtn} />);
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });

  it('with an empty text still shows its icon and the cross, which calls handleClose', () => {
    const handleClose = jest.fn();
    // An empty string is falsy, so a banner that decided by its text whether to show would fail
    // here.
    render(<Banner isOpen text="" icon={<Text>i</Text>} textColor="gray.700" bg="primary" handleClose={handleClose} />);
    expect(screen.getByText('i')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });
});
