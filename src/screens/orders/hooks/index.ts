export { useMyOrdersAgent, useMyOrdersDoorstep, useMyOrdersErrand, useMyOrdersShelf, type MyOrders } from './useMyOrders';
export { useShelfRedelivery, type RedeliveryChoice } from './useShelfRedelivery';
