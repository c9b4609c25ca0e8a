/*
 * Draws the doorstep and the parcel cards, which are alike but for the details in the body, the
 * type given to the footer and the key of the QR flag. The header gets the function that flips the
 * flag, and the footer gets its current value.
 */
import { memo, useCallback } from 'react';

import type { Package } from '../../../services/api/records';
import { extrasOf, isRejected, rejectionReasonOf, renderDoorstepCardDetails, renderErrandCardDetails } from './cardDetails';
import { cardStateKey, useCardState } from './cardState';
import { OrderItem } from './OrderItem';
import { OrderItemFooter } from './OrderItemFooter';
import { renderOrderItemHeader } from './OrderItemHeader';
import { RejectReasonRow } from './RejectReasonRow';

function DoorstepCard({ item }: { item: Package }) {
  // The key holds the kind as well as the id, so a doorstep package 7 and an errand package 7 do
  // not share a flag.
  const [displayQrCode, setDisplayQrCode] = useCardState(cardStateKey('qr', 'doorstep', item.id), false);
  const flipQr = useCallback(() => setDisplayQrCode((shown) => !shown), [setDisplayQrCode]);
  return (
    <OrderItem
      header={renderOrderItemHeader(item.state, item.updatedAt, flipQr)}
      body={renderDoorstepCardDetails(item, extrasOf(item))}
      footer={<OrderItemFooter pkg={item} type="doorstep" displayQrCode={displayQrCode} />}
      customRow={isRejected(item) ? <RejectReasonRow rsn={rejectionReasonOf(item)} /> : null}
    />
  );
}

function CourierCard({ item }: { item: Package }) {
  const [displayQrCode, setDisplayQrCode] = useCardState(cardStateKey('qr', 'errand', item.id), false);
  // The updater form works from the current value, so the callback never holds an old one and can
  // stay the same while its setter does.
  const flipQr = useCallback(() => setDisplayQrCode((shown) => !shown), [setDisplayQrCode]);
  return (
    <OrderItem
      header={renderOrderItemHeader(item.state, item.updatedAt, flipQr)}
      body={renderErrandCardDetails(item, extrasOf(item))}
      footer={<OrderItemFooter pkg={item} type="errand" displayQrCode={displayQrCode} />}
      customRow={isRejected(item) ? <RejectReasonRow rsn={rejectionReasonOf(item)} /> : null}
    />
  );
}

/** The card of a doorstep package; drawn again only when its record changes. */
export const DoorstepOrderItem = memo(DoorstepCard);
/** The card of a parcel package ("errand" in the app, "courier" on the server). */
export const CourierOrderItem = memo(CourierCard);
