/*
 * Sample packages, one for each of five delivery types, shaped the way the cart logic reads them.
 * The agent, doorstep and parcel ones carry the nested agents, destination or courier from which
 * cartEditOf rebuilds a form; the shelf and early collection ones are bare, and cartEditOf returns
 * null for them. The two agents are shared by reference, so a test that changes one in place
 * changes every package holding it.
 */
import type { Package } from '../../../../services/api/records';

const moiAvenue = { id: 101, business_name: 'Moi Avenue Agent', agent_locations: { id: 1, name: 'nairobi cbd' } };
const nyali = { id: 105, business_name: 'Nyali Agent', agent_locations: { id: 5, name: 'Nyali' } };

/**
 * Editing this one gives a pickupPoint from "nairobi cbd" to "Nyali", and the numeric balance 1000
 * becomes the text '1000'.
 */
export const agentItem: Package = {
  id: 1001,
  type: 'agent',
  receipt_no: 'VNT-A1001',
  customerName: 'Achieng Odhiambo',
  customerPhoneNumber: '+254711223344',
  packageName: 'Sneakers',
  package_value: 4500,
  color: 'black',
  delivery_fee: 150,
  on_delivery_balance: 1000,
  paymentMethod: 'vendor',
  payment_option: 'vendor',
  agents_details_agent_agent_sent_packages_senderAgentID_idToagents_details: moiAvenue,
  agents_details_agent_agent_sent_packages_receieverAgentID_idToagents_details: nyali,
};

export const doorstepItem: Package = {
  id: 2001,
  type: 'doorstep',
  receipt_no: 'VNT-D2001',
  customerName: 'Fatuma Hassan',
  customerPhoneNumber: '+254733445566',
  packageName: 'Avocados',
  package_value: 800,
  delivery_fee: 200,
  paymentMethod: 'vendor',
  payment_option: 'vendor',
  agents_details: moiAvenue,
  toLocation: 'Kileleshwa',
  destination: { id: 201, name: 'Kileleshwa', lat: -1.2833, lng: 36.7833 },
};

/**
 * The two payment fields differ on purpose of use: the edit order takes 'collection' from
 * payment_option, while paidByCustomer reads 'vendor', so the 300 fee stays payable.
 */
export const parcelItem: Package = {
  id: 3001,
  type: 'errand',
  receipt_no: 'VNT-E3001',
  customerName: 'Mwangi Kariuki',
  customerPhoneNumber: '+254722334455',
  packageName: 'Books',
  package_value: 1500,
  delivery_fee: 300,
  paymentMethod: 'vendor',
  payment_option: 'collection',
  agents_details: moiAvenue,
  couriers: { name: 'G4S' },
  destination: 'Eldoret town, Oloo Street',
};

/**
 * Without a paymentMethod the package is not paid by the customer, so its fee of 100 counts
 * towards the total.
 */
export const shelfItem: Package = { id: 4001, type: 'shelf', receipt_no: 'VNT-S4001', customerName: 'Juma Baraka', delivery_fee: 100 };
export const earlyItem: Package = { id: 4002, type: 'early_collection', receipt_no: 'VNT-S4002', customerName: 'Juma Baraka' };
