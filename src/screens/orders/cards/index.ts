export { AgentOrderItem } from './AgentOrderItem';
export {
  DeliveryType,
  extrasOf,
  groupInPairs,
  isRejected,
  qrPayload,
  rejectedByOf,
  rejectedExtras,
  rejectionReasonOf,
  renderDoorstepCardDetails,
  renderErrandCardDetails,
  renderShelfCardDetails,
  renderVantoroCardDetails,
  type CardRows,
  type Cell,
} from './cardDetails';
export { OrderItem, type OrderItemProps } from './OrderItem';
export { OrderItemFooter, type OrderItemFooterProps } from './OrderItemFooter';
export { cardDate, renderOrderItemHeader } from './OrderItemHeader';
export { PackageOrderItem, type PackageOrderItemProps } from './PackageOrderItem';
export { PkgQRCode, type PkgQRCodeProps } from './PkgQRCode';
export { RejectReasonRow } from './RejectReasonRow';
export { ExpiredRowItem, RowItem, type ExpiredRowItemProps, type RowItemProps } from './RowItem';
export { CourierOrderItem, DoorstepOrderItem } from './DoorstepOrderItem';
export { ShelfOrderItem } from './ShelfOrderItem';
export { RentShelfOrderItem, renderShelfOrderItem, type RentShelfOrderItemProps } from './RentShelfOrderItem';
export { CardStateProvider, cardStateKey, useCardState } from './cardState';
