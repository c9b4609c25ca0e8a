/*
 * Opens the agents directory from the drawer and through the nearest-agent search, and checks the
 * groups shown, the details on an agent's card and the search requests sent. Flows sign in first
 * and clear the server's record just before the step under test, so that earlier requests are not
 * counted. Section titles are compared in lower case, which leaves the order and the names to be
 * tested but not the lettering.
 */
import type { Page } from 'playwright-core';

import {
  clearServerRequests,
  clickRole,
  clickText,
  expectNoText,
  expectText,
  fillField,
  flow,
  openDrawer,
  serverRequests,
  startSignedIn,
  useApp,
  waitForIdle,
  waitForServerRequest,
} from '../harness';

// Agent photos come from the image host the double names; a missing file is no fault of the app.
const pageErrors = (errors: string[]) => errors.filter((error) => !error.includes('Failed to load resource'));

async function openAgentsFromDrawer(page: Page) {
  await openDrawer(page);
  await clickText(page, 'Agents');
  await expectText(page, 'Vantoro Agents List');
}

/** The section headers of the directory, top to bottom. */
const sectionTitles = async (page: Page) =>
  (await page.getByTestId('agents-list').getByRole('heading').allInnerTexts()).map((t) => t.trim());

describe('the agents directory in the browser', () => {
  const app = useApp();

  flow('the drawer lists every agent by location; a card shows photos, hours and place', app, async () => {
    const { page } = app;
    await startSignedIn(page);
    // Signing in may load agents too; clearing here ties the two requests awaited below to opening
    // the directory.
    await clearServerRequests();
    await openAgentsFromDrawer(page);
    await waitForServerRequest({ method: 'GET', path: '/agents-grouped' });
    await waitForServerRequest({ method: 'GET', path: '/agents-zones-abc' });
    await expectText(page, 'Moi Avenue Pickup');
    await expectText(page, 'Vantoro Warehouse Industrial Area');
    const titles = (await sectionTitles(page));
    expect(titles.slice(0, 2).map((t) => t.toLowerCase())).toEqual(['cbd', 'westlands']);

    await clickText(page, 'Sarit Centre Agent');
    await expectText(page, 'Working Hours');
    expect(await page.locator('[aria-label^="img "]').count()).toBe(2);
    // Reads the src property, not the attribute, so each address is the full one the browser
    // resolved. The pattern then requires both photos to come from the folder of agent 102.
    const sources = await page.locator('[aria-label^="img "] img').evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));
    expect(sources).toHaveLength(2);
    for (const src of sources) expect(src).toMatch(/\/bucket\/agents\/102\//);
    // One dot for each of the two photos; the next agent has a single photo and must show no dots
    // at all.
    expect(await page.getByTestId(/^dot/).count()).toBe(2);
    await expectText(page, 'Monday');
    await expectText(page, '08:00 AM - 06:30 PM');
    await expectText(page, 'Sunday');
    await expectText(page, 'Closed');
    await expectText(page, 'Collecton Period');
    await expectText(page, 'Location: Westlands');
    await expectText(page, 'Sarit Centre');
    await page.getByRole('button', { name: 'Close' }).last().click();
    // The first card has to be gone before the next one opens, or its photos and dots would be
    // added to the counts below.
    await expectNoText(page, 'Working Hours');

    await clickText(page, 'Yaya Centre Agent');
    await expectText(page, 'Open time');
    await expectText(page, '08:00 - 19:00');
    expect(await page.locator('[aria-label^="img "]').count()).toBe(1);
    expect(await page.getByTestId(/^dot/).count()).toBe(0);
    expect(pageErrors(app.errors)).toEqual([]);
  });

  flow('the nearest-agent search narrows the directory to a location; a pull brings every group back', app, async () => {
    const { page } = app;
    await startSignedIn(page);
    await clickRole(page, 'search', 'Find the nearest agent');
    await expectText(page, 'CBD');
    // Cleared once the locations are listed, so the record holds only what typing causes.
    await clearServerRequests();
    const field = page.getByPlaceholder('Enter your location e.g cbd');
    // Keys follow each other 60 ms apart, well inside the 300 ms pause expected below, so the four
    // letters should count as one burst.
    await field.pressSequentially('west', { delay: 60 });
    const typedAt = Date.now();
    const search = await waitForServerRequest({ method: 'GET', path: '/agents-zones-abc' });
    // Measured from after the last key: a search sent on each key press would arrive sooner than
    // this.
    expect(Date.now() - typedAt).toBeGreaterThanOrEqual(300);
    await waitForIdle(page);
    const zones = (await serverRequests({ method: 'GET', path: '/agents-zones-abc' })).map((r) => r.query);
    // A single entry with the whole word shows that "w", "we" and "wes" were never searched for.
    expect(zones).toEqual([{ searchKey: 'west' }]);
    expect(search.query).toEqual({ searchKey: 'west' });

    await clickText(page, 'WESTLANDS');
    await expectText(page, 'Vantoro Agents List');
    const found = await waitForServerRequest({ method: 'GET', path: '/agents-search' });
    // Query values are text, hence 'true' as a string.
    expect(found.query).toEqual({ searchKey: 'Westlands', locationSearch: 'true' });
    await expectText(page, 'Sarit Centre Agent');
    expect((await sectionTitles(page)).map((t) => t.toLowerCase())).toEqual([
      'westlands',
    ]);
    await expectNoText(page, 'Moi Avenue Pickup');

    // Leaving forgets the location: the drawer's entry lists every group again.
    await page.getByRole('button', { name: 'Go back' }).first().click();
    await expectText(page, 'Choose Delivery Service');
    await openAgentsFromDrawer(page);
    await expectText(page, 'Moi Avenue Pickup');
    await expectText(page, 'Nyali Centre Agent');
    const titles = (await sectionTitles(page)).map((t) => t.toLowerCase());
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    // An empty list would pass as well, so the two checks after it name groups that must be there.
    expect(titles).toEqual([...titles].sort((a, b) => a.localeCompare(b)));
    expect(titles).toContain('westlands');
    expect(titles).toContain('cbd');
    expect(pageErrors(app.errors)).toEqual([]);
  });

  flow('a typed "&" stays in the search key', app, async () => {
    const { page } = app;
    await startSignedIn(page);
    await clickRole(page, 'search', 'Find the nearest agent');
    await clearServerRequests();
    await fillField(page, 'Enter your location e.g cbd', 'a&b');
    // Left unescaped, the "&" would end the parameter, and the server would see the key "a" and a
    // second parameter "b".
    const search = await waitForServerRequest({ method: 'GET', path: '/agents-zones-abc' });
    expect(search.query).toEqual({ searchKey: 'a&b' });
  });
});
