/*
 * Pins the text that errorText gives for a failure: the server's own words when the body holds
 * some, else a general sentence ending in the status, else the failure's own message when no
 * answer came. The table feeds one failure per row and compares the whole text, and a loop then
 * covers answers with no body.
 */
import { errorText } from '../errorText';

/**
 * Makes a real Error with a `response` attached. The default message is the HTTP library's status
 * line, so a row that expects another text also proves that this line was passed over.
 */
const answered = (status: number, data: unknown, message = `Request failed with status code ${status}`) =>
  Object.assign(new Error(message), { response: { status, data } });

describe('the text a failure is told with', () => {
  it.each([
    ['the server message', answered(400, { message: 'Invalid phone number or password.' }), 'Invalid phone number or password.'],
    ['an error record', answered(422, { error: { message: 'Courier list locked' } }), 'Courier list locked'],
    ['an error text', answered(422, { error: 'Shop name taken' }), 'Shop name taken'],
    ['an error list of texts and records', answered(422, { errors: ['Name required', { msg: 'Phone invalid' }] }), 'Name required. Phone invalid'],
    ['the message before the other forms', answered(422, { message: 'outer', error: { message: 'inner' } }), 'outer'],
    ['a blank message, which counts as none', answered(500, { message: '   ' }), 'The server could not complete the request. Please try again later. (500)'],
    ['an HTML page', answered(500, '<html>Internal Server Error</html>'), 'The server could not complete the request. Please try again later. (500)'],
    ['no body at a 502', answered(502, ''), 'The server could not complete the request. Please try again later. (502)'],
    ['no reason at a 422', answered(422, {}), 'The server did not accept the request. (422)'],
    ['no answer at all', new Error('Could not reach the server. Check your internet connection.'), 'Could not reach the server. Check your internet connection.'],
    ['a text', 'Something broke', 'Something broke'],
  ])('%s', (_case, failure, shown) => {
    expect(errorText(failure)).toBe(shown);
  });

  // With `null` as the body, the only text on the failure is that status line, so errorText has to
  // supply its own.
  it('never the bare status line of the HTTP library', () => {
    for (const status of [400, 401, 403, 404, 409, 500, 503]) {
      expect(errorText(answered(status, null))).not.toMatch(/^Request failed with status code/);
    }
  });
});
