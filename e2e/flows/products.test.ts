/*
 * Drives the stock screens of one shop in a real browser and compares what the page shows with
 * what the test server received. The tests start from signInToKicks, which leaves the page on the
 * stock list with its products drawn; openProductAction then goes from a product's card to one of
 * its actions. Presses go through the page, while proofs come from the server's request log and,
 * after an edit, from its stored state. Where a similar request could already be in the log,
 * lastSeq is read before the press and passed as `since`.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ACCOUNTS, BUSINESSES, IDS } from '../../server/seed';
import {
  api,
  flow,
  moveBusiness,
  serverRequests,
  serverState,
  startSignedIn,
  useApp,
  waitForServerRequest,
} from '../harness';

const KICKS = BUSINESSES.shelf;
const SNEAKERS = IDS.products.sneakers;
const PICTURE = path.resolve(__dirname, '..', 'logo.png');
const WAIT = 15_000;

// Screens under the top one stay in the page, hidden: only what shows counts.
const visible = (page: Page, selector: string) => page.locator(`${selector} >> visible=true`).first();
/**
 * The quotes in text="…" ask Playwright for the whole text, case included, so "Stock: 4" is not
 * met by "Stock: 45".
 */
const shown = (page: Page, text: string) => visible(page, `text="${text}"`).waitFor({ state: 'visible', timeout: WAIT });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).locator('visible=true').first();
/**
 * Some fields are known by an aria-label and others by their placeholder; either one finds the
 * field, but it must match in full.
 */
const input = (page: Page, label: string) => visible(page, `[aria-label="${label}"], [placeholder="${label}"]`);
const card = (page: Page, name: string) => visible(page, `[aria-label="${name}"]`);
/**
 * Gives 0 on an empty log, so a later wait with `since` still has a number to compare with.
 */
const lastSeq = async () => (await serverRequests()).at(-1)?.seq ?? 0;

/**
 * The business is put on the stock service before the page signs in, so the page starts from that
 * state. Seeing "Football Boots" at the end means the product list has loaded, and callers may
 * press cards at once.
 */
async function signInToKicks(page: Page) {
  await moveBusiness(KICKS, { chosen_service: 'stock' });
  await startSignedIn(page, ACCOUNTS.seller, { business: 'Nairobi Kicks' });
  await visible(page, '[role="button"][aria-label="Rent a shelf"], [role="button"]:has-text("Rent a shelf")').click();
  await shown(page, 'Football Boots');
}

/** Opens the stock card of a product and one of its actions. */
async function openProductAction(page: Page, name: string, action: 'Edit Product' | 'Update Stock') {
  await card(page, name).click();
  await visible(page, `[aria-label="${name} details"] >> text="${action}"`).click();
}

describe('products and stock in the browser', () => {
  const app = useApp();

  flow('a new product needs a picture, then goes out with its parts and waits for approval', app, async () => {
    const { page } = app;
    await signInToKicks(page);
    await visible(page, '[aria-label="Add"]').click();
    await shown(page, 'New Product');
    await input(page, 'e.g. shoes').fill('Suede Loafers');
    await input(page, 'e.g. 500').fill('3200');
    await input(page, 'Stock').fill('4');
    await button(page, 'Add Product').click();
    await shown(page, 'You must provide atleast 1 image.');
    // An empty log shows that the missing picture was caught in the page, before anything was
    // sent.
    expect(await serverRequests({ method: 'POST', path: '/product' })).toEqual([]);

    await button(page, 'Add picture').click();
    // The wait is set up before the press that opens the chooser; awaited only afterwards, the
    // event could pass unseen.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'text="Choose from gallery"').click();
    await (await chooser).setFiles(PICTURE);
    await visible(page, '[aria-label="Picture 1"]').waitFor({ timeout: WAIT });
    // The chooser closes by itself once a picture is chosen.
    await page.getByText('Choose from gallery').waitFor({ state: 'hidden', timeout: WAIT });
    const since = await lastSeq();
    await button(page, 'Add Product').click();

    const created = await waitForServerRequest({ method: 'POST', path: '/product', since });
    const body = created.body as { fields: Record<string, string[]>; files: { field: string; mimetype: string }[] };
    // A multipart form carries text only, hence '3200' and '4' as strings, each in a list because
    // a field name may repeat. toEqual wants exactly these fields: the empty description must be
    // sent too, and an extra field fails the test.
    expect(body.fields).toEqual({
      product_name: ['Suede Loafers'],
      price: ['3200'],
      description: [''],
      qty: ['4'],
      unit: ['pieces'],
      business: [String(KICKS)],
      type: ['shelf'],
    });
    expect(body.files.map((f) => [f.field, f.mimetype])).toEqual([['images', 'image/png']]);
    await shown(page, 'Product Creation Successful. Your stock is awaiting approval.');
    await card(page, 'Suede Loafers').locator('text="Stock: 4"').waitFor({ timeout: WAIT });
  });

  flow('an edited product keeps the stock sold meanwhile', app, async () => {
    const { page } = app;
    await signInToKicks(page);
    await openProductAction(page, 'Air Force 1 Sneakers', 'Edit Product');
    await shown(page, 'New Product');
    // The stored picture on show tells that the form has been filled from the product before the
    // sale is made behind it.
    await visible(page, '[aria-label="Picture 1"]').waitFor({ timeout: WAIT });

    // Two pieces leave the shelf while the form is open.
    const login = await api<{ token: string }>('POST', '/login', { body: { phone_number: ACCOUNTS.seller.phone, password: ACCOUNTS.seller.password } });
    // The sale goes straight to the API with its own login, so the page gets no hint of it. The
    // sneakers start at 12, and cart_amt 2 brings them to 10.
    const sold = await api('POST', '/package', {
      token: login.body.token,
      body: {
        payment_phone_number: ACCOUNTS.seller.phone,
        delivery_type: 'shelf',
        packages: [
          {
            customerName: 'Baraka Mwita',
            customerPhoneNumber: '0700111222',
            businessId_id: KICKS,
            products: [{ id: SNEAKERS, product_name: 'Air Force 1 Sneakers', price: 4500, cart_amt: 2 }],
            payment_option: 'vendor',
          },
        ],
      },
    });
    expect(sold.status).toBe(201);

    await input(page, 'Selling Price').fill('4800');
    const since = await lastSeq();
    await button(page, 'Update').click();
    const fields = await waitForServerRequest({ method: 'PUT', path: `/product/${SNEAKERS}`, since });
    // The exact match also proves that no qty is sent. A form opened at 12 that sent its own count
    // back would undo the sale.
    expect(fields.body).toEqual({ product_name: 'Air Force 1 Sneakers', price: '4800', description: expect.any(String) });
    // Both waits count from the same `since`, taken before the press, so it doesn't matter which
    // of the two PUTs arrives first. The picture kept from before goes back as its path, in a text
    // field.
    const pictures = await waitForServerRequest({ method: 'PUT', path: `/product/${SNEAKERS}/update_images`, since });
    expect((pictures.body as { fields: Record<string, string[]> }).fields).toEqual({ image: [`products/${SNEAKERS}/1.jpg`] });
    await shown(page, 'Product Update Successful!');

    const state = (await serverState()) as { products: { id: number; qty: number; price: number }[] };
    // 12 on the shelf less the 2 sold gives 10, beside the new price: both changes have to
    // survive.
    expect(state.products.find((p) => p.id === SNEAKERS)).toEqual(expect.objectContaining({ qty: 10, price: 4800 }));
  });

  flow('added stock must be a whole number above 0, then waits for approval', app, async () => {
    const { page } = app;
    await signInToKicks(page);
    await openProductAction(page, 'Air Force 1 Sneakers', 'Update Stock');
    await shown(page, '12 items');
    // The field takes digits only, as the phone's number keyboard does: no minus reaches it.
    await input(page, 'New Stock').fill('-5');
    expect(await input(page, 'New Stock').inputValue()).toBe('5');
    // Zero and an emptied field are separate cases: one is a number out of range, the other no
    // number at all.
    for (const typed of ['0', '']) {
      await input(page, 'New Stock').fill(typed);
      await button(page, 'Update').click();
      await shown(page, 'Invalid stock amount');
    }
    expect(await serverRequests({ method: 'POST', path: '/stock' })).toEqual([]);

    await input(page, 'New Stock').fill('12');
    await button(page, 'Update').click();
    // No `since` is needed here, as the line above has just shown that the log holds no POST to
    // /stock.
    const added = await waitForServerRequest({ method: 'POST', path: '/stock' });
    expect(added.body).toEqual({ qty: 12, productId: SNEAKERS });
    await shown(page, 'Stock updated successfuly');
    // The awaiting list: Kids Crocs waits there with 6; on the stock list it is not shown at all.
    await card(page, 'Kids Crocs').locator('text="Stock: 6"').waitFor({ timeout: WAIT });
    // The shelf already held 12, so this figure alone would prove little. Kids Crocs, checked
    // first, tells that the awaiting list is on show, which makes this 12 the added amount.
    await card(page, 'Air Force 1 Sneakers').locator('text="Stock: 12"').waitFor({ timeout: WAIT });
  });
});
