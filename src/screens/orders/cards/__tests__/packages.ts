// Small package records of each delivery type, as the order lists get them.
import type { Package } from '../../../../services/api/records';

/**
 * Shared by reference: agentPkg has it as the sending agent, doorstepPkg and parcelPkg under
 * `agents_details`. Changing it in one test changes all of them.
 */
export const senderAgent = { business_name: 'Moi Avenue Agent', agent_locations: { name: 'CBD' } };
export const receiverAgent = { business_name: 'Nyali Agent', agent_locations: { name: 'Nyali' } };

/**
 * Payment method and a non-zero balance are both set, so renderVantoroCardDetails adds both
 * optional cells: 10 + 2 = 12 cells in six rows.
 */
export const agentPkg: Package = {
  id: 57,
  type: 'agent',
  state: 'request',
  receipt_no: 'VNT-AB12',
  updatedAt: '2026-03-05T09:07:00.000Z',
  packageName: 'Sneakers',
  package_value: 4500,
  customerName: 'Achieng Odhiambo',
  customerPhoneNumber: '+254711223344',
  color: 'black',
  method_payment: 'mpesa',
  on_delivery_balance: 1200,
  agents_details_agent_agent_sent_packages_senderAgentID_idToagents_details: senderAgent,
  agents_details_agent_agent_sent_packages_receieverAgentID_idToagents_details: receiverAgent,
};

/**
 * The spread comes first so that the id and state below it win. `users.name` is filled, so
 * rejectedByOf returns it without looking at the name parts.
 */
export const rejectedAgentPkg: Package = {
  ...agentPkg,
  id: 58,
  state: 'rejected',
  rejected: { reject_place: 'Sender agent', reject_reason: 'Package not well sealed', users: { name: 'Brian Mutua' } },
};

/**
 * The price is text here, and the numeric balance 0 gives no Balance cell.
 */
export const doorstepPkg: Package = {
  id: 2001,
  type: 'doorstep',
  state: 'assigned',
  receipt_no: 'VNT-D2001',
  packageName: 'Avocados',
  package_value: '800',
  customerName: 'Fatuma Hassan',
  customerPhoneNumber: '+254733445566',
  agents_details: senderAgent,
  toLocation: 'Kileleshwa',
  on_delivery_balance: 0,
};

/**
 * Nine errand cells without extras, so the last row holds one.
 */
export const parcelPkg: Package = {
  id: 3001,
  type: 'courier',
  state: 'request',
  receipt_no: 'VNT-E3001',
  packageName: 'Books',
  package_value: 1500,
  customerName: 'Mwangi Kariuki',
  customerPhoneNumber: '+254722334455',
  agents_details: senderAgent,
  couriers: { name: 'G4S' },
  destination: 'Eldoret town, Oloo Street',
};

/**
 * The text '0' counts as set, unlike the number 0, so a Balance cell shows; with no color the card
 * prints '__'.
 */
export const shelfPkg: Package = {
  id: 4001,
  state: 'picked-from-seller',
  receipt_no: 'VNT-S4001',
  packageName: 'Slip-ons',
  package_value: 1800,
  customerName: 'Juma Baraka',
  customerPhoneNumber: '+254799887766',
  on_delivery_balance: '0',
};
