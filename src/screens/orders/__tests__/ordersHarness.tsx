// The My Orders screens as the app mounts them: the central store, the signed-in
// business, stub screens for the routes they open, the toast layer and nock.
import { act } from '@testing-library/react-native';
import nock from 'nock';
import type { ComponentType } from 'react';

import { businesses } from '../../../../test/fixtures';
import { BASE_PATH, clearMounted, mountScreen, ORIGIN, settle as settleFor, signInWith, waitForScreensIdle } from '../../../../test/screenHarness';
import type { Business } from '../../../services/api/records';
import { toastService } from '../../../services/toast';

export { BASE_PATH, openedRoute, ORIGIN } from '../../../../test/screenHarness';

export type Seen = { method: string; path: string; query: URLSearchParams };
export const requests: Seen[] = [];
export const sent = (path: string) => requests.filter((r) => r.path === path);

type Reply = number | ((query: URLSearchParams) => [number, unknown]);

/** Answers GET `path` (any query) with the status and body, `times` times (always when not given). */
export function answer(path: string, reply: Reply, body: unknown = {}, times?: number) {
  const scope = nock(ORIGIN)
    .get((uri) => uri.split('?')[0] === `${BASE_PATH}${path}`)
    .times(times ?? Infinity);
  scope.reply((uri) => {
    const query = new URL(uri, ORIGIN).searchParams;
    requests.push({ method: 'GET', path, query });
    return typeof reply === 'function' ? (reply(query) as [number, nock.Body]) : [reply, body as nock.Body];
  });
}

const ROUTES = [
  'package_cart',
  'packages__agent',
  'packages__doorstep',
  'packages__courier',
  'packages__shelf',
  'view_package_details',
  'drawer',
  'deliver_agent',
  'deliver_doorstep',
  'deliver_errand',
  'deliver_shelf',
  'packages__shelf_sales',
  'packages__stock_redeliveries',
  'packages__shelf_rejected',
  'packages__stock_rejected',
];

export const business: Business = { ...businesses[0] };

export function signedIn(current: Business = business) {
  requests.length = 0;
  signInWith(current);
}

export function closeAll() {
  clearMounted();
  act(() => toastService.closeAll());
}

/** Mounts `Screen` as the route `name` with `params`, beside stubs of the routes it opens. */
export const show = (Screen: ComponentType, name = 'screen', params?: object) =>
  mountScreen({ name, component: Screen, params, routes: ROUTES });

/** Lets the requests under way answer inside act. */
/**
 * Waits until the lists' reads and writes are done. Under fake timers (which a
 * wait would move on) it lets `ms` of the fake clock pass instead.
 */
export const settle = (ms = 50) => (jest.isMockFunction(setTimeout) || 'clock' in setTimeout ? settleFor(ms) : waitForScreensIdle());

/** A paged answer as the server gives it. */
export const pageOf = <T,>(all: readonly T[], page: number, limit: number) => ({
  data: all.slice(page * limit, page * limit + limit),
  pageSize: limit,
  totalCount: all.length,
  pageNumber: page,
});
