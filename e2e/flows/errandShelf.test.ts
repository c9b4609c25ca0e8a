

/*
 * Sends parcel and rent-shelf packages through their forms and checks the body that reached the
 * server double, not just the success message. The parcel flows use the business that is active
 * after signing in, while the shelf flows switch to a second one whose shelf state they may change
 * beforehand. The request log is usually emptied right before the step under test, so the first
 * matching entry afterwards belongs to that step.
 */
import { IDS } from '../../server/seed';
import {
  addFault,
  api,
  clearServerRequests,
  clickRole,
  clickText,
  eventually,
  expectShown,
  fillField,
  flow,
  moveBusiness,
  nextFrames,
  serverRequests,
  startSignedIn,
  switchBusiness,
  tokenOf,
  useApp,
  waitForIdle,
  waitForServerRequest,
} from '../harness';
import { KICKS, visibleButton, firstItem, pickCourier, fillErrand, openShelfTab, openPickedCard } from '../steps/errandShelf';

describe('parcel and rent-shelf packages in the browser', () => {
  const app = useApp();

  flow('a parcel goes with the sender\'s fee and a listed courier, or a courier the seller names', app, async () => {
    const { page } = app;
    await startSignedIn(page);
    // Empties the log after signing in, so the quote awaited below is the one the parcel form asks
    // for.
    await clearServerRequests();
    await clickRole(page, 'button', 'Parcel');
    await expectShown(page, 'Parcel Delivery');
    await expectShown(page, 'Moi Avenue Pickup');
    const quote = await waitForServerRequest({ path: '/errand-package-delivery-price' });
    expect(quote.query.agent).toBe(String(IDS.agents.moiAvenue));
    await expectShown(page, /Delivery Fee:/);
    await expectShown(page, '300 KES');
    await fillErrand(page);
    await pickCourier(page, 'G4S COURIER');
    await visibleButton(page, 'Submit').click();
    await expectShown(page, 'Package created. You can view it under the submitted packages');
    const [created] = await serverRequests({ method: 'POST', path: '/package' });
    expect((created.body as { delivery_type: string }).delivery_type).toBe('errand');
    // The fee the form showed, 300, is also what is sent, both as the delivery fee and as the
    // whole payment.
    expect(firstItem(created)).toMatchObject({ destination: 'Kisumu', agent_id: 101, courier_id: 1, delivery_fee: 300, total_payment: 300 });

    await visibleButton(page, 'Go back').click();
    await expectShown(page, 'Parcel Delivery');
    // Without this the first parcel would still head the log and be taken for the second.
    await clearServerRequests();
    await fillErrand(page);
    await pickCourier(page, 'OTHER');
    await fillField(page, 'enter courier name', '2NK');
    await visibleButton(page, 'Submit').click();
    await expectShown(page, 'Package created. You can view it under the submitted packages');
    const [other] = await serverRequests({ method: 'POST', path: '/package' });
    expect(firstItem(other)).toMatchObject({ other: '2NK' });
    // toMatchObject overlooks extra keys, so a leftover courier id beside the typed name needs a
    // check of its own.
    expect(firstItem(other)).not.toHaveProperty('courier_id');
  });
  flow('the fee is the last chosen sender\'s, though the first answer comes later', app, async () => {
    const { page } = app;
    await startSignedIn(page);
    // Holds back just the first quote for three seconds; the one for the second sender is answered
    // at normal speed and so overtakes it.
    await addFault({ path: '/errand-package-delivery-price', delayMs: 3000, times: 1 });
    // Set up before the form opens, so the answer cannot slip past. The pattern ends at "&" or at
    // the end of the address, which keeps agent=1010 from matching.
    const slowAnswer = page.waitForResponse((response) => /errand-package-delivery-price.*[?&]agent=101(&|$)/.test(response.url()), { timeout: 20_000 });
    await clearServerRequests();
    await clickRole(page, 'button', 'Parcel');
    await expectShown(page, 'Parcel Delivery');
    await expectShown(page, 'Moi Avenue Pickup');
    // Westlands, and its agent at Sarit Centre.
    await page.getByText('Choose Delivery zone.').first().click();
    await clickRole(page, 'menuitem', 'Nairobi');
    await clickText(page, 'Select the location you are sending from');
    await expectShown(page, 'Pick location');
    await clickRole(page, 'button', 'WESTLANDS');
    await expectShown(page, 'Westlands');
    await clickText(page, 'Select your sender agent');
    await expectShown(page, 'AGENTS LIST');
    await clickRole(page, 'button', 'Sarit Centre Agent');
    // The first quote is still held back as the second sender is chosen (else it would not come later).
    const [first] = await serverRequests({ path: '/errand-package-delivery-price' });
    // An entry is logged on arrival and has no status until it is answered, so undefined shows
    // that the first quote is still pending.
    expect({ agent: first.query.agent, status: first.status }).toEqual({ agent: '101', status: undefined });
    await expectShown(page, '350 KES');
    // Past the slow first answer, once the page has drawn it: the fee stays agent 102's.
    await slowAnswer;
    await nextFrames(page);
    const quotes = await serverRequests({ path: '/errand-package-delivery-price' });
    // The questions arrived as 101 then 102 while the answers came the other way round, which is
    // the case this flow needs.
    expect(quotes.map((q) => q.query.agent)).toEqual(['101', '102']);
    // The slow answer was a valid quote. Had it failed, it could not have replaced the fee and the
    // flow would prove nothing.
    expect(quotes.every((q) => q.status === 200)).toBe(true);
    await expectShown(page, '350 KES');
    // The old fee must not be visible anywhere, not merely be accompanied by the new one.
    expect(await page.getByText('300 KES', { exact: true }).filter({ visible: true }).count()).toBe(0);
  });
  flow('a rent-shelf package collects cash only when asked', app, async () => {
    const { page } = app;
    await startSignedIn(page);
    await switchBusiness(page, 'Mama Mboga Fresh', 'Nairobi Kicks');
    await clickRole(page, 'button', 'Rent a shelf');
    await expectShown(page, 'Packages created will be dropped at Sarit Centre Agent');
    await fillField(page, 'Type customer name', 'Achieng Odhiambo');
    await fillField(page, "customer's Phone number", '0711223344');
    await fillField(page, "Describe what you're sending", 'Sneakers');
    // Typed with two decimals and shown that way as cash, but sent as the number 250.5.
    await fillField(page, 'Package value', '250.50');
    await visibleButton(page, 'Packaging color').click();
    await fillField(page, 'Search color', 'red');
    await visibleButton(page, 'RED').click();
    await clickText(page, 'Collect my Cash');
    await expectShown(page, 'KES 250.50');
    // A second tap switches the collection off again. The balance must then be sent as 0, although
    // an amount was on screen a moment ago.
    await clickText(page, 'Collect my Cash');
    await clearServerRequests();
    await visibleButton(page, 'Submit Package').click();
    await expectShown(page, 'Package created. You can view it under the submitted packages');
    const [created] = await serverRequests({ method: 'POST', path: '/package' });
    expect((created.body as { delivery_type: string }).delivery_type).toBe('shelf');
    expect(firstItem(created)).toMatchObject({ on_delivery_balance: 0, package_value: 250.5, payment_option: '', color: 'red' });
  });
  flow('a shelf awaiting approval opens once the business is read again', app, async () => {
    const { page } = app;
    // Changed before signing in, so the app's first read of the business already finds the shelf
    // requested but not granted.
    await moveBusiness(KICKS, { has_shelf: false, request_shelf: true });
    await startSignedIn(page);
    await switchBusiness(page, 'Mama Mboga Fresh', 'Nairobi Kicks');
    await clickRole(page, 'button', 'Rent a shelf');
    await expectShown(page, 'Shelf awaiting approval');
    // Reads of the business still under way would bring the approval in before the seller asks.
    await waitForIdle(page);
    await moveBusiness(KICKS, { has_shelf: true });
    // Drops the earlier reads of this business from the log, so the wait below is met by the one
    // that Refresh sends.
    await clearServerRequests();
    await visibleButton(page, 'Refresh').click();
    await waitForServerRequest({ path: `/single-business/${KICKS}` });
    await expectShown(page, 'Packages created will be dropped at Sarit Centre Agent');
  });
  flow('the Rent a shelf tab: its rows and counts, and Redeliver on a picked-up package', app, async () => {
    const { page } = app;
    await startSignedIn(page);
    const token = await tokenOf();
    // Read straight from the server, so the expected row labels follow the seed and need no fixed
    // numbers.
    const { body: counts } = await api<Record<string, number>>('GET', `/my-orders/shelf/count/${KICKS}`, { token });
    await switchBusiness(page, 'Mama Mboga Fresh', 'Nairobi Kicks');
    await clearServerRequests();
    await openShelfTab(page);
    await waitForServerRequest({ path: `/my-orders/shelf/count/${KICKS}` });
    const rows = page.getByTestId('shelf-categories').getByRole('button');
    await rows.first().waitFor({ state: 'visible' });
    await expectShown(page.getByTestId('shelf-categories'), /Rejected/);
    // A count of zero or a missing one leaves the title bare, while 4 gives "Dropped (4)".
    const label = (title: string, n?: number) => (n ? `${title} (${n})` : title);
    // Removes characters outside printable ASCII, such as icon glyphs and line breaks, then folds
    // the remaining spaces, leaving only the label and its count.
    const texts = async () => (await rows.allInnerTexts()).map((text) => text.replace(/[^\x20-\x7E]/g, '').replace(/\s+/g, ' ').trim());
    // The counts come in after the rows.
    await eventually(texts, [
      label('Submitted', counts.created),
      label('Dropped', counts.dropped),
      label('Collected', counts.collected),
      label('Rent Shelf Redeliveries', counts['rent shelf redeliveries']),
      label('Uncollected', counts.uncollected),
      label('Rejected', counts.rejected),
    ]);
    const card = await openPickedCard(page);
    const [listed] = await serverRequests({ path: `/my-orders/shelf/${KICKS}` });
    // The state is sent as a repeated query value and arrives as a list. The comparison is strict
    // about its order and about extra states.
    expect(listed.query.state).toEqual(['early_collection', 'picked-from-seller']);
    await visibleButton(card, 'Redeliver').waitFor();
    // Counted once Redeliver is there, so the card's buttons have been drawn; a count taken too
    // early would be 0 for the wrong reason.
    expect(await card.getByRole('button', { name: /QR/i }).count()).toBe(0);
  });
  flow('a stock business sees Rent Shelf Sales third', app, async () => {
    const { page } = app;
    // The service is set before signing in, so the rows are laid out for a stock business from the
    // start.
    await moveBusiness(KICKS, { chosen_service: 'stock' });
    await startSignedIn(page);
    await switchBusiness(page, 'Mama Mboga Fresh', 'Nairobi Kicks');
    await openShelfTab(page);
    const rows = page.getByTestId('shelf-categories').getByRole('button');
    // nth counts from zero, so 2 is the third row. Waiting on the text inside that row checks its
    // place as well as its presence.
    await rows.nth(2).getByText('Rent Shelf Sales').waitFor({ timeout: 15_000 });
  });
});
