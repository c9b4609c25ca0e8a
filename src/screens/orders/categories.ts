// The state categories of the My Orders tabs, in the order they show.
import type { ComponentType } from 'react';

import { Collected, Created, Dropped, Expired, Payment, Rejected, Returned, Transit, type IconProps } from '../../components/icons';
import { PACKAGE_STATES as S, PAYMENT_STATES as P } from '../../config';

/**
 * The word 'basket' is a marker, not a component: the category list tests for it and draws a glyph
 * instead, so any other value must be renderable.
 */
export type CategoryIcon = ComponentType<IconProps> | 'basket';

/**
 * The name does more than label the row: it is the list key, so it must be unique within a tab,
 * and "Unpaid" is matched by it to open the cart.
 */
export type CategoryRow = {
  name: string;
  /**
   * Spread into the route params beside the name when the row opens its list.
   */
  params: { state: readonly string[]; payment: readonly string[] };
  icon: CategoryIcon;
  /** The `OrderCounts` member shown beside the row. */
  countKey: string;
};

export type OrdersTab = 'agent' | 'doorstep' | 'errand';

/**
 * The count key defaults to the name in lower case, so 'Transit' reads `transit`. Renaming a row
 * therefore also changes which count it shows, unless a key is passed.
 */
const row = (name: string, state: readonly string[], payment: readonly string[], icon: CategoryIcon, countKey = name.toLowerCase()): CategoryRow => ({
  name,
  params: { state, payment },
  icon,
  countKey,
});

const NOT_PAID = [P.notPaid, P.enterprisePending];
const WAREHOUSE = [S.droppedToWarehouse, S.receivedWarehouse, S.assignedWarehouse];
const TRANSIT = [S.onTransit, S.warehouseTransit];

/**
 * Created and Paid ask for the same states and differ only in the payment list. Delivered and
 * Collected are separate rows here, each with its own state and count.
 */
export const AGENT_CATEGORIES: readonly CategoryRow[] = [
  row('Unpaid', [], [], 'basket'),
  row('Created', [S.created, S.createdAgentShelfRedelivery, S.createdAgentStockRedelivery], NOT_PAID, Created),
  row('Paid', [S.created, S.createdAgentShelfRedelivery, S.createdAgentStockRedelivery], [P.paid], Payment),
  row('Dropped', [S.assigned], [], Dropped),
  row('Transit', TRANSIT, [], Transit),
  row('Warehouse', WAREHOUSE, [], Dropped),
  row('Delivered', [S.delivered], [], Returned),
  row('Collected', [S.collected], [], Collected),
  row('Uncollected', [S.returned], [], Expired),
  row('Rejected', [S.rejected], [], Returned),
];

const DOORSTEP_CREATED = [S.created, S.createdDoorstepStockRedelivery, S.createdDoorstepShelfRedelivery];

/**
 * Created also takes `toBePaid`, which the other two tabs leave out. Delivered asks for the
 * collected state, so it names the `collected` count; the default would look up `delivered`.
 */
export const DOORSTEP_CATEGORIES: readonly CategoryRow[] = [
  row('Unpaid', [S.created], [], 'basket'),
  row('Created', DOORSTEP_CREATED, [...NOT_PAID, P.toBePaid], Created),
  row('Paid', DOORSTEP_CREATED, [P.paid], Payment),
  row('Dropped', [S.assigned], [], Dropped),
  row('Transit', TRANSIT, [], Transit),
  row('Warehouse', WAREHOUSE, [], Dropped),
  row('Delivered', [S.collected], [], Rejected, 'collected'),
  row('Uncollected', [S.returned], [], Expired),
  row('Rejected', [S.rejected], [], Rejected),
];

const ERRAND_CREATED = [S.created, S.createdErrandStockRedelivery, S.createdErrandShelfRedelivery];

/**
 * No Unpaid row, so every row here opens the list route of the tab.
 */
export const ERRAND_CATEGORIES: readonly CategoryRow[] = [
  row('Created', ERRAND_CREATED, NOT_PAID, Created),
  row('Paid', ERRAND_CREATED, [P.paid], Payment),
  row('Dropped', [S.assigned], [], Dropped),
  row('Transit', TRANSIT, [], Transit),
  row('Warehouse', WAREHOUSE, [], Dropped),
  row('Delivered', [S.collected], [], Rejected, 'collected'),
  row('Uncollected', [S.returned], [], Expired),
  row('Rejected', [S.rejected], [], Rejected),
];

/** The per-state list each tab's rows open; "Unpaid" opens the cart instead. */
export const LIST_ROUTES = {
  agent: 'packages__agent',
  doorstep: 'packages__doorstep',
  errand: 'packages__courier',
} as const satisfies Record<OrdersTab, string>;

/** "Created" shows as "Submitted"; the row itself turns "Warehouse" into "Sorting at warehouse". */
export const shownTitle = (name: string) => (name === 'Created' ? 'Submitted' : name);
