// The four per-state lists, one per delivery type.
export { AgentSpecificStateOrders } from './AgentSpecificStateOrders';
export { DoorstepSpecificStateOrders } from './DoorstepSpecificStateOrders';
export { CourierSpecificState } from './CourierSpecificState';
export { ShelfSpecificStatePackages } from './ShelfSpecificStatePackages';
