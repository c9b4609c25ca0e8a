// The web build's file of the send area: its screens (see screens.web.tsx).
export { default as SendPackage } from '../../screens/send/SendPackage';
export { default as DeliveryDoorstep } from '../../screens/send/DeliveryDoorstep';
export { default as DeliveryErrand } from '../../screens/send/DeliveryErrand';
export { default as DeliveryRentShelf } from '../../screens/send/DeliveryRentShelf';
export { default as PackageCart } from '../../screens/send/cart/PackageCart';
export { default as SearchLocation } from '../../screens/send/SearchLocation';
export { default as AgentSelector } from '../../screens/send/components/AgentSelector';
