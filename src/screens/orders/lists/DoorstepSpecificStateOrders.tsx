/*
 * Sets up the shared state list for doorstep packages, taking both the error panel text and the
 * header from the shared helpers.
 */
import { DoorstepOrderItem } from '../cards';
import { fetchPanel, kitHeader } from './shared';
import { StateOrdersList } from './StateOrdersList';

export function DoorstepSpecificStateOrders() {
  return (
    <StateOrdersList
      listKey="my_orders_doorstep"
      Card={DoorstepOrderItem}
      toastPrefix="Doorstep Orders fetch error: "
      panelText={fetchPanel}
      header={kitHeader}
    />
  );
}

export default DoorstepSpecificStateOrders;
