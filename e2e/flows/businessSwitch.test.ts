import type { Page } from 'playwright-core';

import { ACCOUNTS, BUSINESSES } from '../../server/seed';
import { acceptTermsAndSignIn, addFault, expectNoText, expectShown, flow, moveBusiness, useApp } from '../harness';

const MAMA = BUSINESSES.enterprise;
const KICKS = BUSINESSES.shelf;
const WAIT = 15_000;

const header = (page: Page, name: string) => page.getByRole('button', { name: `${name}, switch business` });
const visible = (page: Page, selector: string) => page.locator(`${selector} >> visible=true`).first();

async function signIn(page: Page) {
  await acceptTermsAndSignIn(page, ACCOUNTS.seller.phone, ACCOUNTS.seller.password);
  await header(page, 'Mama Mboga Fresh').waitFor({ state: 'visible', timeout: WAIT });
}

async function switchTo(page: Page, from: string, to: string) {
  await header(page, from).click();
  const row = page.getByRole('button', { name: `${to}, switch to business` });
  await row.waitFor({ state: 'visible' });
  await row.click();
  await header(page, to).waitFor({ state: 'visible', timeout: WAIT });
}

const openShelf = (page: Page) =>
  visible(page, '[role="button"][aria-label="Rent a shelf"], [role="button"]:has-text("Rent a shelf")').click();

describe('one business at a time', () => {
  const app = useApp();

  flow('after a switch, the shelf gate decides on no provider of the business before', app, async () => {
    const { page } = app;
    await moveBusiness(KICKS, { chosen_service: 'stock' });
    await moveBusiness(MAMA, { chosen_service: 'stock', has_shelf: true });
    await addFault({ method: 'GET', path: `/shelf/shelf-providers/${MAMA}`, status: 500, body: { message: 'Providers are resting' } });
    await signIn(page);
    await switchTo(page, 'Mama Mboga Fresh', 'Nairobi Kicks');
    await openShelf(page);
    await expectShown(page, 'Your Rent a Shelf provider');

    await visible(page, '[aria-label="Go back"]').click();
    await switchTo(page, 'Nairobi Kicks', 'Mama Mboga Fresh');
    await openShelf(page);
    await expectShown(page, 'Providers are resting');
    await expectShown(page, 'Your shelf is not activated. Contact shelf provider for verification.');
    await expectNoText(page, 'Your Rent a Shelf provider');
  });
});
