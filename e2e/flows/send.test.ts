

import { ACCOUNTS } from '../../server/seed';
import {
  addFault,
  clearFaults,
  clickRole,
  clickText,
  expectNoText,
  expectText,
  fillField,
  flow,
  startSignedIn,
  useApp,
  waitForIdle,
  waitForServerRequest,
} from '../harness';
import { AREA_PLACEHOLDER, openForm, choose, withQuery, waitForQuery } from '../steps/send';

describe('the send-form pieces in the browser', () => {
  const app = useApp();

  flow('the location search lists, filters, reloads and returns the sender location', app, async () => {
    await startSignedIn(app.page, ACCOUNTS.ordinary);
    await openForm(app.page, 'Doorstep', 'Doorstep Delivery');
    await choose(app.page, AREA_PLACEHOLDER, 'Nairobi');
    await clickText(app.page, 'Select the location you are sending from');
    await expectText(app.page, 'Pick location');
    await waitForQuery('/agents-locations', { areaId: '1' });
    const names = ['CBD', 'KILIMANI', 'RONGAI', 'WESTLANDS'];
    for (const name of names) await expectText(app.page, name);
    const tops = await Promise.all(names.map(async (name) => (await app.page.getByRole('button', { name, exact: true }).boundingBox())!.y));
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);

    await fillField(app.page, 'search location', 'west');
    await expectText(app.page, 'WESTLANDS');
    await expectNoText(app.page, 'CBD');
    await fillField(app.page, 'search location', '');
    await expectText(app.page, 'CBD');
    await waitForIdle(app.page);
    expect(await withQuery('/agents-locations', { areaId: '1' })).toHaveLength(2);
    for (const name of names) await expectText(app.page, name);

    await clickRole(app.page, 'button', 'CBD');
    await expectText(app.page, 'Doorstep Delivery');
    await expectText(app.page, 'CBD');
  });
  flow('the agent list searches by name and shows every agent again when reopened', app, async () => {
    await startSignedIn(app.page, ACCOUNTS.ordinary);
    await openForm(app.page, 'Doorstep', 'Doorstep Delivery');
    await choose(app.page, AREA_PLACEHOLDER, 'Nairobi');
    await clickText(app.page, 'Select the location you are sending from');
    await clickRole(app.page, 'button', 'CBD');
    await clickText(app.page, 'Select your sender agent');
    await expectText(app.page, 'AGENTS LIST');
    await waitForServerRequest({ method: 'GET', path: '/agents-grouped' });
    await expectText(app.page, 'Moi Avenue Pickup');
    await expectText(app.page, 'Vantoro Warehouse Industrial Area');

    await fillField(app.page, 'Search agent', 'moi');
    await expectNoText(app.page, 'Vantoro Warehouse Industrial Area');
    expect(await app.page.getByRole('button', { name: 'Moi Avenue Pickup', exact: true }).count()).toBe(1);
    // The list is the last sheet on the page; other pieces have a close of their own.
    await app.page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await expectNoText(app.page, 'AGENTS LIST');
    await clickText(app.page, 'Select your sender agent');
    await expectText(app.page, 'Vantoro Warehouse Industrial Area');
    await expectText(app.page, 'Moi Avenue Pickup');

    await clickRole(app.page, 'button', 'Moi Avenue Pickup');
    await expectNoText(app.page, 'AGENTS LIST');
    await expectText(app.page, 'Moi Avenue Pickup');
  });
  flow('the destinations of Mombasa are asked without a token', app, async () => {
    await startSignedIn(app.page, ACCOUNTS.ordinary);
    await openForm(app.page, 'Doorstep', 'Doorstep Delivery');
    await choose(app.page, AREA_PLACEHOLDER, 'Nairobi');
    await choose(app.page, AREA_PLACEHOLDER, 'Mombasa');
    await clickText(app.page, "Select customer's pickup Location");
    const asked = await waitForQuery('/doorstep-destinations', { areaId: '2' });
    expect(asked.auth).toBe('none');
    await expectText(app.page, 'BAMBURI');
    await expectText(app.page, 'NYALI BEACH');
  });
  flow('the colour picker filters typed capitals and puts the colour in the field', app, async () => {
    await startSignedIn(app.page, ACCOUNTS.ordinary);
    await openForm(app.page, 'Vantoro', 'Vantoro Delivery');
    await expectText(app.page, 'Sending product? tap on product above.');
    await clickRole(app.page, 'button', 'Packaging color');
    await expectText(app.page, 'PICK COLOR');
    await fillField(app.page, 'Search color', 'RED');
    await expectText(app.page, 'RED');
    await expectNoText(app.page, 'GREEN');
    await clickRole(app.page, 'button', 'RED');
    await expectNoText(app.page, 'PICK COLOR');
    await expectText(app.page, 'red');
  });
  flow('a failed location list says so with a retry, and the retry shows the list', app, async () => {
    await addFault({ path: '/agents-locations', status: 500, body: { message: 'Server busy' } });
    await startSignedIn(app.page, ACCOUNTS.ordinary);
    await openForm(app.page, 'Doorstep', 'Doorstep Delivery');
    await clickText(app.page, 'Select the location you are sending from');
    await expectText(app.page, 'Locations fetch error.Server busy');
    await expectText(app.page, 'The locations could not be loaded. Tap to try again.');
    await expectNoText(app.page, 'Location list empty', 1000);
    await clearFaults();
    await clickText(app.page, 'The locations could not be loaded. Tap to try again.');
    await expectText(app.page, 'CBD');
    await expectText(app.page, 'WESTLANDS');
  });
});
