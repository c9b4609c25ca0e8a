import type { CrashReportsFacility } from './crashReports';

// The web build is a test and preview surface; it reports nothing and keeps the
// reporter's library out of its bundle.
export const crashReports: CrashReportsFacility = {
  init: () => undefined,
  wrap: (component) => component,
  captureException: () => undefined,
  setUser: () => undefined,
};
