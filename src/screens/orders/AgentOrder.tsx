import { AgentOrderItem } from './cards';
import { AGENT_CATEGORIES } from './categories';
import { CategoryList, OrdersTabLayout } from './components/OrdersTab';
import { useMyOrdersAgent } from './hooks';

/** The agent-delivery categories with their counts. */
export function AgentOrdersView() {
  const { count, isFetchingAgentCount, refetchCount } = useMyOrdersAgent();
  return (
    <CategoryList tab="agent" rows={AGENT_CATEGORIES} count={count} isFetching={isFetchingAgentCount} refetchCount={refetchCount} />
  );
}

/** The "Vantoro" tab: agent-delivery categories, or the packages matching the search. */
export function AgentOrder() {
  const orders = useMyOrdersAgent();
  return <OrdersTabLayout tab="agent" orders={orders} Card={AgentOrderItem} categories={<AgentOrdersView />} />;
}

export default AgentOrder;
