import type { Locator, Page } from 'playwright-core';

import { BUSINESSES, IDS } from '../../server/seed';
import { clickRole, clickText, expectShown, expectText, fillField, flow, serverRequests, serverState, useApp, waitForServerRequest } from '../harness';
import { AREA_PLACEHOLDER, choose, fillAgentForm, fillCustomer, fillPackage, itemOf, openForm, pickColor, pickSender, shownButton, signInOrdinary } from './sendSteps';

const CART_TITLE = 'Unpaid packages';

const CUSTOMER_FIELD = 'Type customer name';

/** Goes back one screen and waits until the screen left is gone. */
async function goBack(page: Page, left: Locator) {
  await shownButton(page, 'Go back').click();
  await left.filter({ visible: true }).first().waitFor({ state: 'hidden' });
}

const writes = async () => [...(await serverRequests({ method: 'POST', path: '/package' })), ...(await serverRequests({ method: 'PUT' }))];

describe('editing a package from the cart in the browser', () => {
  const app = useApp();

  flow('the edit returns to the agent form: one update, no second package, and no second form on the way back', app, async () => {
    await fillAgentForm(app.page);
    await pickColor(app.page);
    await expectText(app.page, '120');
    await clickRole(app.page, 'button', 'Submit');
    await waitForServerRequest({ method: 'POST', path: '/package' });
    await expectShown(app.page, CART_TITLE);

    await shownButton(app.page, 'Edit package').click();
    await expectShown(app.page, 'Vantoro Delivery');
    await expectShown(app.page, 'Update');
    await fillField(app.page, CUSTOMER_FIELD, 'Achieng Atieno');
    await shownButton(app.page, 'Update').click();
    const updated = await waitForServerRequest({ method: 'PUT' });
    expect(updated.path).toMatch(/^\/update\/package\/\d+$/);
    expect(itemOf(updated)).toMatchObject({ customerName: 'Achieng Atieno', senderAgentID_id: 101, receieverAgentID_id: 105 });
    await expectText(app.page, 'Package updated.');
    await expectShown(app.page, CART_TITLE);
    await expectShown(app.page, 'Achieng Atieno');

    // Cart, then the one agent form, then the dashboard: as before the edit.
    await goBack(app.page, app.page.getByText(CART_TITLE, { exact: true }));
    await app.page.getByPlaceholder(CUSTOMER_FIELD).filter({ visible: true }).first().waitFor();
    await goBack(app.page, app.page.getByPlaceholder(CUSTOMER_FIELD));
    await shownButton(app.page, 'Vantoro').waitFor();
    const sent = await writes();
    expect(sent.map((r) => r.method)).toEqual(['POST', 'PUT']);
  });

  flow("a doorstep package's other details reach the double and come back on edit", app, async () => {
    await signInOrdinary(app.page);
    await openForm(app.page, 'Doorstep', 'Doorstep Delivery');
    await fillCustomer(app.page);
    await pickSender(app.page);
    await fillPackage(app.page);
    await choose(app.page, AREA_PLACEHOLDER, 'Nairobi');
    await clickText(app.page, "Select customer's pickup Location");
    await expectText(app.page, 'Pick location');
    await clickRole(app.page, 'button', 'KILELESHWA');
    await expectText(app.page, 'Kileleshwa');
    await fillField(app.page, 'Specify your delivery location', 'Gate B');
    await fillField(app.page, 'Other location details: e.g House, floor, room no.', 'Gate B, 2nd floor');
    await expectText(app.page, '250KES');
    await clickRole(app.page, 'button', 'Submit Package');
    const created = await waitForServerRequest({ method: 'POST', path: '/package' });
    expect(itemOf(created).pickupPoint).toEqual({ otherDetails: 'Gate B, 2nd floor' });
    await expectShown(app.page, CART_TITLE);

    const state = (await serverState()) as { packages?: { kind: string; businessId_id: number; pickupPoint?: unknown; destination?: { id?: number } }[] };
    const held = (state.packages ?? []).filter((p) => p.kind === 'doorstep' && p.businessId_id === BUSINESSES.ordinary);
    expect(held.map((p) => [p.pickupPoint, p.destination?.id])).toEqual([[{ otherDetails: 'Gate B, 2nd floor' }, IDS.destinations.kileleshwa]]);

    await shownButton(app.page, 'Edit package').click();
    await expectShown(app.page, 'Update Package');
    expect(await app.page.getByPlaceholder('Other location details: e.g House, floor, room no.').filter({ visible: true }).inputValue()).toBe(
      'Gate B, 2nd floor',
    );
  });
});
