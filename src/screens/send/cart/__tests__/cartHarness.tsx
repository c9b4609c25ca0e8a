// The cart as the app mounts it: the central store, the signed-in business,
// stub screens for the routes it opens, the toast layer and nock for the server.
import { act } from '@testing-library/react-native';
import nock from 'nock';

import { businesses } from '../../../../../test/fixtures';
import { stillHeld } from '../../../../../test/heldAnswer';
import { BASE_PATH, clearMounted, mountScreen, ORIGIN, signInWith, waitUntilIdleAndDrawn } from '../../../../../test/screenHarness';
import { requestsInFlight } from '../../../../services/api/requestsInFlight';
import type { Business, Package } from '../../../../services/api/records';
import { toastService } from '../../../../services/toast';
import PackageCart from '../PackageCart';

export { openedRoute } from '../../../../../test/screenHarness';

export type Seen = { method: string; path: string; body: unknown };
export const requests: Seen[] = [];
export const sent = (method: string, path: string) => requests.filter((r) => r.method === method && r.path === path);

/** Answers `method path` with the status and body, `times` times (always when not given). */
export function answer(method: string, path: string, status: number, body: unknown = {}, times?: number) {
  const scope = nock(ORIGIN).intercept(`${BASE_PATH}${path}`, method);
  (times ? scope.times(times) : scope.times(Infinity)).reply((_uri, raw) => {
    requests.push({ method, path, body: raw === '' ? undefined : raw });
    return [status, body as nock.Body];
  });
}

/** The business's cart answer: the packages as given, all "Not Paid" unless they say otherwise. */
export const cartAnswer = (pkgs: Package[]) => ({ pkgs: pkgs.map((pkg) => ({ payment_status: 'Not Paid', ...pkg })) });

const ROUTES = ['deliver_agent', 'deliver_doorstep', 'deliver_errand', 'deliver_shelf', 'make_payment', 'drawer'];

export const business: Business = { ...businesses[0], users: { phone_number: '0712345678' } };

export function signedIn(current: Business = business) {
  requests.length = 0;
  signInWith(current);
}

/** Drops the caches of the carts opened in the test. */
export const closeCarts = clearMounted;

export async function openCart() {
  const view = mountScreen({ name: 'package_cart', component: PackageCart, routes: ROUTES });
  await settle();
  return view;
}

/**
 * Until every request under way has its answer drawn, but for those a test
 * holds back (the cart reads through the central store, so the HTTP client's
 * own count is what tells).
 */
export const settle = () =>
  waitUntilIdleAndDrawn(() => requestsInFlight() > stillHeld(), 'A request of the cart is still under way.');

export function closeToasts() {
  act(() => toastService.closeAll());
}

export const cartPath = (id: number | string = business.id) => `/unpaid/cart?businessId=${id}`;
