/*
 * Pins, table by table, how a raw package state becomes a status code, a coloured stage, a step
 * with its texts, a map position or a holder. Each row passes one state to one function and
 * compares the full result. The numbers are separate scales: 'delivered' is status 4, step 5 and
 * map step 4, so a number from one function can't be used with another.
 */
import {
  getCurrentMapLocation,
  getCurrentStage,
  getCurrentStateDetails,
  getMyRiderPkgStatus,
  getPackageStage,
  getPackageStatus,
} from '../packageStates';

/**
 * Spread into four of the tables below, so that these six states are held to the same result in
 * each; a state added here is tested in all four at once.
 */
const PENDING = [
  'pending-shelf-agent',
  'pending-stock-agent',
  'pending-shelf-doorstep',
  'pending-stock-doorstep',
  'pending-shelf-errand',
  'pending-stock-errand',
];

describe('getPackageStatus', () => {
  // Code 3 is also the answer for empty, `undefined` and `null` input, so it does not prove that a
  // state was recognised. The payment rows show that the word "paid" alone does not decide the
  // code: 'paid' gives 1, 'to-be-paid' 2 and 'not paid' 0.
  it.each([
    ['request', 1],
    ['rejected', 0],
    ['shelf_rejected_by_agent', 0],
    ['unavailable', 0],
    ['cancelled', 0],
    ['declined', 0],
    ['picked', 2],
    ['picked-from-sender', 2],
    ['picked-from-seller', 2],
    ['dropped-to-agent', 2],
    ['complete', 4],
    ['delivered', 4],
    ['collected', 4],
    ['to-be-paid', 2],
    ['not paid', 0],
    ['enterprise_pending', 3],
    ['paid', 1],
    ['paid_collect', 1],
    ['enterprise-paid', 1],
    ['return', 3],
    ['assigned', 3],
    ['', 3],
    [undefined, 3],
    [null, 3],
  ])('%p gives %p', (value, code) => {
    expect(getPackageStatus(value)).toBe(code);
  });
});

describe('getPackageStage', () => {
  // Colour and stage are compared as a pair. ' delivered ' shows that spaces around a state are
  // ignored here, and 'expired' and `undefined` show that 'created' is also the answer when no
  // other stage fits.
  it.each<[string | undefined, string, string]>([
    ['request', 'created', '#E5E7EB'],
    ...PENDING.map((state): [string, string, string] => [state, 'created', '#E5E7EB']),
    ['assigned', 'sender agent', '#C3DDFD'],
    ['on-transit', 'transit', '#DCD7FE'],
    ['warehouse-transit', 'transit', '#DCD7FE'],
    ['in_transit_to_external_provider', 'transit', '#DCD7FE'],
    ['dropped', 'warehouse', '#FCE96A'],
    ['recieved-warehouse', 'warehouse', '#FCE96A'],
    ['assigned-warehouse', 'warehouse', '#FCE96A'],
    ['with_external_provider', 'warehouse', '#FCE96A'],
    ['delivered', 'delivered', '#BCF0DA'],
    [' delivered ', 'delivered', '#BCF0DA'],
    ['collected', 'collected', '#84E1BC'],
    ['return_transit', 'return', '#FFC309'],
    ['return', 'return', '#FFC309'],
    ['rejected', 'created', '#E5E7EB'],
    ['expired', 'created', '#E5E7EB'],
    [undefined, 'created', '#E5E7EB'],
  ])('%p is the stage %p in %p', (state, stage, color) => {
    expect(getPackageStage(state)).toEqual({ stage, color });
  });
});

describe('getCurrentStateDetails', () => {
  const SORTING = 'Package is at warehouse for sorting';
  const AWAITING = 'Package has been delivered to destination and is awaiting collection.';
  // Forward and return trips number their steps differently. Going out, a package is on the way at
  // 2, sorted at 3 and on the way again at 4; coming back, it is sorted at 2 and on the way at 3.
  // Both trips end at 6, and the return skips 5. A rejection without a reason keeps the sentence
  // and leaves its end empty instead of printing "undefined".
  it.each([
    ['rejected', 'Damaged seal', 1, 'Package Rejected', 'Package Rejected due to, Damaged seal'],
    ['rejected', undefined, 1, 'Package Rejected', 'Package Rejected due to, '],
    ['picked-from-seller', undefined, 0, 'Awaiting Collection', 'Package is awaiting pickup by customer.'],
    ['early_collection', undefined, 0, 'Awaiting Collection', 'Package is awaiting pickup by customer.'],
    ['booked', undefined, 0, 'Awaiting Collection', 'Package is awaiting pickup by customer.'],
    ['assigned', undefined, 1, 'Dropped to Agent', 'Package dropped to sender agent and is awaiting collection by rider for delivery.'],
    ['request', undefined, 0, 'Package Submitted', 'Package Submitted and is awaiting drop-off to agent.'],
    ...PENDING.map((state) => [state, undefined, 1, 'Awaiting approval', 'Package is Awaiting approval by shelf provider.']),
    ['on-transit', undefined, 2, 'On The Way', 'Package is being delivered to warehouse for sorting'],
    ['dropped', undefined, 3, 'Sorting', SORTING],
    ['recieved-warehouse', undefined, 3, 'Sorting', SORTING],
    ['assigned-warehouse', undefined, 3, 'Sorting', SORTING],
    ['warehouse-transit', undefined, 4, 'On The Way', 'Package is being delivered to destination.'],
    ['delivered', undefined, 5, 'Delivered', AWAITING],
    ['collected', undefined, 6, 'Collected', 'Package collected by customer'],
    ['return_request', undefined, 1, 'Return Initiated', 'Package Return initiated.'],
    ['return_transit', undefined, 3, 'Package in Transit', 'Package is currently on its way to the collection point.'],
    ['return_dropped', undefined, 2, 'Sorting', SORTING],
    ['return_received', undefined, 2, 'Sorting', SORTING],
    ['return_assigned', undefined, 2, 'Sorting', SORTING],
    ['return_delivered', undefined, 4, 'Delivered', AWAITING],
    ['return_collected', undefined, 6, 'Delivered', 'Package collected.'],
  ])('%p (reason %p) is step %p, %p', (state, reason, stage, title, desc) => {
    // The pending rows are plain arrays and not typed tuples, so the state and the reason are cast
    // back to text here.
    expect(getCurrentStateDetails(state as string, reason as string | undefined)).toEqual({ stage, title, desc });
  });

  // Callers must expect `undefined` for these. ' rejected' is among them because this lookup does
  // not trim its input, unlike getPackageStage, which accepts ' delivered '.
  it.each(['expired', 'in_transit_to_external_provider', ' rejected', '', undefined])('%p has no step', (state) => {
    expect(getCurrentStateDetails(state)).toBeUndefined();
  });
});

describe('getCurrentMapLocation', () => {
  // The two agents have different towns, so a row shows which end of the trip its location was
  // read from.
  const pkg = {
    id: 1,
    senderAgentID: { location_id: { name: 'Westlands' } },
    receiverAgentID: { location_id: { name: 'Thika Town' } },
  };
  // 'assigned' and the pending states take the sender agent's town, 'delivered' and 'collected'
  // the receiver agent's. The record `{ id: 2 }` has no agents and must still give step 4 with an
  // undefined location instead of throwing.
  it.each<[string, object, number, string | undefined]>([
    ['assigned', pkg, 1, 'Westlands'],
    ...PENDING.map((state): [string, object, number, string] => [state, pkg, 1, 'Westlands']),
    ['on-transit', pkg, 2, 'On Delivery'],
    ['warehouse-transit', pkg, 2, 'On Delivery'],
    ['dropped', pkg, 3, ' Warehouse'],
    ['recieved-warehouse', pkg, 3, ' Warehouse'],
    ['assigned-warehouse', pkg, 3, ' Warehouse'],
    ['delivered', pkg, 4, 'Thika Town'],
    ['collected', pkg, 4, 'Thika Town'],
    ['delivered', { id: 2 }, 4, undefined],
    ['return_request', pkg, 1, 'Return initiated at receiver agent'],
    ['return_transit', pkg, 3, 'On Delivery to warehouse'],
    ['return_dropped', pkg, 2, 'Warehouse'],
    ['return_received', pkg, 2, 'Warehouse'],
    ['return_assigned', pkg, 2, 'Warehouse'],
    ['return_delivered', pkg, 4, 'Delivered to super agent'],
    ['return_collected', pkg, 5, 'Collected by customer'],
  ])('%p is step %p at %p', (state, record, stage, location) => {
    expect(getCurrentMapLocation(state, record)).toEqual({ stage, location });
  });

  // These states give no object at all, which differs from the agentless record above, where just
  // the location is undefined.
  it.each(['request', 'rejected', 'booked', undefined])('%p has no map location', (state) => {
    expect(getCurrentMapLocation(state, pkg)).toBeUndefined();
  });
});

describe('getCurrentStage', () => {
  // 'agent' covers both ends of the trip: 'assigned' before transit and 'delivered' after it.
  // 'return_transit' has no holder, although the step and map lookups do know that state.
  it.each<[string | undefined, string | undefined]>([
    ['assigned', 'agent'],
    ['request', 'agent'],
    ...PENDING.map((state): [string, string] => [state, 'agent']),
    ['early_collection', 'warehouse'],
    ['booked', 'warehouse'],
    ['picked-from-seller', 'warehouse'],
    ['dropped', 'warehouse'],
    ['recieved-warehouse', 'warehouse'],
    ['assigned-warehouse', 'warehouse'],
    ['on-transit', 'rider'],
    ['warehouse-transit', 'rider'],
    ['delivered', 'agent'],
    ['collected', 'agent'],
    ['return_transit', undefined],
    ['rejected', undefined],
    [undefined, undefined],
  ])('%p is held by %p', (state, holder) => {
    expect(getCurrentStage(state)).toBe(holder);
  });
});

describe('getMyRiderPkgStatus', () => {
  // 'COLLECTED' shows that case is ignored. 'constructor' must come back as plain text: a bare
  // lookup on an object literal would find the inherited Object function under that key.
  it.each([
    ['early_collection', 'Pending approval'],
    ['pending_rider_collection', 'Awaiting Collection'],
    ['collected', 'Collected by Rider'],
    ['COLLECTED', 'Collected by Rider'],
    ['Delivered', 'Delivered'],
    ['constructor', 'constructor'],
    [undefined, undefined],
  ])('%p reads %p', (status, text) => {
    expect(getMyRiderPkgStatus(status)).toBe(text);
  });
});
