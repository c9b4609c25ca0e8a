/*
 * Assembles a rent-shelf card from the shared shell, header and footer, with the type word fixed
 * to "shelf". The empty list of extras keeps rejection cells out of the body. A package in the
 * pickedFromSeller state brings the redelivery modal as the footer's child, where it takes the
 * place of the rate button.
 */
import { memo } from 'react';

import { PACKAGE_STATES } from '../../../config';
import type { Package } from '../../../services/api/records';
import { RentShelfRedeliveryModal } from '../redelivery/RentShelfRedeliveryModal';
import { renderShelfCardDetails } from './cardDetails';
import { OrderItem } from './OrderItem';
import { OrderItemFooter } from './OrderItemFooter';
import { renderOrderItemHeader } from './OrderItemHeader';

export type RentShelfOrderItemProps = { item: Package; postCallback?: () => void };

// No QR code and no rejection rows on a rent-shelf card; a picked-up package can be sent on.
function RentShelfCard({ item, postCallback }: RentShelfOrderItemProps) {
  // For other states the child has to be undefined or null, since the footer offers rating only
  // then.
  return (
    <OrderItem
      header={renderOrderItemHeader(item.state, item.updatedAt)}
      body={renderShelfCardDetails(item, [])}
      footer={
        <OrderItemFooter pkg={item} type="shelf">
          {item.state === PACKAGE_STATES.pickedFromSeller ? <RentShelfRedeliveryModal redeliveryPackage={item} postCallback={postCallback} /> : undefined}
        </OrderItemFooter>
      }
    />
  );
}

export const RentShelfOrderItem = memo(RentShelfCard);

/**
 * The callback is a second argument, so a list has to wrap this function to supply it. Passing the
 * same callback each time lets memo skip unchanged cards.
 */
export const renderShelfOrderItem = ({ item }: { item: Package }, postCallback?: () => void) => (
  <RentShelfOrderItem item={item} postCallback={postCallback} />
);
