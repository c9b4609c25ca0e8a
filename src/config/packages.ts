// Package, payment and delivery-type tables, letter for letter as the server has them.

export const PACKAGE_STATES = {
  createdAgentShelfRedelivery: 'pending-shelf-agent',
  createdAgentStockRedelivery: 'pending-stock-agent',
  createdDoorstepShelfRedelivery: 'pending-shelf-doorstep',
  createdDoorstepStockRedelivery: 'pending-stock-doorstep',
  createdErrandShelfRedelivery: 'pending-shelf-errand',
  createdErrandStockRedelivery: 'pending-stock-errand',
  created: 'request',
  assigned: 'assigned',
  onTransit: 'on-transit',
  inTransitToExternal: 'in_transit_to_external_provider',
  droppedToWarehouse: 'dropped',
  receivedWarehouse: 'recieved-warehouse',
  assignedWarehouse: 'assigned-warehouse',
  warehouseTransit: 'warehouse-transit',
  delivered: 'delivered',
  collected: 'collected',
  withExternal: 'with_external_provider',
  rejected: 'rejected',
  returned: 'return',
  earlyCollection: 'early_collection',
  booked: 'booked',
  pickedFromSeller: 'picked-from-seller',
  returnRequest: 'return_request',
  returnTransit: 'return_transit',
  returnDelivered: 'return_delivered',
  returnCollected: 'return_collected',
  returnDropped: 'return_dropped',
  returnAssigned: 'return_assigned',
  returnReceived: 'return_received',
} as const;
export type PackageState = (typeof PACKAGE_STATES)[keyof typeof PACKAGE_STATES];

export const PAYMENT_STATES = {
  notPaid: 'Not Paid',
  paid: 'paid',
  toBePaid: 'to-be-paid',
  paidCollect: 'paid_collect',
  enterprisePending: 'enterprise_pending',
  enterprisePaid: 'enterprise-paid',
} as const;
export type PaymentState = (typeof PAYMENT_STATES)[keyof typeof PAYMENT_STATES];

/** Refetch period of the order counts and order lists, in ms. */
export const TRACKING_REFETCH_INTERVAL = 90000;

/** The app's four delivery services. */
export const DELIVERY_TYPES = {
  agent: 'agent',
  doorstep: 'doorstep',
  errand: 'errand',
  shelf: 'shelf',
} as const;
export type DeliveryType = (typeof DELIVERY_TYPES)[keyof typeof DELIVERY_TYPES];

/** `delivery_type` of a create or update request, per delivery service. */
export const DELIVERY_REQUEST_TYPES = {
  agent: 'agent',
  doorstep: 'door_step',
  errand: 'errand',
  shelf: 'shelf',
} as const satisfies Record<DeliveryType, string>;
export type DeliveryRequestType = (typeof DELIVERY_REQUEST_TYPES)[keyof typeof DELIVERY_REQUEST_TYPES];

/** How the server's paths and package records name each service: errands are "courier" there. */
export const DELIVERY_SERVER_TYPES = {
  agent: 'agent',
  doorstep: 'doorstep',
  errand: 'courier',
  shelf: 'shelf',
} as const satisfies Record<DeliveryType, string>;
