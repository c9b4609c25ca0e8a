// The web build's file of the orders area: its screens (see screens.web.tsx).
export { default as MyOrdersNav } from '../MyOrdersNav';
export { default as ViewPackageDetails } from '../../screens/orders/tracking/ViewPackageDetails';
export { default as ViewReceipt } from '../../screens/orders/receipt/ViewReceipt';
export { default as TrackOrder } from '../../screens/orders/tracking/TrackOrder';
export { default as ViewFullJourney } from '../../screens/orders/journey/ViewFullJourney';
export { default as AgentSpecificStateOrders } from '../../screens/orders/lists/AgentSpecificStateOrders';
export { default as DoorstepSpecificStateOrders } from '../../screens/orders/lists/DoorstepSpecificStateOrders';
export { default as CourierSpecificState } from '../../screens/orders/lists/CourierSpecificState';
export { default as ShelfSpecificStatePackages } from '../../screens/orders/lists/ShelfSpecificStatePackages';
export { default as RedeliveryTopTabsNav } from '../../screens/orders/redeliveries/RedeliveryTopTabsNav';
export { default as Rejected } from '../../screens/orders/expired/Rejected';
export { default as Expired } from '../../screens/orders/expired/Expired';
export { default as ExpiredPlaceholder } from '../../screens/orders/expired/ExpiredPlaceholder';
export { default as AgentOrder } from '../../screens/orders/AgentOrder';
export { default as DoorstepOrders } from '../../screens/orders/DoorstepOrders';
export { default as ErrandOrders } from '../../screens/orders/ErrandOrders';
export { default as Shelf } from '../../screens/orders/Shelf';
