// How a package's server state and payment status are shown to the seller.
import { PACKAGE_STATES } from '../config';
import type { Package } from '../services/api/records';

export type StatusCode = 0 | 1 | 2 | 3 | 4;

const PENDING_REDELIVERY: readonly string[] = [
  PACKAGE_STATES.createdAgentShelfRedelivery,
  PACKAGE_STATES.createdAgentStockRedelivery,
  PACKAGE_STATES.createdDoorstepShelfRedelivery,
  PACKAGE_STATES.createdDoorstepStockRedelivery,
  PACKAGE_STATES.createdErrandShelfRedelivery,
  PACKAGE_STATES.createdErrandStockRedelivery,
];

const AT_WAREHOUSE: readonly string[] = [
  PACKAGE_STATES.droppedToWarehouse,
  PACKAGE_STATES.receivedWarehouse,
  PACKAGE_STATES.assignedWarehouse,
];

const RETURN_AT_WAREHOUSE: readonly string[] = [
  PACKAGE_STATES.returnDropped,
  PACKAGE_STATES.returnReceived,
  PACKAGE_STATES.returnAssigned,
];

/** A badge code for a state or a payment status; callers pass it lower-cased. */
export function getPackageStatus(value?: string | null): StatusCode {
  if (value === PACKAGE_STATES.created) return 1;
  if (typeof value === 'string') {
    if (value.includes('rejected') || ['unavailable', 'cancelled', 'declined'].includes(value)) return 0;
    if (['picked', 'picked-from-sender', 'picked-from-seller', 'dropped-to-agent'].includes(value)) return 2;
    if (['complete', 'delivered', 'collected'].includes(value)) return 4;
    if (value === 'to-be-paid') return 2;
    if (value === 'not paid') return 0;
    if (value === 'enterprise_pending') return 3;
  }
  if (typeof value !== 'string' || !value.includes('paid')) return 3;
  return 1;
}

export type PackageStage = { stage: string; color: string };

const STAGES: { states: readonly string[]; stage: PackageStage }[] = [
  { states: [PACKAGE_STATES.created, ...PENDING_REDELIVERY], stage: { stage: 'created', color: '#E5E7EB' } },
  { states: [PACKAGE_STATES.assigned], stage: { stage: 'sender agent', color: '#C3DDFD' } },
  {
    states: [PACKAGE_STATES.onTransit, PACKAGE_STATES.warehouseTransit, PACKAGE_STATES.inTransitToExternal],
    stage: { stage: 'transit', color: '#DCD7FE' },
  },
  {
    states: [...AT_WAREHOUSE, PACKAGE_STATES.withExternal],
    stage: { stage: 'warehouse', color: '#FCE96A' },
  },
  { states: [PACKAGE_STATES.delivered], stage: { stage: 'delivered', color: '#BCF0DA' } },
  { states: [PACKAGE_STATES.collected], stage: { stage: 'collected', color: '#84E1BC' } },
];

const RETURN_STAGE: PackageStage = { stage: 'return', color: '#FFC309' };
const DEFAULT_STAGE: PackageStage = { stage: 'created', color: '#E5E7EB' };

/** The list stage of the order-card header tag, with its colour. */
export function getPackageStage(state?: string | null): PackageStage {
  const trimmed = typeof state === 'string' ? state.trim() : '';
  const row = STAGES.find((entry) => entry.states.includes(trimmed));
  if (row) return { ...row.stage };
  if (trimmed.includes('return')) return { ...RETURN_STAGE };
  return { ...DEFAULT_STAGE };
}

export type StateDetails = { stage: number; title: string; desc: string };

const SORTING = 'Package is at warehouse for sorting';
const AWAITING_AT_DESTINATION = 'Package has been delivered to destination and is awaiting collection.';

const DETAILS: { states: readonly string[]; details: StateDetails }[] = [
  {
    states: [PACKAGE_STATES.pickedFromSeller, PACKAGE_STATES.earlyCollection, PACKAGE_STATES.booked],
    details: { stage: 0, title: 'Awaiting Collection', desc: 'Package is awaiting pickup by customer.' },
  },
  {
    states: [PACKAGE_STATES.assigned],
    details: {
      stage: 1,
      title: 'Dropped to Agent',
      desc: 'Package dropped to sender agent and is awaiting collection by rider for delivery.',
    },
  },
  {
    states: [PACKAGE_STATES.created],
    details: { stage: 0, title: 'Package Submitted', desc: 'Package Submitted and is awaiting drop-off to agent.' },
  },
  {
    states: PENDING_REDELIVERY,
    details: { stage: 1, title: 'Awaiting approval', desc: 'Package is Awaiting approval by shelf provider.' },
  },
  {
    states: [PACKAGE_STATES.onTransit],
    details: { stage: 2, title: 'On The Way', desc: 'Package is being delivered to warehouse for sorting' },
  },
  { states: AT_WAREHOUSE, details: { stage: 3, title: 'Sorting', desc: SORTING } },
  {
    states: [PACKAGE_STATES.warehouseTransit],
    details: { stage: 4, title: 'On The Way', desc: 'Package is being delivered to destination.' },
  },
  { states: [PACKAGE_STATES.delivered], details: { stage: 5, title: 'Delivered', desc: AWAITING_AT_DESTINATION } },
  {
    states: [PACKAGE_STATES.collected],
    details: { stage: 6, title: 'Collected', desc: 'Package collected by customer' },
  },
  {
    states: [PACKAGE_STATES.returnRequest],
    details: { stage: 1, title: 'Return Initiated', desc: 'Package Return initiated.' },
  },
  {
    states: [PACKAGE_STATES.returnTransit],
    details: {
      stage: 3,
      title: 'Package in Transit',
      desc: 'Package is currently on its way to the collection point.',
    },
  },
  { states: RETURN_AT_WAREHOUSE, details: { stage: 2, title: 'Sorting', desc: SORTING } },
  {
    states: [PACKAGE_STATES.returnDelivered],
    details: { stage: 4, title: 'Delivered', desc: AWAITING_AT_DESTINATION },
  },
  {
    states: [PACKAGE_STATES.returnCollected],
    details: { stage: 6, title: 'Delivered', desc: 'Package collected.' },
  },
];

/** The journey step of a state for the stage card; nothing for a state the journey does not name. */
export function getCurrentStateDetails(state?: string | null, reason?: string | null): StateDetails | undefined {
  if (state === PACKAGE_STATES.rejected) {
    return { stage: 1, title: 'Package Rejected', desc: `Package Rejected due to, ${reason ?? ''}` };
  }
  const row = DETAILS.find((entry) => typeof state === 'string' && entry.states.includes(state));
  return row ? { ...row.details } : undefined;
}

export type MapLocation = { stage: number; location: string | undefined };

/** Where the package is, for the tracking card; nothing for a state the map does not name. */
export function getCurrentMapLocation(
  state: string | null | undefined,
  pkg: Partial<Package> | null | undefined,
): MapLocation | undefined {
  if (typeof state !== 'string') return undefined;
  if (state === PACKAGE_STATES.assigned || PENDING_REDELIVERY.includes(state)) {
    return { stage: 1, location: pkg?.senderAgentID?.location_id?.name };
  }
  if (state === PACKAGE_STATES.onTransit || state === PACKAGE_STATES.warehouseTransit) {
    return { stage: 2, location: 'On Delivery' };
  }
  if (AT_WAREHOUSE.includes(state)) return { stage: 3, location: ' Warehouse' };
  if (state === PACKAGE_STATES.delivered || state === PACKAGE_STATES.collected) {
    return { stage: 4, location: pkg?.receiverAgentID?.location_id?.name };
  }
  if (state === PACKAGE_STATES.returnRequest) return { stage: 1, location: 'Return initiated at receiver agent' };
  if (state === PACKAGE_STATES.returnTransit) return { stage: 3, location: 'On Delivery to warehouse' };
  if (RETURN_AT_WAREHOUSE.includes(state)) return { stage: 2, location: 'Warehouse' };
  if (state === PACKAGE_STATES.returnDelivered) return { stage: 4, location: 'Delivered to super agent' };
  if (state === PACKAGE_STATES.returnCollected) return { stage: 5, location: 'Collected by customer' };
  return undefined;
}

export type PackageHolder = 'agent' | 'warehouse' | 'rider';

const HOLDERS: { states: readonly string[]; holder: PackageHolder }[] = [
  { states: [PACKAGE_STATES.assigned, PACKAGE_STATES.created, ...PENDING_REDELIVERY], holder: 'agent' },
  {
    states: [PACKAGE_STATES.earlyCollection, PACKAGE_STATES.booked, PACKAGE_STATES.pickedFromSeller, ...AT_WAREHOUSE],
    holder: 'warehouse',
  },
  { states: [PACKAGE_STATES.onTransit, PACKAGE_STATES.warehouseTransit], holder: 'rider' },
  { states: [PACKAGE_STATES.delivered, PACKAGE_STATES.collected], holder: 'agent' },
];

/** Who holds the package, for the map marker; nothing draws no marker. */
export function getCurrentStage(state?: string | null): PackageHolder | undefined {
  if (typeof state !== 'string') return undefined;
  return HOLDERS.find((entry) => entry.states.includes(state))?.holder;
}

const MY_RIDER_STATUS = new Map<string, string>([
  ['early_collection', 'Pending approval'],
  ['pending_rider_collection', 'Awaiting Collection'],
  ['collected', 'Collected by Rider'],
]);

/** The status text of a my-rider redelivery; other statuses pass unchanged. */
export function getMyRiderPkgStatus<T extends string | null | undefined>(status: T): string | T {
  if (typeof status !== 'string') return status;
  return MY_RIDER_STATUS.get(status.toLowerCase()) ?? status;
}
