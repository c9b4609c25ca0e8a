export { OptionsDrawer, type OptionsDrawerProps } from './OptionsDrawer';
export { GateNotice, ShelfGateView, type ShelfGateViewProps } from './ShelfGateView';
export { DisabledShelf, PauseModal, RequestShelfPayment } from './ShelfNotices';
export { useShelfBanner } from './useShelfBanner';
export { useShelfGate, type ShelfGateOutcome } from './useShelfGate';
export { useVendorShelfProviders } from './useVendorShelfProviders';
