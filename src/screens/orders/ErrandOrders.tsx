/*
 * Joins the parcel hook, card and category rows to the shared tab layout.
 */
import { CourierOrderItem } from './cards';
import { ERRAND_CATEGORIES } from './categories';
import { CategoryList, OrdersTabLayout } from './components/OrdersTab';
import { useMyOrdersErrand } from './hooks';

/** The parcel categories with their counts. */
export function Errand() {
  // This hook names its flag isFetchingErrandCount; CategoryList takes it as plain isFetching.
  const { count, isFetchingErrandCount, refetchCount } = useMyOrdersErrand();
  return <CategoryList tab="errand" rows={ERRAND_CATEGORIES} count={count} isFetching={isFetchingErrandCount} refetchCount={refetchCount} />;
}

/** The "Parcel" tab. */
export function ErrandOrders() {
  // The tab key is "errand", although its card is the courier one.
  const orders = useMyOrdersErrand();
  return <OrdersTabLayout tab="errand" orders={orders} Card={CourierOrderItem} categories={<Errand />} />;
}

export default ErrandOrders;
