/*
 * Checks which server-sent addresses isTrustedAddress accepts when it is given the API's base
 * address. Plain http needs the same host and port as the API, but not its path: `/terms.html`
 * passes although the base ends in `/api`.
 */
import { isTrustedAddress } from '../links';

const API = 'http://10.0.2.2:4000/api';

describe('addresses the server sends', () => {
  it.each([
    ['https anywhere', 'https://vantoro.co.ke/terms', true],
    ['plain http on the API host', 'http://10.0.2.2:4000/terms.html', true],
    ['plain http on the API host but another port', 'http://10.0.2.2:5000/terms.html', false],
    ['plain http elsewhere', 'http://example.com/terms', false],
    ['a script', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<b>x</b>', false],
    ['a relative path', '/terms', false],
    ['nothing', undefined, false],
    ['an empty text', '', false],
  ])('%s: %s is trusted: %s', (_case, address, trusted) => {
    expect(isTrustedAddress(address, API)).toBe(trusted);
  });
});
