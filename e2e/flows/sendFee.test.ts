/*
 * Takes the agent form through a fee that fails to load and then arrives on retry. The submit
 * button is pressed at three stages: without a colour, with a colour but no fee, and with both;
 * only the last may create a package. The server fault is set before the agents are picked and
 * cleared before the retry is tapped.
 */
import { addFault, clearFaults, clickRole, clickText, expectText, flow, serverRequests, useApp, waitForServerRequest } from '../harness';
import { fillCustomer, fillPackage, itemOf, openForm, pickColor, pickReceiver, pickSender, signInOrdinary } from './sendSteps';

const RETRY = 'The delivery fee could not be loaded. Tap to try again.';

describe('the agent form without a fee in the browser', () => {
  const app = useApp();

  flow('Submit checks in order, waits for a fee that failed, and sends once the retry brings it', app, async () => {
    await signInOrdinary(app.page);
    await openForm(app.page, 'Vantoro', 'Vantoro Delivery');
    await fillCustomer(app.page);
    // Sender, package and receiver are still missing too, so this shows the colour is reported
    // first.
    await clickRole(app.page, 'button', 'Submit');
    await expectText(app.page, 'Package color required.');

    await addFault({ path: '/package/delivery-charge', status: 500, body: { message: 'Server busy' } });
    await pickSender(app.page);
    await fillPackage(app.page);
    await pickColor(app.page);
    // Has to follow pickSender: both pick from the first drop-down still showing the area
    // placeholder, and the sender's must be used up.
    await pickReceiver(app.page);
    await waitForServerRequest({ method: 'GET', path: '/package/delivery-charge' });
    await expectText(app.page, RETRY);
    await clickRole(app.page, 'button', 'Submit');
    await expectText(app.page, 'Waiting for the delivery fee.');
    expect(await serverRequests({ method: 'POST', path: '/package' })).toEqual([]);

    // Without this the retry would meet the same 500.
    await clearFaults();
    await clickText(app.page, RETRY);
    await expectText(app.page, '120');
    // The failed request and the retry; pressing Submit without a fee asked for nothing more.
    expect(await serverRequests({ method: 'GET', path: '/package/delivery-charge' })).toHaveLength(2);
    await clickRole(app.page, 'button', 'Submit');
    const created = await waitForServerRequest({ method: 'POST', path: '/package' });
    expect(itemOf(created)).toMatchObject({ total_fee: 120, delivery_fee: 120, color: 'green', senderAgentID_id: 101, receieverAgentID_id: 105 });
    await expectText(app.page, 'Package created.');
    // The two refused presses must not be sent later, once the fee is there.
    expect(await serverRequests({ method: 'POST', path: '/package' })).toHaveLength(1);
  });
});
