import { deflateSync } from 'node:zlib';

import { createDouble } from '../app';
import { ACCOUNTS, BUSINESSES } from '../seed';
import { pictureSize } from '../pictureSize';

/** A valid PNG of one colour: signature, IHDR, IDAT, IEND (the CRCs are not checked by the reader). */
function png(width: number, height: number): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'latin1');
    return Buffer.concat([head, data, Buffer.alloc(4)]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 3 + 1) * height);
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

/** The start of a JPEG: SOI, a JFIF APP0, an EXIF-like APP1 and a baseline or progressive frame header. */
function jpeg(width: number, height: number, frame = 0xc0): Buffer {
  const segment = (marker: number, body: number[]) => [0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body];
  return Buffer.from([
    0xff, 0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xe1, Array(40).fill(7)),
    ...segment(frame, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]),
    0xff, 0xd9,
  ]);
}

describe('the size of an uploaded picture', () => {
  it.each([
    ['a PNG', png(3000, 4000), { width: 3000, height: 4000 }],
    ['a baseline JPEG', jpeg(300, 400), { width: 300, height: 400 }],
    ['a progressive JPEG', jpeg(4032, 3024, 0xc2), { width: 4032, height: 3024 }],
    ['a text file', Buffer.from('not a picture'), null],
    ['a JPEG cut before its frame', jpeg(300, 400).subarray(0, 30), null],
  ])('is read from the header of %s', (_, data, size) => {
    expect(pictureSize(data)).toEqual(size);
  });

  it('shows in the request log beside the bytes', async () => {
    const double = createDouble();
    try {
      const signIn = await double.app.inject({
        method: 'POST',
        url: '/api/login?role=seller',
        payload: { phone_number: ACCOUNTS.seller.phone, password: ACCOUNTS.seller.password },
      });
      const boundary = 'picture-boundary';
      const logo = png(600, 800);
      const payload = Buffer.concat([
        Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="logo"; filename="logo.png"\r\nContent-Type: image/png\r\n\r\n`),
        logo,
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ]);
      const upload = await double.app.inject({
        method: 'PUT',
        url: `/api/business/${BUSINESSES.enterprise}/update_logo`,
        headers: { authorization: `Bearer ${signIn.json().token}`, 'content-type': `multipart/form-data; boundary=${boundary}` },
        payload,
      });
      expect(upload.statusCode).toBe(200);
      const [entry] = double.control.requests({ path: `/business/${BUSINESSES.enterprise}/update_logo` });
      expect((entry.body as { files: unknown[] }).files).toEqual([
        { field: 'logo', filename: 'logo.png', mimetype: 'image/png', size: logo.length, width: 600, height: 800 },
      ]);
    } finally {
      await double.close();
    }
  });
});
