import { render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';

import { BottomSheet, BottomSheetModal, SheetHost } from '../sheets/sheetLibrary.web';

// The browser's sheets: the library comes later than the screens that hold
// sheets, and what a screen asks of a sheet meanwhile must not be lost.
type Handle = { present(): void; expand(): void };

describe('sheets before their library is here', () => {
  it('draw nothing while closed, and are drawn, the modal one in the sheets layer, once a call on one has fetched the library', async () => {
    const modal = createRef<Handle>();
    const placed = createRef<Handle>();
    const Modal = BottomSheetModal as unknown as ComponentType<Record<string, unknown>>;
    const Placed = BottomSheet as unknown as ComponentType<Record<string, unknown>>;
    render(
      <>
        <Placed ref={placed} index={-1} snapPoints={['50%']}>
          <Text>placed sheet</Text>
        </Placed>
        <Modal ref={modal} index={0} snapPoints={['50%']}>
          <Text>business switcher</Text>
        </Modal>
        <SheetHost />
      </>,
    );
    expect(screen.queryByText('placed sheet')).toBeNull();
    expect(screen.queryByText('business switcher')).toBeNull();

    // Asked before the library has come: the call fetches it.
    modal.current?.present();
    expect(await screen.findByText('business switcher')).toBeTruthy();
    // The placed sheet is drawn (closed) once the library is here.
    expect(await screen.findByText('placed sheet', {}, { timeout: 3000 })).toBeTruthy();
  });
});
