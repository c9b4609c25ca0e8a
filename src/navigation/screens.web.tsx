// Made by `npm run web-screens` from screens.tsx: edit that file, not this one.
// Every screen the navigators mount, by component name; each loads lazily from its own module.
import { lazyScreen, lazyScreenOr } from './PlaceholderScreen';
import type { ComponentType } from 'react';

import { frameIfLoaded, loadFrame, prefetchLibraries, withLibraries } from './webFiles';

// Fetches a file without running it (the bundler keeps it for the import that follows).
declare function __prefetchImport(path: string): void;

// The dashboard comes with the signed-in frame (signedInFrame.tsx) ...
const fromFrame = (name: string) =>
  lazyScreenOr(frameIfLoaded, loadFrame, (frame) => (frame.signedInScreens as Record<string, ComponentType<object>>)[name]);
// ... and every other signed-in screen with its area's file (areas/*.ts).
// These stay behind React.lazy even once their file has run: drawn directly,
// the location search lost the clearing of its search field.
const loadedAreas: Record<string, object> = {};
const fromArea = (_area: string, load: () => Promise<object>, name: string) =>
  lazyScreen<object>(() => load().then((loaded) => ({ default: (loaded as Record<string, ComponentType<object>>)[name] })));
const accountsArea = async () => {
  __prefetchImport('./areas/accounts');
  await withLibraries(['react-native-svg', 'react-hook-form', 'expo-image-picker']);
  return (loadedAreas.accounts = await import('./areas/accounts'));
};
const sendArea = async () => {
  __prefetchImport('./areas/send');
  await withLibraries(['react-native-svg', 'react-hook-form']);
  return (loadedAreas.send = await import('./areas/send'));
};
const ordersArea = async () => {
  __prefetchImport('./areas/orders');
  await withLibraries(['react-native-svg', 'react-native-qrcode-svg', 'react-hook-form', '@shopify/flash-list', 'react-native-tab-view', '@react-navigation/material-top-tabs']);
  return (loadedAreas.orders = await import('./areas/orders'));
};
const walletArea = async () => {
  __prefetchImport('./areas/wallet');
  await withLibraries(['react-native-svg', 'react-hook-form', '@shopify/flash-list', 'react-native-tab-view', '@react-navigation/material-top-tabs']);
  return (loadedAreas.wallet = await import('./areas/wallet'));
};
const shelfArea = async () => {
  __prefetchImport('./areas/shelf');
  await withLibraries(['react-native-svg', 'react-hook-form', 'expo-image-picker']);
  return (loadedAreas.shelf = await import('./areas/shelf'));
};
const salesArea = async () => {
  __prefetchImport('./areas/sales');
  await withLibraries(['react-native-svg']);
  return (loadedAreas.sales = await import('./areas/sales'));
};
const customersArea = async () => {
  __prefetchImport('./areas/customers');
  await withLibraries(['react-native-svg']);
  return (loadedAreas.customers = await import('./areas/customers'));
};
const settingsArea = async () => {
  __prefetchImport('./areas/settings');
  await withLibraries(['react-native-svg']);
  return (loadedAreas.settings = await import('./areas/settings'));
};

/** Fetches, without running them, the files of the areas a seller most likely opens next. */
export function prefetchAreas() {
  __prefetchImport('./areas/send');
  prefetchLibraries(['react-native-svg', 'react-hook-form']);
  __prefetchImport('./areas/orders');
  prefetchLibraries(['react-native-svg', 'react-native-qrcode-svg', 'react-hook-form', '@shopify/flash-list', 'react-native-tab-view', '@react-navigation/material-top-tabs']);
  __prefetchImport('../screens/accounts/Login');
  prefetchLibraries(['react-hook-form']);
}

// The signed-in frame: drawer, home tabs and the dashboard (in the browser a
// file of its own, see signedInFrame.tsx).
export const DrawerNav = fromFrame('DrawerNav');

// Accounts and businesses
export { default as Terms } from '../screens/accounts/Terms';
export const Login = lazyScreen(async () => {
  __prefetchImport('../screens/accounts/Login');
  await withLibraries(['react-hook-form']);
  return import('../screens/accounts/Login');
});
export const Credentials = lazyScreen(async () => {
  __prefetchImport('../screens/accounts/Credentials');
  await withLibraries(['react-hook-form']);
  return import('../screens/accounts/Credentials');
});
export const Verification = lazyScreen(() => import('../screens/accounts/Verification'));
export const NewPassword = lazyScreen(async () => {
  __prefetchImport('../screens/accounts/NewPassword');
  await withLibraries(['react-hook-form']);
  return import('../screens/accounts/NewPassword');
});
export const Method = lazyScreen(async () => {
  __prefetchImport('../screens/accounts/Method');
  await withLibraries(['react-hook-form']);
  return import('../screens/accounts/Method');
});
export const SmsRecovery = lazyScreen(async () => {
  __prefetchImport('../screens/accounts/SmsRecovery');
  await withLibraries(['react-hook-form']);
  return import('../screens/accounts/SmsRecovery');
});
export const EmailRecovery = lazyScreen(async () => {
  __prefetchImport('../screens/accounts/EmailRecovery');
  await withLibraries(['react-hook-form']);
  return import('../screens/accounts/EmailRecovery');
});
export const AboutBusiness = lazyScreen(async () => {
  __prefetchImport('../screens/accounts/AboutBusiness');
  await withLibraries(['react-hook-form', 'expo-image-picker']);
  return import('../screens/accounts/AboutBusiness');
});
export const SellerProfile = fromArea('accounts', accountsArea, 'SellerProfile');
export const AddSubEnterprise = fromArea('accounts', accountsArea, 'AddSubEnterprise');
export const BusinessProfile = fromArea('accounts', accountsArea, 'BusinessProfile');
export const BusinessBranches = fromArea('accounts', accountsArea, 'BusinessBranches');
export const SellerAgents = fromArea('accounts', accountsArea, 'SellerAgents');

// Package sending
export const SendPackage = fromArea('send', sendArea, 'SendPackage');
export const DeliveryDoorstep = fromArea('send', sendArea, 'DeliveryDoorstep');
export const DeliveryErrand = fromArea('send', sendArea, 'DeliveryErrand');
export const DeliveryRentShelf = fromArea('send', sendArea, 'DeliveryRentShelf');
export const PackageCart = fromArea('send', sendArea, 'PackageCart');
export const SearchLocation = fromArea('send', sendArea, 'SearchLocation');
export const AgentSelector = fromArea('send', sendArea, 'AgentSelector');

// Orders and tracking
// The My Orders tab: one top tab per delivery service.
export const MyOrdersNav = fromArea('orders', ordersArea, 'MyOrdersNav');
export const ViewPackageDetails = fromArea('orders', ordersArea, 'ViewPackageDetails');
export const ViewReceipt = fromArea('orders', ordersArea, 'ViewReceipt');
export const TrackOrder = fromArea('orders', ordersArea, 'TrackOrder');
export const ViewFullJourney = fromArea('orders', ordersArea, 'ViewFullJourney');
export const AgentSpecificStateOrders = fromArea('orders', ordersArea, 'AgentSpecificStateOrders');
export const DoorstepSpecificStateOrders = fromArea('orders', ordersArea, 'DoorstepSpecificStateOrders');
export const CourierSpecificState = fromArea('orders', ordersArea, 'CourierSpecificState');
export const ShelfSpecificStatePackages = fromArea('orders', ordersArea, 'ShelfSpecificStatePackages');
export const RedeliveryTopTabsNav = fromArea('orders', ordersArea, 'RedeliveryTopTabsNav');
export const Rejected = fromArea('orders', ordersArea, 'Rejected');
export const Expired = fromArea('orders', ordersArea, 'Expired');
export const ExpiredPlaceholder = fromArea('orders', ordersArea, 'ExpiredPlaceholder');
export const AgentOrder = fromArea('orders', ordersArea, 'AgentOrder');
export const DoorstepOrders = fromArea('orders', ordersArea, 'DoorstepOrders');
export const ErrandOrders = fromArea('orders', ordersArea, 'ErrandOrders');
export const Shelf = fromArea('orders', ordersArea, 'Shelf');

// Wallet and payments
export const MakePayment = fromArea('wallet', walletArea, 'MakePayment');
export const WalletTopNav = fromArea('wallet', walletArea, 'WalletTopNav');
// The wallet screen with its transaction tabs.
export const WalletHome = fromArea('wallet', walletArea, 'WalletHome');
export const Wallet = fromArea('wallet', walletArea, 'Wallet');
export const WalletSecurity = fromArea('wallet', walletArea, 'WalletSecurity');
export const Payment = fromArea('wallet', walletArea, 'Payment');
export const Received = fromArea('wallet', walletArea, 'Received');
export const Pending = fromArea('wallet', walletArea, 'Pending');
export const Unsuccessful = fromArea('wallet', walletArea, 'Unsuccessful');
export const History = fromArea('wallet', walletArea, 'History');
export const Withdraw = fromArea('wallet', walletArea, 'Withdraw');
export const WithdrawalOtp = fromArea('wallet', walletArea, 'WithdrawalOtp');
export const ConfirmPassword = fromArea('wallet', walletArea, 'ConfirmPassword');
export const Last = fromArea('wallet', walletArea, 'Last');

// Shelf and stock
export const RequestShelfProvider = fromArea('shelf', shelfArea, 'RequestShelfProvider');
export const RequestShelfService = fromArea('shelf', shelfArea, 'RequestShelfService');
// The products screen's way in for a business without a shelf: the request's first step.
export const ConfirmShelf = RequestShelfProvider;
export const AddProduct = fromArea('shelf', shelfArea, 'AddProduct');
export const AddProductStock = fromArea('shelf', shelfArea, 'AddProductStock');
export const ManageProducts = fromArea('shelf', shelfArea, 'ManageProducts');
export const Stock = fromArea('shelf', shelfArea, 'Stock');
export const OutOfStock = fromArea('shelf', shelfArea, 'OutOfStock');
export const PendingStock = fromArea('shelf', shelfArea, 'PendingStock');
export const StockHistory = fromArea('shelf', shelfArea, 'StockHistory');
export const MyStock = Stock;
export const MyOutOfStock = OutOfStock;
export const Sales = fromArea('shelf', shelfArea, 'Sales');
export const RejectedStock = fromArea('shelf', shelfArea, 'RejectedStock');

// Sales and customers
export const Dashboard = fromFrame('Dashboard');
export const SalesAnalytics = fromArea('sales', salesArea, 'SalesAnalytics');
export const SellerCustomers = fromArea('customers', customersArea, 'SellerCustomers');

// Frame: notifications, preferences, feedback
export const Notifications = fromFrame('Notifications');
export const Settings = fromArea('settings', settingsArea, 'Settings');
export const Feedback = fromFrame('Feedback');
