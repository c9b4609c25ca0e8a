/*
 * Draws an agent package: header, details, footer and, for a rejected one, a row with the reason.
 * The QR flag is switched through the header and read by the footer, so it lives here above both.
 */
import { memo, useCallback } from 'react';

import type { Package } from '../../../services/api/records';
import { extrasOf, isRejected, rejectionReasonOf, renderVantoroCardDetails } from './cardDetails';
import { cardStateKey, useCardState } from './cardState';
import { OrderItem } from './OrderItem';
import { OrderItemFooter } from './OrderItemFooter';
import { renderOrderItemHeader } from './OrderItemHeader';
import { RejectReasonRow } from './RejectReasonRow';

function AgentCard({ item }: { item: Package }) {
  // Keyed by package id rather than kept in the cell, so a reused cell shows the flag of the
  // package it now holds.
  const [displayQrCode, setDisplayQrCode] = useCardState(cardStateKey('qr', 'agent', item.id), false);
  const flipQr = useCallback(() => setDisplayQrCode((shown) => !shown), [setDisplayQrCode]);
  return (
    <OrderItem
      header={renderOrderItemHeader(item.state, item.updatedAt, flipQr)}
      body={renderVantoroCardDetails(item, extrasOf(item))}
      footer={<OrderItemFooter pkg={item} type="agent" displayQrCode={displayQrCode} />}
      customRow={isRejected(item) ? <RejectReasonRow rsn={rejectionReasonOf(item)} /> : null}
    />
  );
}

/** The card of an agent-delivery package; drawn again only when its record changes. */
export const AgentOrderItem = memo(AgentCard);
