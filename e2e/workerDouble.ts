// Each test file gets a double of its own on a free port, so that files run
// side by side in the jest workers without seeing each other's data, faults
// or request log. The file's Chromium reaches it through `launchAppBrowser`.
import { createDouble, type Double } from '../server/app';
import { E2E_API_ORIGIN, publishDouble } from './env';

let double: Double | undefined;

beforeAll(async () => {
  const appUrl = process.env.VANTORO_E2E_APP_URL;
  double = createDouble({ origins: appUrl ? [appUrl] : undefined, publicOrigin: E2E_API_ORIGIN });
  publishDouble(await double.listen(0));
});

afterAll(async () => {
  publishDouble(undefined);
  await double?.close();
});
