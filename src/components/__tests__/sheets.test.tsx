/*
 * Checks which settings the sheet wrappers hand to the bottom-sheet library, by finding the
 * library's component in the drawn tree and reading its props. The header is tested apart, as a
 * function that takes the close handler and returns an element.
 */
import BottomSheet, { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheetModalWrapper, BottomSheetWrapper, renderSheetHeader } from '../sheets';
import { loadIconFonts } from './iconFonts';

// The real sheet never finishes closing under jest; its props are what matter here.

beforeAll(loadIconFonts);

describe('sheet defaults', () => {
  it('a placed sheet given "85" and "90" rests at 85% and 90% and stays closed at index -1', () => {
    render(
      <BottomSheetWrapper snapPoints={['85', '90']} index={-1}>
        <Text>feedback form</Text>
      </BottomSheetWrapper>,
    );
    const sheet = screen.UNSAFE_getByType(BottomSheet);
    // Bare numbers gain a percent sign, and -1 is passed on as the library's closed position.
    expect(sheet.props).toMatchObject({ snapPoints: ['85%', '90%'], index: -1, enablePanDownToClose: true });
    // Dragging the content does not move the sheet, although panning down to close stays enabled.
    expect(sheet.props.enableContentPanningGesture).toBe(false);
  });

  it('a modal sheet opens at its second snap point', () => {
    render(<BottomSheetModalWrapper snapPoints={['20%', '95%']} />);
    // Snap points count from 0, so index 1 is the 95% one.
    expect(screen.UNSAFE_getByType(BottomSheetModal).props).toMatchObject({ snapPoints: ['20%', '95%'], index: 1 });
  });

  it('a sheet without snap points rests at half the screen', () => {
    render(<BottomSheetWrapper />);
    // With a single snap point the index is 0, so a placed sheet is open unless told otherwise.
    expect(screen.UNSAFE_getByType(BottomSheet).props).toMatchObject({ snapPoints: ['50%'], index: 0 });
  });

  it("the caller's own settings win", () => {
    render(<BottomSheetModalWrapper snapPoints={['20%', '90%']} enablePanDownToClose={false} />);
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.enablePanDownToClose).toBe(false);
  });
});

describe('sheet header', () => {
  it('the close button calls its handler once per press', () => {
    const close = jest.fn();
    render(renderSheetHeader(close));
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(close).toHaveBeenCalledTimes(2);
  });
});
