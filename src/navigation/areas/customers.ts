// The web build's file of the customers area: its screens (see screens.web.tsx).
export { default as SellerCustomers } from '../../screens/customers/SellerCustomers';
