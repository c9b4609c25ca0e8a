/*
 * Drives the agent send form through a page and checks two sides of it: the texts shown and the
 * requests the server logged. Each flow starts from fillAgentForm, which signs in and fills
 * everything but the packaging colour, so the fee can load before a colour is picked. Faults set
 * with addFault change how the fee request is answered, and must be in place before the step that
 * sends that request. Checks that nothing was sent come after a visible message or an idle page,
 * since an empty log proves nothing earlier.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS, IDS } from '../../server/seed';
import {
  addFault,
  clickRole,
  clickText,
  expectNoText,
  expectText,
  fillField,
  flow,
  serverRequests,
  startSignedIn,
  useApp,
  waitForIdle,
  waitForServerRequest,
} from '../harness';
import {
  AREA_PLACEHOLDER,
  openForm,
  choose,
  fillCustomer,
  pickSender,
  fillPackage,
  isDisabled,
  waitEnabled,
  waitDisabled,
  pageErrors,
  itemOf,
} from '../steps/send';

describe('the agent form in the browser', () => {
  const app = useApp();

  async function fillAgentForm(page: Page) {
    await startSignedIn(page, ACCOUNTS.ordinary);
    await openForm(page, 'Vantoro', 'Vantoro Delivery');
    await fillCustomer(page);
    await pickSender(page);
    await fillPackage(page);
    await choose(page, AREA_PLACEHOLDER, 'Mombasa');
    await clickText(page, "Select customer's pickup Location");
    await expectText(page, 'Pick location');
    await clickRole(page, 'button', 'NYALI');
    await clickText(page, "Select customer's pickup agent");
    await expectText(page, 'AGENTS LIST');
    await clickRole(page, 'button', 'Nyali Centre Agent');
    // Waits for the list to close, so the next step acts on the form.
    await expectNoText(page, 'AGENTS LIST');
  }

  flow('the fee of both agents and the area; no colour stops the submit; a colour sends it', app, async () => {
    await fillAgentForm(app.page);
    const fee = await waitForServerRequest({ method: 'GET', path: '/package/delivery-charge' });
    // Query values come from the URL and are strings here; the same agent ids are numbers in the
    // package body below.
    expect(fee.query).toEqual({ senderAgentID: '101', receiverAgentID: '105', area: '2' });
    await expectText(app.page, '120');
    await expectText(app.page, ' KES');
    await waitEnabled(app.page, 'Submit');

    await clickRole(app.page, 'button', 'Submit');
    await expectText(app.page, 'Package color required.');
    // The refusal is already on the page, so a POST sent by this click would break the empty list.
    expect(await serverRequests({ method: 'POST', path: '/package' })).toEqual([]);

    await clickRole(app.page, 'button', 'Packaging color');
    await clickRole(app.page, 'button', 'GREEN');
    await clickRole(app.page, 'button', 'Submit');
    const created = await waitForServerRequest({ method: 'POST', path: '/package' });
    expect((created.body as { delivery_type: string }).delivery_type).toBe('agent');
    expect(itemOf(created)).toMatchObject({
      senderAgentID_id: 101,
      receieverAgentID_id: 105,
      total_fee: 120,
      delivery_fee: 120,
      color: 'green',
      on_delivery_balance: 0,
    });
    await expectText(app.page, 'Package created.');
    expect(pageErrors(app.errors)).toEqual([]);
  });
  flow('a late fee for an earlier sender never shows', app, async () => {
    // Set before the form is filled, because filling it sends the fee request. With times: 1 only
    // the first request gets the slow 999; the one for the new sender gets the usual 120.
    await addFault({ path: '/package/delivery-charge', delayMs: 4000, status: 200, body: { price: 999 }, times: 1 });
    await fillAgentForm(app.page);
    // The first request must have reached the server before the sender changes, or the delayed
    // answer could go to the second one.
    await waitForServerRequest({ method: 'GET', path: '/package/delivery-charge' });
    await clickText(app.page, 'Moi Avenue Pickup');
    await expectText(app.page, 'AGENTS LIST');
    await clickRole(app.page, 'button', 'Vantoro Warehouse Industrial Area');
    await expectText(app.page, '120');
    // The slow first answer has come (or was dropped) and the page has drawn what it does with it.
    await waitForIdle(app.page);
    await expectText(app.page, '120');
    // count() does not wait, so it only means something after the idle wait above.
    expect(await app.page.getByText('999').count()).toBe(0);
    const asked = await serverRequests({ method: 'GET', path: '/package/delivery-charge' });
    expect(asked.map((r) => r.query.senderAgentID)).toEqual(['101', String(IDS.agents.warehouse)]);
  });
  flow('a phone of letters is refused; a failed fee keeps Submit disabled', app, async () => {
    await fillAgentForm(app.page);
    await expectText(app.page, '120');
    // Ten characters, as long as the valid 0711223344, so a check of length alone would let it
    // through.
    await fillField(app.page, "customer's Phone number", '07123abcde');
    await clickRole(app.page, 'button', 'Packaging color');
    await clickRole(app.page, 'button', 'GREEN');
    await waitEnabled(app.page, 'Submit');
    await clickRole(app.page, 'button', 'Submit');
    await expectText(app.page, 'Invalid customer phone number');
    expect(await serverRequests({ method: 'POST', path: '/package' })).toEqual([]);

    await addFault({ path: '/package/delivery-charge', status: 500, body: { message: 'Server busy' } });
    await clickText(app.page, 'Moi Avenue Pickup');
    await expectText(app.page, 'AGENTS LIST');
    await clickRole(app.page, 'button', 'Vantoro Warehouse Industrial Area');
    await expectText(app.page, 'Delivery fee fetch Error. Server busy');
    await waitDisabled(app.page, 'Submit');
    await waitForIdle(app.page);
    // Looks again once the page is idle: a button disabled only while the fee was loading would be
    // enabled by now.
    expect(await isDisabled(app.page, 'Submit')).toBe(true);
  });
});
