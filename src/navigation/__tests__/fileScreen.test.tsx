import { fireEvent, render, screen } from '@testing-library/react-native';
import nock from 'nock';
import { Text } from 'react-native';

import { fileLoader } from '../../components/states';
import { fileScreen } from '../PlaceholderScreen';

// The screens of the web build come with files fetched on demand (an area,
// the signed-in frame). What the seller meets when a file has run already,
// has yet to come, or could not be fetched.
function Orders() {
  return <Text>My Orders</Text>;
}
const area = { Orders };

const APP = 'http://app.test';
const FILE = '/_expo/static/js/web/send-1a2b3c.js';
/** What the bundler rejects with when a file's script did not load: it names the file, not why. */
const scriptFailed = () =>
  Object.assign(new Error(`Loading module ${APP}${FILE} failed.`), { name: 'AsyncRequireError', type: 'error', request: `${APP}${FILE}` });

describe('a screen from a file fetched on demand', () => {
  it.each([
    ['draws at once, without the loading spinner, when its file has run', true],
    ['shows the spinner first and then the screen when its file has yet to come', false],
  ])('%s', async (_case, fetchedBefore) => {
    const fetch = jest.fn(async () => area);
    const file = fileLoader(fetch);
    if (fetchedBefore) await file.load();
    const Screen = fileScreen(file, (loaded) => loaded.Orders);
    render(<Screen />);
    expect(screen.queryByText('My Orders') !== null).toBe(fetchedBefore);
    expect(await screen.findByText('My Orders')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('shows a failed fetch in its place; "Try again" fetches the file anew and shows the screen', async () => {
    nock(APP).head(FILE).reply(200);
    const fetch = jest.fn<Promise<typeof area>, []>().mockRejectedValueOnce(scriptFailed()).mockResolvedValue(area);
    const Screen = fileScreen(fileLoader(fetch), (loaded) => loaded.Orders);
    render(<Screen />);

    expect(await screen.findByText('This screen could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('Reload')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('My Orders')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('offers a reload of the page when the server no longer has the file (a new version is out)', async () => {
    nock(APP).head(FILE).reply(404);
    const Screen = fileScreen(fileLoader(() => Promise.reject(scriptFailed())), (loaded: typeof area) => loaded.Orders);
    render(<Screen />);

    expect(await screen.findByText('A new version of the app is out: reload the page to go on.')).toBeTruthy();
    expect(screen.getByText('This screen could not be loaded.')).toBeTruthy();
    expect(screen.getByText('Reload')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
