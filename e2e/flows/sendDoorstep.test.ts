

/*
 * Takes the doorstep form from a loaded fee to a created package, once for each way of paying.
 * Every flow fills the form with fillDoorstep, waits for the fee of 250, picks a payment option if
 * it is not the default, submits, and reads the package out of the logged POST. The options differ
 * in who pays the fee and what is collected on delivery, which shows in total_payment,
 * on_delivery_balance and payment_option.
 */
import { CUSTOMERS, IDS } from '../../server/seed';
import {
  clickRole,
  clickText,
  expectText,
  fillField,
  flow,
  serverRequests,
  useApp,
  waitForServerRequest,
} from '../harness';
import { waitEnabled, fillDoorstep, pageErrors, itemOf } from '../steps/send';

describe('the doorstep form in the browser', () => {
  const app = useApp();

  flow('a seller-paid doorstep package is priced once, created and opens the cart', app, async () => {
    await fillDoorstep(app.page);
    const fee = await waitForServerRequest({ method: 'GET', path: '/doorstep/delivery-charge' });
    expect(fee.query).toEqual({ locationId: '1', destinationId: String(IDS.destinations.kileleshwa), area: '1' });
    await expectText(app.page, 'Delivery Fee: ');
    await expectText(app.page, '250KES');
    // Counted once the price is on the page; a form that asked again on each field change would
    // have logged more than one by then.
    expect(await serverRequests({ method: 'GET', path: '/doorstep/delivery-charge' })).toHaveLength(1);

    await waitEnabled(app.page, 'Submit Package');
    await clickRole(app.page, 'button', 'Submit Package');
    const created = await waitForServerRequest({ method: 'POST', path: '/package' });
    expect((created.body as { delivery_type: string }).delivery_type).toBe('door_step');
    const item = itemOf(created);
    // The seller pays, so total_payment equals the 250 fee and nothing is left for delivery.
    // Amounts must be numbers: a package_value of '1200' would not match.
    expect(item).toMatchObject({
      agent_id: IDS.agents.moiAvenue,
      toLocation: 'Kileleshwa',
      customerName: CUSTOMERS[0].name,
      customerPhoneNumber: '0711223344',
      package_value: 1200,
      delivery_fee: 250,
      total_payment: 250,
      on_delivery_balance: 0,
      payment_option: 'vendor',
      pipe: '',
    });
    // The cast only satisfies the compiler; the typeof checks below test the values.
    const destination = item.destination as { id: number; name: string; lat: number; lng: number };
    expect(destination).toMatchObject({ id: IDS.destinations.kileleshwa, name: 'Gate B' });
    // The new centre of the dragged map, not the destination's own point.
    expect(typeof destination.lat).toBe('number');
    expect(typeof destination.lng).toBe('number');
    // With 4 digits, toBeCloseTo accepts a difference under 0.00005 degrees, so the negated form
    // demands a larger shift than that.
    expect(destination.lat).not.toBeCloseTo(-1.2808, 4);
    expect(destination.lng).not.toBeCloseTo(36.7823, 4);
    // The latitude is negative, so adding 1.2808 gives the distance from the destination: -1.2850
    // would give 0.0042, within the 0.01 allowed.
    expect(Math.abs(destination.lat + 1.2808)).toBeLessThan(0.01);
    await expectText(app.page, 'Package created.');
    await expectText(app.page, /^(Cart|Unpaid packages)$/);
    expect(await serverRequests({ method: 'POST', path: '/package' })).toHaveLength(1);
    expect(pageErrors(app.errors)).toEqual([]);
  });
  flow('when the customer pays, the fee is what they pay and the seller pays nothing now', app, async () => {
    await fillDoorstep(app.page);
    await expectText(app.page, '250KES');
    await clickText(app.page, 'Customer pays for delivery');
    await expectText(app.page, 'Note!');
    await expectText(app.page, 'To Pay: ');
    // The fee was shown as 250KES before the switch, so this other order of the words can't match
    // the old text.
    await expectText(app.page, 'KES 250');
    await clickRole(app.page, 'button', 'Submit Package');
    const item = itemOf(await waitForServerRequest({ method: 'POST', path: '/package' }));
    expect(item).toMatchObject({ total_payment: 0, delivery_fee: 250, payment_option: 'customer' });
    await expectText(app.page, 'Package created. You can view it under the submitted packages');
  });
  flow('Collect my Cash shows the fee and the amount to collect, and sends the amount as typed', app, async () => {
    await fillDoorstep(app.page);
    await expectText(app.page, '250KES');
    await clickText(app.page, 'Collect my Cash');
    await fillField(app.page, 'Amount to be collected', '1500');
    await expectText(app.page, 'KES 250');
    await expectText(app.page, 'KES 1500');
    await clickRole(app.page, 'button', 'Submit Package');
    const item = itemOf(await waitForServerRequest({ method: 'POST', path: '/package' }));
    // The collected amount stays the string '1500', while the fees are numbers. The seller still
    // pays the 250 fee now.
    expect(item).toMatchObject({ on_delivery_balance: '1500', payment_option: 'collection', delivery_fee: 250, total_payment: 250 });
  });
});
