/*
 * Tests the adapter and printer state directly on the store and through the hook, which gives the
 * same two values out as `status` and `connectedDevice`. A printer is known by its address: a
 * record without one counts as no printer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBTStore, useBTStoreHook } from '../bluetoothStore';

const PRINTER = { address: '66:22:B1:0F:3C:01', name: 'MTP-II' };

// The store is one module-level object shared by the cases, so its starting values are put back
// each time.
beforeEach(() => useBTStore.setState({ btStatus: false, printer: null }));

describe('Bluetooth store', () => {
  it('starts with Bluetooth off and no printer, and keeps nothing across a restart', () => {
    useBTStore.getState().setPrinter(PRINTER);
    // Loads a second copy of the module in its own registry, as a restart would; the printer set
    // above must not show up there.
    jest.isolateModules(() => {
      const fresh: typeof import('../bluetoothStore') = require('../bluetoothStore');
      expect(fresh.useBTStore.getState()).toMatchObject({ btStatus: false, printer: null });
    });
  });

  it('connects, forgets and follows the adapter through the hook', () => {
    const { result } = renderHook(() => useBTStoreHook());
    act(() => result.current.setBtStatus(true));
    act(() => result.current.handleConnect(PRINTER));
    expect(result.current).toMatchObject({ status: true, connectedDevice: PRINTER });
    // Forgetting the printer leaves the adapter's status as it was.
    act(() => result.current.handleDisconnect());
    expect(result.current).toMatchObject({ status: true, connectedDevice: null });
  });

  it.each([
    [{ name: 'MTP-II' }],
    [{ name: 'MTP-II', address: '' }],
    [null],
  ])('takes %p as no printer', (record) => {
    // A real printer is set first, so the null below shows that the bad record cleared it.
    useBTStore.getState().setPrinter(PRINTER);
    useBTStore.getState().setPrinter(record);
    expect(useBTStore.getState().printer).toBeNull();
  });

  it('keeps a printer without a name, by its address', () => {
    useBTStore.getState().setPrinter({ address: PRINTER.address });
    expect(useBTStore.getState().printer).toEqual({ address: PRINTER.address, name: '' });
  });
});
