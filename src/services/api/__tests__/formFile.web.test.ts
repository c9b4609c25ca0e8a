/*
 * Checks how a picked file becomes a multipart part in the browser: appendFile reads the file's
 * address and adds its contents to the form, which is then posted through the API client. The
 * picked address must be served before appendFile runs, and the form is complete only once that
 * call has been awaited.
 */
import nock from 'nock';

import { apiClient } from '../client';
import { appendFile } from '../formFile.web';
import { MULTIPART_HEADERS } from '../request';
import { serve } from './serviceTable';

// In the browser the picker gives a blob: or data: address; here a served file stands in for it.
const picked = (file: string, contentType?: string) =>
  nock('https://picked.example')
    .get(`/${file}`)
    .reply(200, 'hello', contentType ? { 'Content-Type': contentType } : {});

describe('file parts in the browser', () => {
  it('reads the picked address into the part, with its file name and type', async () => {
    picked('logo.png', 'image/png');
    const form = new FormData();
    form.append('name', 'Kicks');
    await appendFile(form, 'logo', { uri: 'https://picked.example/logo.png', name: 'logo.png', type: 'image/png' });
    const seen = serve();
    await apiClient.post('/business', form, { headers: { ...MULTIPART_HEADERS } });
    // The body is compared as ordered name and value pairs, so the text field has to stay ahead of
    // the file.
    expect(seen[0].body).toEqual([
      ['name', 'Kicks'],
      ['logo', { file: 'logo.png', type: 'image/png', contents: 'hello' }],
    ]);
  });

  it('takes the picked type when the address gives none', async () => {
    // Served without a Content-Type, so image/jpeg can only come from the picked file's own type.
    picked('shoe.jpg');
    const form = new FormData();
    await appendFile(form, 'images', { uri: 'https://picked.example/shoe.jpg', name: 'shoe.jpg', type: 'image/jpeg' });
    const seen = serve();
    await apiClient.post('/product', form, { headers: { ...MULTIPART_HEADERS } });
    expect(seen[0].body).toEqual([['images', { file: 'shoe.jpg', type: 'image/jpeg', contents: 'hello' }]]);
  });
});
