// Made by `npm run web-screens` from screens.tsx: edit that file, not this one.
export { default as SellerCustomers } from '../../screens/customers/SellerCustomers';
