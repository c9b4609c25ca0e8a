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
    expect(event.user).toEqual({ id: 7 });
    expect(event.request?.headers).toEqual({ Authorization: '[removed]', 'app-origin': 'vendor' });
    expect(event.request?.data).not.toMatch(/hunter2|0712345678/);
    expect(event.extra).toEqual({ body: { pin: '[removed]', code: '[removed]', amount: 300 } });
    expect(event.exception?.values?.[0].value).toBe('Failed for [removed] with Bearer [removed]');
  });

  it('keeps the status code of a request breadcrumb but not its body', () => {
    const crumb = scrubBreadcrumb({
      category: 'xhr',
      data: { url: '/api/withdraw', status_code: 400, body: { otp: '123456' } },
    });
    expect(crumb.data).toEqual({ url: '/api/withdraw', status_code: 400, body: { otp: '[removed]' } });
  });
});
