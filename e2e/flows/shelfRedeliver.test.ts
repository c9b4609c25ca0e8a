

/*
 * Drives the Redeliver button of one picked package through three routes: the seller's own rider,
 * parcel delivery and early collection. Each flow signs in, switches to the shelf business and
 * opens the same card, then checks both what the screen says and which request reached the double.
 * The request log is cleared just before the submit under test, so the later checks see only what
 * that submit caused.
 */
import {
  clearServerRequests,
  clickRole,
  clickText,
  expectShown,
  fillField,
  flow,
  moveBusiness,
  serverRequests,
  startSignedIn,
  switchBusiness,
  useApp,
  waitForServerRequest,
} from '../harness';
import { KICKS, PICKED, visibleButton, firstItem, pickCourier, openPickedCard } from '../steps/errandShelf';

describe('parcel and rent-shelf packages in the browser', () => {
  const app = useApp();

  flow('Redeliver by own rider needs a mode, then sends it for the package', app, async () => {
    const { page } = app;
    await startSignedIn(page);
    await switchBusiness(page, 'Mama Mboga Fresh', 'Nairobi Kicks');
    const card = await openPickedCard(page);
    await visibleButton(card, 'Redeliver').click();
    await expectShown(page, 'Choose Delivery');
    await visibleButton(page, 'My Rider').click();
    await expectShown(page, 'Select Mode of Delivery');
    const name = page.getByPlaceholder('Type customer name').filter({ visible: true }).first();
    // The customer's name comes filled in from the package and is locked, so this form can only
    // add the mode and the instructions.
    expect(await name.inputValue()).not.toBe('');
    expect(await name.isEditable()).toBe(false);
    await clearServerRequests();
    await visibleButton(page, 'Submit Package').click();
    await expectShown(page, 'Delivery mode required!');
    // Read after the message is on screen, so the refused submit has already been handled; an
    // earlier read could be empty merely because nothing had happened yet.
    expect(await serverRequests({ method: 'PUT' })).toEqual([]);
    await page.getByRole('radio', { name: 'Doorstep' }).filter({ visible: true }).first().click();
    await page.getByLabel('Delivery Instructions').filter({ visible: true }).first().fill('Leave at the gate');
    await visibleButton(page, 'Submit Package').click();
    await expectShown(page, 'Package created. You can view it under the submitted packages');
    // Own rider and early collection both PUT to this path, so the body is what tells them apart:
    // a delivery mode here, a collector and a time in the last flow.
    const put = await waitForServerRequest({ method: 'PUT', path: `/rent-shelf/package/${PICKED}/early_collection` });
    expect(put.body).toEqual({ delivery_mode: 'doorstep', delivery_description: 'Leave at the gate' });

  });
  flow('Redeliver by parcel delivery opens the parcel form, which sends the package on', app, async () => {
    const { page } = app;
    await startSignedIn(page);
    await switchBusiness(page, 'Mama Mboga Fresh', 'Nairobi Kicks');
    const card = await openPickedCard(page);
    await visibleButton(card, 'Redeliver').click();
    await visibleButton(page, 'Vantoro Parcel Delivery').click();
    await expectShown(page, 'Parcel Delivery');
    expect(await page.getByPlaceholder('Type customer name').filter({ visible: true }).first().inputValue()).not.toBe('');
    // The shelf's agent is no super agent: the seller chooses who hands the parcel over.
    await page.getByText('Choose Delivery zone.').first().click();
    await clickRole(page, 'menuitem', 'Nairobi');
    await clickText(page, 'Select the location you are sending from');
    await expectShown(page, 'Pick location');
    await clickRole(page, 'button', 'CBD');
    await clickText(page, 'Select your sender agent');
    await expectShown(page, 'AGENTS LIST');
    await clickRole(page, 'button', 'Moi Avenue Pickup');
    await expectShown(page, '300 KES');
    await fillField(page, 'location: e.g. Kisumu', 'Kisumu');
    await pickCourier(page, 'G4S COURIER');
    await clearServerRequests();
    await visibleButton(page, 'Submit').click();
    await expectShown(page, /Package created/);
    const [created] = await serverRequests({ method: 'POST', path: '/package' });
    // The parcel form is shared with other packages; these two fields tie the new parcel to the
    // shelf package it came from.
    expect(firstItem(created)).toMatchObject({ pipe: 'shelf-errand', p_id: PICKED });
  });
  flow("a super agent's business asks for an early collection in the sheet", app, async () => {
    const { page } = app;
    // Changed before sign-in, so the business the app loads already carries the super-agent flag.
    await moveBusiness(KICKS, { agents_details: { isSuperAgent: true } });
    await startSignedIn(page);
    await switchBusiness(page, 'Mama Mboga Fresh', 'Nairobi Kicks');
    const card = await openPickedCard(page);
    await visibleButton(card, 'Redeliver').click();
    await expectShown(page, 'Choose Delivery');
    // count() does not wait, so the options must be on screen first; on a page still loading, zero
    // would prove nothing.
    expect(await page.getByRole('button', { name: 'My Rider' }).filter({ visible: true }).count()).toBe(0);
    await visibleButton(page, 'Early Collection').click();
    await expectShown(page, 'Alert the agent earlier when the package will be picked by the customer');
    // Submit is looked up inside this sheet, so a button of the same name elsewhere on the page
    // cannot be clicked by mistake.
    const sheet = page.getByTestId('early-collection-sheet').filter({ visible: true }).first();
    await clearServerRequests();
    await visibleButton(sheet, 'Submit').click();
    await expectShown(page, 'Collection time required!');
    expect(await serverRequests({ method: 'PUT' })).toEqual([]);
    await fillField(page, 'Name of the person collecting', 'Otieno Ouma');
    await fillField(page, 'Phone of the person collecting', '0799887766');
    // The name must match the label exactly as the app spells it; this choice is sent as the time
    // '1d'.
    await page.getByRole('radio', { name: 'Tommorrow' }).filter({ visible: true }).first().click();
    await visibleButton(sheet, 'Submit').click();
    await expectShown(page, 'Early collection request sent.');
    const put = await waitForServerRequest({ method: 'PUT', path: `/rent-shelf/package/${PICKED}/early_collection` });
    expect(put.body).toMatchObject({ collector_name: 'Otieno Ouma', collector_phone_number: '0799887766', time: '1d' });
    // The list is asked again.
    await waitForServerRequest({ path: `/my-orders/shelf/${KICKS}`, since: put.seq });
  });
});
