import * as library from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';

import { BottomSheet, BottomSheetModal, SheetHost } from '../sheets/sheetLibrary.web';

// The browser's sheets: the library comes later than the screens that hold
// sheets, and what a screen asks of a sheet meanwhile must not be lost.
type Handle = { present(data?: unknown): void; expand(): void; snapToIndex(index: number): void; close(): void };

describe('sheets before their library is here', () => {
  it('draw nothing while closed; a call made before the library arrived fetches it, and the sheet is drawn as it asked', async () => {
    // What the library's sheets (jest's stand-in of the library) are asked.
    const presented = jest.spyOn(library.BottomSheetModal.prototype, 'present');
    const expanded = jest.spyOn(library.default.prototype as unknown as Handle, 'expand');
    const modal = createRef<Handle>();
    const placed = createRef<Handle>();
    const snapped = createRef<Handle>();
    const closedAgain = createRef<Handle>();
    const Modal = BottomSheetModal as unknown as ComponentType<Record<string, unknown>>;
    const Placed = BottomSheet as unknown as ComponentType<Record<string, unknown>>;
    render(
      <>
        <Placed ref={placed} index={-1} snapPoints={['20%', '50%']}>
          <Text>placed sheet</Text>
        </Placed>
        <Placed ref={snapped} index={-1} snapPoints={['20%', '50%']}>
          <Text>snapped sheet</Text>
        </Placed>
        <Placed ref={closedAgain} index={-1} snapPoints={['20%', '50%']}>
          <Text>closed again</Text>
        </Placed>
        <Modal ref={modal} index={0} snapPoints={['50%']}>
          <Text>business switcher</Text>
        </Modal>
        <SheetHost />
      </>,
    );
    expect(screen.queryByText('placed sheet')).toBeNull();
    expect(screen.queryByText('business switcher')).toBeNull();

    // Asked before the library has come: the calls wait, and fetch it.
    modal.current?.present({ business: 15 });
    placed.current?.expand();
    snapped.current?.snapToIndex(0);
    closedAgain.current?.expand();
    closedAgain.current?.close();
    expect(presented).not.toHaveBeenCalled();
    expect(expanded).not.toHaveBeenCalled();

    // The modal one is drawn in the sheets' layer, the placed ones where they
    // stand, at the position last asked: the library's own sheet ignores a
    // position asked before it has measured itself.
    expect(await screen.findByText('business switcher')).toBeTruthy();
    expect(await screen.findByText('placed sheet', {}, { timeout: 3000 })).toBeTruthy();
    expect(presented).toHaveBeenCalledTimes(1);
    expect(presented).toHaveBeenCalledWith({ business: 15 });
    const drawnAt = screen.UNSAFE_getAllByType(library.default).map((sheet) => sheet.props.index);
    expect(drawnAt).toEqual([1, 0, -1]);
    expect(expanded).not.toHaveBeenCalled();
  });
});
