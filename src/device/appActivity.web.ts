import type { AppActivityFacility } from './appActivity';

// The query cache's own listeners already follow a hidden page and the browser's connection.
export const appActivity: AppActivityFacility = {};
