// What a seller must read or press keeps clear of the floating buttons (the
// feedback button, the My Orders cart button, the back button over the
// package map) once each screen is scrolled to its end, in narrow windows.
import { ACCOUNTS, gridPackageId } from '../../server/seed';
import { openProfile } from '../steps/business';
import { expectNothingUnderFeedbackButton, expectShown, flow, startSignedIn, trackFromMyOrders, useApp, waitUntilStill } from '../harness';

describe.each([
  [360, 740],
  [414, 820],
])('in a %i px wide window', (width, height) => {
  const app = useApp();
  beforeEach(() => app.page.setViewportSize({ width, height }));

  flow('the dashboard ends with its last best location clear of the feedback button', app, async () => {
    const { page } = app;
    await startSignedIn(page);
    await expectShown(page, '5. Westlands');
    await expectNothingUnderFeedbackButton(page);
  });

  flow('My Profile ends with "DELETE USER ACCOUNT" clear of it', app, async () => {
    const { page } = app;
    await startSignedIn(page);
    await openProfile(page);
    await expectShown(page, 'DELETE USER ACCOUNT');
    await expectNothingUnderFeedbackButton(page);
  });

  flow('the rent-shelf form ends with its Submit button clear of it', app, async () => {
    const { page } = app;
    await startSignedIn(page, ACCOUNTS.seller, { business: 'Nairobi Kicks' });
    await page.getByRole('button', { name: 'Rent a shelf', exact: true }).filter({ visible: true }).first().click();
    await expectShown(page, 'Packages created will be dropped at Sarit Centre Agent');
    // The form's own button (a closed feedback sheet draws nothing, its "Submit" neither).
    await expectShown(page, 'Submit Package');
    await expectNothingUnderFeedbackButton(page);
  });

  flow('every My Orders tab ends with its rows clear of the cart button', app, async () => {
    const { page } = app;
    await startSignedIn(page);
    await page.getByRole('tab', { name: 'Track Package' }).click();
    await expectShown(page, 'My Orders');
    for (const [tab, rows] of [
      ['Vantoro', 'agent-categories'],
      ['Doorstep', 'doorstep-categories'],
      ['Parcel', 'errand-categories'],
      ['Rent a shelf', 'shelf-categories'],
    ] as const) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await page.getByTestId(rows).filter({ visible: true }).getByRole('button').first().waitFor();
      await expectNothingUnderFeedbackButton(page);
    }
  });

  flow('the package map keeps its zoom clear of the back button, and its sheet ends clear of the feedback button', app, async () => {
    const { page } = app;
    await startSignedIn(page);
    await trackFromMyOrders(page, 'agent', 'Transit', gridPackageId('agent', 'on-transit'));
    await expectShown(page, 'Share with customer');
    // the sheet has slid in
    await waitUntilStill(page.getByText('Share with customer', { exact: true }).filter({ visible: true }).first());
    await page.getByRole('button', { name: 'Zoom in' }).filter({ visible: true }).first().waitFor();
    await expectNothingUnderFeedbackButton(page);
  });
});
