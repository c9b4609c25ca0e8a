// A file of the web build that does not come (the connection dropped while
// it was fetched) shows "This screen could not be loaded." in its place, with
// "Try again"; the rest of the app stays usable.
import type { Page, Route } from 'playwright-core';

import { ACCOUNTS } from '../../server/seed';
import { clickRole, eventually, expectShown, expectText, flow, nextFrames, pressBack, startSignedIn, useApp } from '../harness';

const FAILED = 'This screen could not be loaded.';

/** Aborts every request for the build's file matching `file` until the returned function is called; counts them. */
async function dropFile(page: Page, file: RegExp) {
  const dropped = { count: 0 };
  const abort = (route: Route) => {
    dropped.count += 1;
    return route.abort('internetdisconnected');
  };
  await page.route(file, abort);
  return { dropped, restore: () => page.unroute(file, abort) };
}

describe('a file of the app that does not come', () => {
  const app = useApp();

  flow('the send area: the form says so with "Try again", which opens it; the dashboard stays usable meanwhile', app, async () => {
    const { page } = app;
    const send = await dropFile(page, /\/send-[0-9a-f]+\.js$/);
    await startSignedIn(page);
    // The dashboard fetches the send area ahead once its figures show: that fetch fails too.
    await eventually(async () => send.dropped.count > 0, true);

    await clickRole(page, 'button', 'Doorstep');
    await expectText(page, FAILED);
    await pressBack(page);
    await expectShown(page, 'Choose Delivery Service');
    await page.getByRole('tab', { name: 'Track Package' }).click();
    await expectShown(page, 'My Orders');
    await page.getByRole('tab', { name: 'Home' }).click();
    await expectShown(page, 'Choose Delivery Service');

    // Opened again, the form asks for its file again.
    const before = send.dropped.count;
    await clickRole(page, 'button', 'Doorstep');
    await expectText(page, FAILED);
    expect(send.dropped.count).toBeGreaterThan(before);

    await send.restore();
    await clickRole(page, 'button', 'Try again');
    await expectText(page, 'Doorstep Delivery');
    await page.getByPlaceholder('Type customer name').filter({ visible: true }).first().waitFor();
  });

  flow('the signed-in frame: a reload says so with "Try again", which brings the home', app, async () => {
    const { page } = app;
    await startSignedIn(page, ACCOUNTS.seller);
    const frame = await dropFile(page, /\/signedInFrame-[0-9a-f]+\.js$/);
    await page.reload();
    await expectText(page, FAILED);
    await frame.restore();
    await clickRole(page, 'button', 'Try again');
    await expectShown(page, 'Choose Delivery Service');
  });

  flow('the feedback button: says so where the button would be, asking for its file no more until "Try again", which brings the button', app, async () => {
    const { page } = app;
    const feedback = await dropFile(page, /\/FeedbackModal-[0-9a-f]+\.js$/);
    await startSignedIn(page);
    await expectText(page, FAILED);
    const asked = feedback.dropped.count;
    await nextFrames(page);
    await nextFrames(page);
    expect(feedback.dropped.count).toBe(asked);
    await expectShown(page, 'Choose Delivery Service');

    await feedback.restore();
    await clickRole(page, 'button', 'Try again');
    await page.getByRole('button', { name: 'Give feedback' }).waitFor();
  });
});
