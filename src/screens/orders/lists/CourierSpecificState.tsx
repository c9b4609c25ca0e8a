/*
 * Sets up the shared state list for courier packages, with an error panel text that names courier
 * packages instead of using the shared fetchPanel wording.
 */
import { CourierOrderItem } from '../cards';
import { kitHeader } from './shared';
import { StateOrdersList } from './StateOrdersList';

export function CourierSpecificState() {
  return (
    <StateOrdersList
      listKey="my_orders_courier"
      Card={CourierOrderItem}
      toastPrefix="Courier Orders fetch error: "
      panelText={(message) => `Courier packages fetch error - ${message} - Please try and refresh`}
      header={kitHeader}
    />
  );
}

export default CourierSpecificState;
