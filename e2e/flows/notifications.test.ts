import type { Page } from 'playwright-core';

import { ACCOUNTS } from '../../server/seed';
import { clickRole, expectShown, flow, openDrawerEntry, signInWith, startSignedIn, useApp, waitForIdle } from '../harness';

// The browser's notification database: expo-sqlite's file, its worker and WebAssembly build.
const DATABASE_FILE = /\/(sqlite|worker)-[0-9a-f]+\.js$|\.wasm$/;

/** The database files the page asks for from now on. */
function databaseRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (DATABASE_FILE.test(request.url())) asked.push(request.url());
  });
  return asked;
}

/** A push message as the browser-test build's push service hands it over. */
const deliver = (page: Page, body: string) =>
  page.evaluate((text) => {
    const fakes = (globalThis as unknown as { vantoroDeviceFakes: { push: { deliver: (message: object) => void } } }).vantoroDeviceFakes;
    fakes.push.deliver({ notification: { title: 'Delivered', body: text }, data: { type: 'doorstep' } });
  }, body);

const openNotifications = (page: Page) => clickRole(page, 'tab', /^Notifications/);

describe('the notifications in the browser', () => {
  const app = useApp();

  flow('a signed-in start opens no database until a message is stored; then the message is listed, also after a reload', app, async () => {
    const { page } = app;
    const asked = databaseRequests(page);
    // What the frame fetches ahead once the first screen has its data: the database used to open then.
    const fetchedAhead = page.waitForRequest(/\/orders-[0-9a-f]+\.js$/);
    await startSignedIn(page);
    await fetchedAhead;
    await waitForIdle(page);
    expect(asked).toEqual([]);

    await deliver(page, 'VNT-D2101 was delivered');
    await openNotifications(page);
    await expectShown(page, 'VNT-D2101 was delivered');
    expect(asked.length).toBeGreaterThan(0);

    await page.reload();
    await expectShown(page, 'Choose Delivery Service');
    await openNotifications(page);
    await expectShown(page, 'VNT-D2101 was delivered');
  });

  flow('signing out empties the stored messages: the next seller on the browser finds none', app, async () => {
    const { page } = app;
    await startSignedIn(page);
    await deliver(page, 'VNT-D2102 was delivered');
    await openNotifications(page);
    await expectShown(page, 'VNT-D2102 was delivered');

    await clickRole(page, 'tab', 'Home');
    await openDrawerEntry(page, 'Log Out ');
    await expectShown(page, 'Enter login details');
    await signInWith(page, ACCOUNTS.ordinary.phone, ACCOUNTS.ordinary.password);
    await expectShown(page, 'Choose Delivery Service');
    await openNotifications(page);
    await expectShown(page, 'Notifications list empty');
  });
});
