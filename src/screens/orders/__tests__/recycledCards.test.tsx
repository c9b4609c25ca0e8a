/*
 * Checks that what a seller does on a card stays with that package when the list reuses its cell.
 * Both tests load thirty packages, act on the first cards, scroll far enough that card 1 leaves
 * the tree, look at the cards down there, then scroll back and look at the first ones again. The
 * first test follows the QR code and the finished print, the second a sheet filled in but not
 * sent. Each scroll waits for the screen to settle, since checks made earlier could still see the
 * old cells.
 */
import './flashListLayout';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import nock from 'nock';
import QRCode from 'react-native-qrcode-svg';

import { mockSerialPrinter } from '../../../../test/fakes/bluetooth';
import type { Package } from '../../../services/api/records';
import { printerService } from '../../../services/printerService';
import { useBTStore } from '../../../store/bluetoothStore';
import { AgentSpecificStateOrders, ShelfSpecificStatePackages } from '../lists';
import { waitForScreensIdle } from '../../../../test/screenHarness';
import { answer, BASE_PATH, business, closeAll, ORIGIN, show, signedIn } from './ordersHarness';

// FlashList hands a cell that scrolled away to another package: what a seller
// did on one card must not show on the card that takes its place.
const PRINTER = { name: 'MTP-II', address: '66:22:B1:0F:3C:01' };
const PAID = { name: 'Paid', state: ['request'], payment: ['paid'] };
const DROPPED = { name: 'Dropped', state: ['early_collection', 'picked-from-seller'] };

const agentPkg = (id: number): Package => ({ id, type: 'agent', state: 'request', payment_status: 'paid', receipt_no: `VNT-A${id}`, packageName: `Sneakers ${id}` });
const shelfPkg = (id: number): Package => ({ id, type: 'shelf', state: 'picked-from-seller', receipt_no: `VNT-S${id}`, packageName: `Shoes ${id}` });

afterEach(closeAll);

/** Scrolls the list to `y`, as a finger would, and lets it lay the cells out again. */
async function scrollTo(y: number) {
  // Sizes count 200 per card, so thirty cards make 6000, and a `y` of 26 * 200 = 5200 aims at
  // index 26, which is package 27.
  fireEvent.scroll(screen.getByTestId('state-orders'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 30 * 200 }, layoutMeasurement: { width: 400, height: 900 } },
  });
  await waitForScreensIdle();
}

/**
 * Button names repeat from card to card, so a press has to be scoped to one card by its id.
 */
const card = (id: number) => within(screen.getByTestId(`card-${id}`));
const qrValues = () => screen.UNSAFE_queryAllByType(QRCode).map((code) => code.props.value);

describe('a card scrolled away and back', () => {
  it('keeps the QR code and the print on its own package', async () => {
    signedIn();
    mockSerialPrinter.setDevices([PRINTER]);
    await printerService.connectBTPrinter(PRINTER.address);
    act(() => {
      useBTStore.getState().setBtStatus(true);
      useBTStore.getState().setPrinter(PRINTER);
    });
    // nock drops an interceptor after one use by default; `times(Infinity)` keeps answering
    // however many prints are logged.
    nock(ORIGIN).put(`${BASE_PATH}/wh-and-superagents-printlog`).times(Infinity).reply(200, { message: 'Print logged.' });
    answer('/my-orders/agent/12', 200, Array.from({ length: 30 }, (_, i) => agentPkg(i + 1)));
    show(AgentSpecificStateOrders, 'packages__agent', PAID);
    await screen.findByText('VNT-A1');

    fireEvent.press(card(1).getByRole('button', { name: 'Show QR code' }));
    fireEvent.press(card(2).getByRole('button', { name: 'Print receipt' }));
    await waitForScreensIdle();
    expect(card(2).getByRole('button', { name: 'Print receipt' })).toBeDisabled();

    await scrollTo(26 * 200);
    await screen.findByText('VNT-A27');
    // Card 1 must really be gone from the tree, or the checks below would say nothing about a
    // reused cell.
    expect(screen.queryByTestId('card-1')).toBeNull();
    // no card down here shows the QR or a finished print
    expect(qrValues()).toEqual([]);
    for (const button of screen.getAllByRole('button', { name: 'Print receipt' })) expect(button).toBeEnabled();

    await scrollTo(0);
    await screen.findByText('VNT-A1');
    expect(qrValues()).toEqual(['A1_agent_1']);
    expect(card(2).getByRole('button', { name: 'Print receipt' })).toBeDisabled();
    // Card 1 showed its QR code but printed nothing, so the two marks are kept apart even on
    // neighbouring cards.
    expect(card(1).getByRole('button', { name: 'Print receipt' })).toBeEnabled();
    expect(mockSerialPrinter.printedText()).toContain('VNT-A2');
  });

  it('keeps a half-filled early-collection sheet on its own package', async () => {
    signedIn({ ...business, agents_details: { isSuperAgent: true } } as never);
    answer('/my-orders/shelf/12', 200, Array.from({ length: 30 }, (_, i) => shelfPkg(i + 1)));
    show(ShelfSpecificStatePackages, 'packages__shelf', DROPPED);
    await screen.findByText('VNT-S1');

    // Waits for the choice and then the sheet, and returns queries limited to the sheet now open;
    // they are taken anew after each opening.
    const openSheet = async (id: number) => {
      fireEvent.press(card(id).getByText('Redeliver'));
      fireEvent.press(await screen.findByText('Early Collection'));
      return within(await screen.findByTestId('early-collection-sheet'));
    };
    const closeSheet = async () => {
      fireEvent.press(within(screen.getByTestId('early-collection-sheet')).getByRole('button', { name: 'Close' }));
      await waitForScreensIdle();
    };
    let sheet = await openSheet(1);
    fireEvent.press(sheet.getByRole('radio', { name: '1 hour' }));
    fireEvent.changeText(sheet.getByLabelText("Collector's name"), 'Otieno');
    await closeSheet();

    await scrollTo(26 * 200);
    await screen.findByText('VNT-S27');
    // whichever cell took the first card's place, every card down here starts empty
    const shown = screen.queryAllByTestId(/^card-/).map((cell) => Number(cell.props.testID.slice('card-'.length)));
    expect(shown).not.toContain(1);
    for (const id of shown) {
      sheet = await openSheet(id);
      // The id is compared along with the value so that a failure names the card, for example [27,
      // true] against [27, false].
      expect([id, sheet.getByRole('radio', { name: '1 hour' }).props.accessibilityState.checked]).toEqual([id, false]);
      expect([id, sheet.getByLabelText("Collector's name").props.value]).toEqual([id, '']);
      await closeSheet();
    }

    await scrollTo(0);
    await screen.findByText('VNT-S1');
    // Nothing was submitted before, so the choice and the name can come back only from what was
    // kept for package 1.
    sheet = await openSheet(1);
    expect(sheet.getByRole('radio', { name: '1 hour' })).toBeChecked();
    expect(sheet.getByLabelText("Collector's name").props.value).toBe('Otieno');
  });
});
