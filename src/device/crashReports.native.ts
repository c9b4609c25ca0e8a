/*
 * Connects the app to Sentry, with error events and breadcrumbs passing through the scrubbers in
 * crashScrub on their way.
 */
import * as Sentry from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from './crashScrub';
import type { CrashReportsFacility } from './crashReports';

let started = false;

export const crashReports: CrashReportsFacility = {
  init: (dsn) => {
    // A second init does nothing, even with another dsn.
    if (started) return;
    started = true;
    Sentry.init({
      dsn: dsn || undefined,
      sendDefaultPii: false,
      beforeSend: (event) => scrubEvent(event),
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    });
  },
  wrap: (component) => Sentry.wrap(component as React.ComponentType<Record<string, unknown>>) as typeof component,
  captureException: (error) => {
    Sentry.captureException(error);
  },
  // Null and undefined clear the user; 0 still counts as an id and is sent as "0".
  setUser: (id) => Sentry.setUser(id === null || id === undefined ? null : { id: String(id) }),
};
