/*
 * Feeds made-up crash events and breadcrumbs through the scrubber and compares what is left.
 * Values go in two ways: by the name of the key that holds them, also when nested, and by their
 * shape inside free text, such as bearer tokens and phone numbers. Each test also expects
 * something harmless to survive, such as an id, an amount or a page number, so removing too much
 * fails just as removing too little does.
 */
import { scrubBreadcrumb, scrubEvent } from '../crashScrub';

describe('crash report scrubbing', () => {
  it('removes tokens, passwords, codes and e-mail addresses, keeping the user id', () => {
    const event = scrubEvent({
      user: { id: 7, email: 'wanjiku@example.co.ke', username: 'wanjiku' },
      request: {
        url: 'https://api.vantoro.co.ke/api/login?role=seller',
        headers: { Authorization: 'Bearer abc.def', 'app-origin': 'vendor' },
        data: '{"phone_number":"0712345678","password":"hunter2"}',
      },
      extra: { body: { pin: '1234', code: 55555, amount: 300 } },
      exception: { values: [{ value: 'Failed for wanjiku@example.co.ke with Bearer abc.def' }] },
    });
    // Equality on the whole object means the username has to go along with the e-mail.
    expect(event.user).toEqual({ id: 7 });
    expect(event.request?.headers).toEqual({ Authorization: '[removed]', 'app-origin': 'vendor' });
    expect(event.request?.data).not.toMatch(/hunter2|0712345678/);
    // Numbers under a secret key are replaced as well: code 55555 becomes the marker text, while
    // amount 300 stays a number.
    expect(event.extra).toEqual({ body: { pin: '[removed]', code: '[removed]', amount: 300 } });
    expect(event.exception?.values?.[0].value).toBe('Failed for [removed] with Bearer [removed]');
  });

  it('keeps the status code of a request breadcrumb but not its body', () => {
    const crumb = scrubBreadcrumb({
      category: 'xhr',
      data: { url: '/api/withdraw', status_code: 400, body: { otp: '123456' } },
    });
    // `status_code` has "code" in its name and must still survive, so key matching cannot simply
    // look for that word anywhere.
    expect(crumb.data).toEqual({ url: '/api/withdraw', status_code: 400, body: { otp: '[removed]' } });
  });
});

describe('scrubbing everywhere in the event', () => {
  const PHONE_TEXT = 'Call 0712 345 678 or +254712345678 about it';

  it('removes every key that names an e-mail, token, password, pin, otp, code or phone, at any depth', () => {
    // Snake case and camel case keys are mixed on purpose, and one object sits inside an array.
    const event = scrubEvent({
      extra: { user_email: 'a@b.co', customerEmail: 'c@d.co', nested: [{ accessToken: 'x', phoneNumber: '0712345678' }] },
      contexts: { form: { walletPin: '1234', otpCode: '998877' } },
      tags: { seller_phone: '0712345678', screen: 'wallet' },
    }) as Record<string, unknown>;
    expect(event.extra).toEqual({
      user_email: '[removed]',
      customerEmail: '[removed]',
      nested: [{ accessToken: '[removed]', phoneNumber: '[removed]' }],
    });
    expect(event.contexts).toEqual({ form: { walletPin: '[removed]', otpCode: '[removed]' } });
    expect(event.tags).toEqual({ seller_phone: '[removed]', screen: 'wallet' });
  });

  it('removes bearer tokens and phone numbers inside free text of extra, contexts, tags and breadcrumbs', () => {
    const event = scrubEvent({
      extra: { note: `Header was Bearer abc.def.ghi; ${PHONE_TEXT}` },
      contexts: { app: { last_action: PHONE_TEXT } },
      tags: { reason: 'sent to 0712345678' },
      breadcrumbs: [{ message: `POST failed: ${PHONE_TEXT}`, data: { url: '/api/x?phone_number=0712345678&page=2' } }],
    }) as Record<string, any>;
    const all = JSON.stringify(event);
    // Searching the serialised event finds a leftover in whichever field it sits; `345 678`
    // catches a spaced number that was only partly removed.
    expect(all).not.toMatch(/abc\.def|0712|345 678|254712345678/);
    // Only the parameter's value is replaced, quotes included; the `&` still ends it, so `page=2`
    // is kept.
    expect(event.breadcrumbs[0].data.url).toBe('/api/x?phone_number="[removed]"&page=2');
  });

  it('removes M-Pesa transaction codes by key and inside request bodies, as the other codes', () => {
    const event = scrubEvent({
      extra: { till: { qid: 'SGH4K2L9PQ', toPayAmount: 350 }, shelf: { transId: 'RKT7Y1B2CD', shelfCustomerId: 31 } },
      request: { url: 'https://api.vantoro.co.ke/api/transaction_query', data: '{"qid":"SGH4K2L9PQ","business_id":12}' },
      breadcrumbs: [{ message: 'POST /shelf-payment failed', data: { body: 'transId=RKT7Y1B2CD&durations=2' } }],
    }) as Record<string, any>;
    expect(event.extra).toEqual({ till: { qid: '[removed]', toPayAmount: 350 }, shelf: { transId: '[removed]', shelfCustomerId: 31 } });
    // Covers the same codes in two body formats, JSON in the request and form encoding in the
    // breadcrumb.
    expect(JSON.stringify(event)).not.toMatch(/SGH4K2L9PQ|RKT7Y1B2CD/);
    expect(event.request.data).toMatch(/"business_id":12/);
  });

  it('removes secrets from the query string of request URLs', () => {
    const event = scrubEvent({
      request: { url: 'https://api.vantoro.co.ke/api/verify?token=abc123&otp=4455&role=seller', cookies: 'sid=1' },
    });
    expect(event.request?.url).not.toMatch(/abc123|4455/);
    expect(event.request?.url).toMatch(/role=seller/);
    // Cookies are dropped whole instead of being masked.
    expect(event.request?.cookies).toBeUndefined();
  });
});
