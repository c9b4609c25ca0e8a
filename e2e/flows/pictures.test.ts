/*
 * Uploads a photo of 3000 by 4000 pixels through the business and product forms and checks the
 * size at which it reaches the server. `largePhoto` builds the PNG in memory, so no picture file
 * is needed, and `chooseLargePhoto` hands it to the browser's file chooser. Each flow notes the
 * last request number just before saving, waits for the POST after it, and reads the name and
 * dimensions of the uploaded file from the logged body.
 */
import { crc32, deflateSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { ACCOUNTS, BUSINESSES } from '../../server/seed';
import {
  clickRole,
  clickText,
  expectShown,
  expectText,
  fillField,
  flow,
  type LoggedRequest,
  moveBusiness,
  serverRequests,
  startSignedIn,
  useApp,
  waitForServerRequest,
} from '../harness';

/** A phone-camera-sized PNG (3000 by 4000) in two colours, well under the double's 5 MB limit. */
function largePhoto(width = 3000, height = 4000): { name: string; mimeType: string; buffer: Buffer } {
  // A PNG chunk is the length, the type, the data and a checksum. The length counts the data alone
  // while the checksum covers type and data, so the empty IEND chunk has length 0 and takes 12
  // bytes.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(typed));
    return Buffer.concat([length, typed, crc]);
  };
  // The width fills bytes 0 to 3, the height bytes 4 to 7, and the five settings bytes 8 to 12.
  // Both numbers are big-endian, as PNG requires.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  // Each row starts with a filter byte, left at 0 for no filter, followed by three bytes per
  // pixel: 9001 bytes for a width of 3000.
  const row = Buffer.alloc(1 + width * 3);
  // The colour changes halfway: pixel 1499 is the last of the left colour, and pixel 1500, at
  // offset 4501, is the first of the right.
  for (let x = 0; x < width; x += 1) row.set(x < width / 2 ? [250, 200, 40] : [30, 30, 30], 1 + x * 3);
  // The same row repeated 4000 times makes about 36 MB of raw data, but the repetition lets it
  // deflate to a small file.
  const rows = Buffer.concat(Array.from({ length: height }, () => row));
  const buffer = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return { name: 'IMG_20270101_phone.png', mimeType: 'image/png', buffer };
}

type UploadedFile = { field: string; filename: string; size: number; width: number | null; height: number | null };
/**
 * The cast checks nothing at run time, so this is only for requests whose logged body has a
 * `files` list.
 */
const filesOf = (request: LoggedRequest) => (request.body as { files: UploadedFile[] }).files;
const lastSeq = async () => (await serverRequests()).at(-1)?.seq ?? 0;

/** Chooses the large photo in the browser's file chooser that `open` brings up. */
async function chooseLargePhoto(page: Page, open: () => Promise<void>) {
  // The wait has to be set up before the click, or the event could fire with nobody listening. It
  // is awaited only after `open` has run.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(largePhoto());
}

describe('pictures are scaled before they go up', () => {
  const app = useApp();

  flow('a new business sends a phone-sized logo at most 300 by 400', app, async () => {
    const { page } = app;
    // The original must fit the server's limit, so that size alone would not stop an unscaled
    // upload.
    expect(largePhoto().buffer.length).toBeLessThan(5 * 1024 * 1024);
    await startSignedIn(page, ACCOUNTS.newSeller);
    await expectText(page, 'Tell us about your business');
    await chooseLargePhoto(page, () => clickRole(page, 'button', 'Pick a logo'));
    // The preview shows the scaled copy, which the browser holds as a blob: address.
    await page.getByTestId('business-logo').locator('img[src^="blob:"]').first().waitFor({ state: 'attached', timeout: 15_000 });
    await fillField(page, 'Business name', 'Duka la Akinyi');
    await clickText(page, 'choose category');
    await clickRole(page, 'menuitem', 'Groceries');
    // Read after the logo was chosen and right before Save, so only a request caused by Save can
    // match.
    const since = await lastSeq();
    await clickRole(page, 'button', 'Save');

    const created = await waitForServerRequest({ method: 'POST', path: '/business', since });
    const [logo] = filesOf(created);
    // Both sides shrink by ten, 3000 to 300 and 4000 to 400, so the proportions are kept. The file
    // keeps its original name.
    expect(logo).toMatchObject({ field: 'logo', filename: 'IMG_20270101_phone.png', width: 300, height: 400 });
    await expectText(page, 'Business created');
  });

  flow('a new product sends each phone-sized photo at most 300 by 400', app, async () => {
    const { page } = app;
    // A business that sells from stock without a shelf: "Rent a shelf" opens its products.
    await moveBusiness(BUSINESSES.ordinary, { chosen_service: 'stock' });
    // Signing in comes after the change, so the app loads the business with its new service.
    await startSignedIn(page, ACCOUNTS.ordinary);
    await page.getByText('Rent a shelf', { exact: true }).filter({ visible: true }).first().click({ timeout: 15_000 });
    await expectShown(page, 'Manage your Rent a shelf stock');
    await page.locator('[aria-label="Add"] >> visible=true').first().click();
    await expectShown(page, 'New Product');
    await fillField(page, 'e.g. shoes', 'Kiondo Basket');
    await fillField(page, 'e.g. 500', '1500');

    await clickRole(page, 'button', 'Add picture');
    // "Add picture" only opens a choice of sources. The click on the gallery entry is what brings
    // up the file chooser, so that is the one passed as `open`.
    await chooseLargePhoto(page, () => page.locator('text="Choose from gallery" >> visible=true').first().click());
    await page.locator('[aria-label="Picture 1"] >> visible=true').first().waitFor({ timeout: 15_000 });
    // The source choice has to be gone before "Add Product" is pressed, as it could still lie over
    // the form.
    await page.getByText('Choose from gallery').waitFor({ state: 'hidden', timeout: 15_000 });
    const since = await lastSeq();
    await clickRole(page, 'button', 'Add Product');

    const created = await waitForServerRequest({ method: 'POST', path: '/product', since });
    const files = filesOf(created);
    // One chosen photo must give one uploaded file, with no full-size original beside the scaled
    // copy.
    expect(files).toHaveLength(1);
    expect(files[0]).toMatchObject({ field: 'images', filename: 'IMG_20270101_phone.png', width: 300, height: 400 });
    await expectShown(page, 'Product Creation Successful. Your stock is awaiting approval.');
  });
});
