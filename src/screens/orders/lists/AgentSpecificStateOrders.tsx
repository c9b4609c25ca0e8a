/*
 * Sets up the shared state list for agent packages; StateOrdersList reads the route and fetches,
 * and this one passes a SectionHeader with a back button in place of the shared kitHeader.
 */
import { SectionHeader } from '../../accounts/components/SectionHeader';
import { AgentOrderItem } from '../cards';
import { fetchPanel } from './shared';
import { StateOrdersList } from './StateOrdersList';

export function AgentSpecificStateOrders() {
  return (
    <StateOrdersList
      listKey="my_orders_agent"
      Card={AgentOrderItem}
      toastPrefix="Agent Orders fetch error: "
      panelText={fetchPanel}
      header={(title, showPrinterDetails) => <SectionHeader title={title} showBack showPrinterDetails={showPrinterDetails} py={2} />}
    />
  );
}

export default AgentSpecificStateOrders;
