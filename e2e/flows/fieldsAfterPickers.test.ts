// A field typed into right after a drop-down closed keeps every keystroke
// (fillField checks the field after each fill), also on a second visit, when
// the screen's file has run and the screen is drawn at once. The page's
// animations run at a tenth of their speed, as on a slow phone: a closing
// drop-down that held the focus until its slide-out ended would take the
// keystrokes typed meanwhile.
import type { Page } from 'playwright-core';

import {
  clickRole,
  clickText,
  expectNoText,
  expectShown,
  expectText,
  fillField,
  flow,
  pressBack,
  startSignedIn,
  useApp,
  waitUntilStill,
} from '../harness';
import { AREA_PLACEHOLDER, openForm, signInOrdinary } from './sendSteps';

async function slowAnimations(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
}

/** Picks `entry` from the drop-down showing `placeholder` once its list has slid in, as a seller who reads it does. */
async function pick(page: Page, placeholder: string, entry: string) {
  await page.getByText(placeholder).first().click();
  const item = page.getByRole('menuitem', { name: entry, exact: true });
  await waitUntilStill(item);
  await item.click();
}

describe('fields right after a picker closed', () => {
  const app = useApp();

  flow('the location search takes and clears its text on every visit right after a zone is picked', app, async () => {
    const { page } = app;
    await signInOrdinary(page);
    await openForm(page, 'Doorstep', 'Doorstep Delivery');
    await slowAnimations(page);
    // The form starts anew when the seller comes back to it.
    for (let visit = 0; visit < 2; visit += 1) {
      await pick(page, AREA_PLACEHOLDER, 'Nairobi');
      await clickText(page, 'Select the location you are sending from');
      await expectText(page, 'Pick location');
      await fillField(page, 'search location', 'west');
      await fillField(page, 'search location', '');
      await expectText(page, 'CBD');
      await fillField(page, 'search location', 'west');
      await expectText(page, 'WESTLANDS');
      await expectNoText(page, 'CBD');
      await fillField(page, 'search location', '');
      await expectText(page, 'CBD');
      await pressBack(page);
      await expectText(page, 'Doorstep Delivery');
    }
  });

  flow('the feedback form takes the text typed after each of its pickers', app, async () => {
    const { page } = app;
    await startSignedIn(page);
    await page.getByRole('button', { name: 'Give feedback' }).click();
    await expectShown(page, 'Choose Access Point');
    await slowAnimations(page);
    await pick(page, 'Choose Access Point', 'Other');
    await fillField(page, 'Enter access point', 'Gikomba');
    await fillField(page, 'Enter access point', '');
    await fillField(page, 'Enter access point', 'Gikomba market');
    await pick(page, 'e.g. Doorstep Delivery', 'Other');
    await fillField(page, '...enter your feedback here', 'Quick');
    await fillField(page, '...enter your feedback here', '');
    await fillField(page, '...enter your feedback here', 'Quick and friendly');
    await fillField(page, 'Enter service offered to you', 'Pickup at the market');
  });

  flow('the nearest-agent search takes and clears its text each time the sheet opens', app, async () => {
    const { page } = app;
    await startSignedIn(page);
    for (let visit = 0; visit < 2; visit += 1) {
      await clickRole(page, 'search', 'Find the nearest agent');
      await expectText(page, 'CBD');
      await fillField(page, 'Enter your location e.g cbd', 'west');
      await fillField(page, 'Enter your location e.g cbd', '');
      await page.getByRole('button', { name: 'Close' }).last().click();
      await expectNoText(page, 'Enter your location e.g cbd');
    }
  });
});
