/*
 * Binds the doorstep hook, card and category rows to the shared tab layout. The tab passes the
 * hook's whole result to the layout, while the category view calls the hook itself and takes just
 * the counts from it.
 */
import { DoorstepOrderItem } from './cards';
import { DOORSTEP_CATEGORIES } from './categories';
import { CategoryList, OrdersTabLayout } from './components/OrdersTab';
import { useMyOrdersDoorstep } from './hooks';

/** The doorstep categories with their counts. */
export function Doorstep() {
  const { count, isFetchingCount, refetchCount } = useMyOrdersDoorstep();
  return <CategoryList tab="doorstep" rows={DOORSTEP_CATEGORIES} count={count} isFetching={isFetchingCount} refetchCount={refetchCount} />;
}

/** The "Doorstep" tab. */
export function DoorstepOrders() {
  const orders = useMyOrdersDoorstep();
  return <OrdersTabLayout tab="doorstep" orders={orders} Card={DoorstepOrderItem} categories={<Doorstep />} />;
}

export default DoorstepOrders;
