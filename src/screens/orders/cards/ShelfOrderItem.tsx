import { memo } from 'react';

import type { Package } from '../../../services/api/records';
import { extrasOf, isRejected, rejectionReasonOf, renderShelfCardDetails } from './cardDetails';
import { OrderItem } from './OrderItem';
import { OrderItemFooter } from './OrderItemFooter';
import { renderOrderItemHeader } from './OrderItemHeader';
import { RejectReasonRow } from './RejectReasonRow';

// Shelf packages carry no QR code; the redelivery choice joins this card later.
function ShelfCard({ item }: { item: Package }) {
  return (
    <OrderItem
      header={renderOrderItemHeader(item.state, item.updatedAt)}
      body={renderShelfCardDetails(item, extrasOf(item))}
      footer={<OrderItemFooter pkg={item} type="shelf" />}
      customRow={isRejected(item) ? <RejectReasonRow rsn={rejectionReasonOf(item)} /> : null}
    />
  );
}

/** The card of a rent-shelf package. */
export const ShelfOrderItem = memo(ShelfCard);
