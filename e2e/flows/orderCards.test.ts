

/*
 * Exercises the package cards inside the "My Orders" lists: which buttons they offer, what a
 * rejected one tells, and how a receipt is printed. Cards are found by test ids built from seeded
 * package ids, so a flow names the state it needs instead of relying on list order. The printing
 * flow switches on the simulated Bluetooth, chooses a printer in Preferences, and then compares
 * the print log at the server double with the commands the simulated printer recorded.
 */
import { ACCOUNTS, gridPackageId } from '../../server/seed';
import {
  clearServerRequests,
  expectShown,
  flow,
  startSignedIn,
  tokenOf,
  useApp,
  waitForServerRequest,
} from '../harness';
import { routeParams, list, openTrackPackage, openCategory } from '../steps/orders';

describe('My Orders in the browser', () => {
  const app = useApp();

  async function seller() {
    await startSignedIn(app.page, ACCOUNTS.seller);
    return tokenOf(ACCOUNTS.seller);
  }

  describe('cards in the lists', () => {
    flow('print only on a "request" card; the QR code toggles; the rejected card; a parcel card tracks as "errand"', app, async () => {
      const page = app.page;
      await seller();
      await openTrackPackage(page);
      await openCategory(page, 'agent', 'Submitted');
      // Both cards sit under "Submitted" although their states differ, which lets one list show a
      // card with the print button and one without.
      const request = list(page).getByTestId(`card-${gridPackageId('agent', 'request')}`);
      const pendingShelf = list(page).getByTestId(`card-${gridPackageId('agent', 'pending-shelf-agent')}`);
      await request.waitFor();
      expect(await request.getByRole('button', { name: 'Print receipt' }).count()).toBe(1);
      await expectShown(pendingShelf, 'created');
      // count() does not wait, so the card's text is awaited first; otherwise a card not yet drawn
      // would also give 0.
      expect(await pendingShelf.getByRole('button', { name: 'Print receipt' }).count()).toBe(0);

      await request.getByRole('button', { name: 'Show QR code' }).click();
      await request.getByLabel('Package QR code').waitFor();
      await request.getByRole('button', { name: 'Show QR code' }).click();
      // "detached" demands that the code leaves the page altogether; a code merely hidden would
      // time out here.
      await request.getByLabel('Package QR code').waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).first().click();
      await openCategory(page, 'agent', 'Rejected');
      const rejected = list(page).getByTestId(`card-${gridPackageId('agent', 'rejected')}`);
      await rejected.waitFor();
      for (const text of ['Rejected By', 'Brian Mutua', 'Rejected Place', 'Sender agent', 'Reason for Rejection', 'Package not well sealed']) {
        await expectShown(rejected, text);
      }
      await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).first().click();

      await page.getByRole('tab', { name: 'Parcel', exact: true }).click();
      await openCategory(page, 'errand', 'Submitted');
      const parcel = list(page).getByRole('button', { name: 'Track order' }).first();
      await parcel.waitFor();
      await parcel.click();
      await expectShown(page, 'Package Journey');
      // The tab reads "Parcel" while the route carries "errand", so the type is checked on the
      // route and not on the screen.
      expect(await routeParams(page, 'view_package_details')).toMatchObject({ type: 'errand' });
    });

    flow('print from an agent "request" card with the test printer chosen', app, async () => {
      const page = app.page;
      await seller();
      // Bluetooth has to be on before the list opens, because the flow goes on through the printer
      // line, which is absent while it is off.
      await page.evaluate(() => {
        (globalThis as unknown as { vantoroDeviceFakes: { bluetooth: { setState: (s: string) => void } } }).vantoroDeviceFakes.bluetooth.setState('PoweredOn');
      });
      await openTrackPackage(page);
      await openCategory(page, 'agent', 'Submitted');
      await expectShown(page, /^Printer: /);
      // The printer line opens Preferences, where the test printer is chosen.
      await page.getByRole('button', { name: /^Printer: / }).filter({ visible: true }).first().click();
      await expectShown(page, 'Printer Connection');
      await page.getByRole('button', { name: 'Connect' }).filter({ visible: true }).first().click();
      await expectShown(page, 'Browser test printer');
      // The pattern matches any button with "Connect" in its name, so the last visible one in page
      // order is taken, after the printer's name has appeared.
      await page.getByRole('button', { name: /Connect/ }).filter({ visible: true }).last().click();
      // Preferences sits in the drawer, under the list: a chosen printer leads back home, then to the list again.
      await page.getByRole('tab', { name: 'Track Package' }).waitFor();
      await openTrackPackage(page);
      await openCategory(page, 'agent', 'Submitted');
      await expectShown(page, 'Browser test printer');

      const id = gridPackageId('agent', 'request');
      const card = list(page).getByTestId(`card-${id}`);
      // Clearing the log just before the press ties the awaited print log to this press.
      await clearServerRequests();
      const print = card.getByRole('button', { name: 'Print receipt' });
      await print.click();
      const log = await waitForServerRequest({ method: 'PUT', path: '/wh-and-superagents-printlog' });
      expect(log.body).toMatchObject({ id });
      // The recorded commands are read after the print log has arrived. For an id of 7 the QR text
      // would be A7_agent_7.
      const qrTexts = await page.evaluate(() => {
        const fakes = (globalThis as unknown as { vantoroDeviceFakes: { printer: { commands: { type: string; content?: string }[] } } }).vantoroDeviceFakes;
        return fakes.printer.commands.filter((c) => c.type === 'qrcode').map((c) => c.content);
      });
      expect(qrTexts).toContain(`A${id}_agent_${id}`);
      // A second press is ruled out: the button is disabled once the receipt has been printed.
      expect(await print.isDisabled()).toBe(true);
    });
  });
});
