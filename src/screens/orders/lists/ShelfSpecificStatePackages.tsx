/*
 * Sets up the shared state list for rent-a-shelf packages; the list key picks the request and the
 * card draws each package.
 */
import { RentShelfOrderItem } from '../cards';
import { fetchPanel, kitHeader } from './shared';
import { StateOrdersList } from './StateOrdersList';

export function ShelfSpecificStatePackages() {
  return (
    <StateOrdersList
      listKey="my_orders_shelf"
      Card={RentShelfOrderItem}
      toastPrefix="Shelf Orders fetch error: "
      panelText={fetchPanel}
      header={kitHeader}
    />
  );
}

export default ShelfSpecificStatePackages;
