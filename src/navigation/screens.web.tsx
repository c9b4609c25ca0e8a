// Made by `npm run web-screens` from screens.tsx: edit that file, not this one.
// Every screen the navigators mount, by component name; each loads lazily from its own module.
import { lazyScreen } from './PlaceholderScreen';
import type { ComponentType } from 'react';

import { loadFrame, prefetchLibraries, withLibraries } from './webFiles';

// Fetches a file without running it (the bundler keeps it for the import that follows).
declare function __prefetchImport(path: string): void;

// The dashboard comes with the signed-in frame (signedInFrame.tsx) ...
const fromFrame = (name: string) =>
  lazyScreen<object>(() => loadFrame().then((frame) => ({ default: (frame.signedInScreens as Record<string, ComponentType<object>>)[name] })));
// ... and every other signed-in screen with its area's file (areas/*.ts).
const fromArea = (load: () => Promise<object>, name: string) =>
  lazyScreen<object>(() => load().then((area) => ({ default: (area as Record<string, ComponentType<object>>)[name] })));
const accountsArea = async () => {
  __prefetchImport('./areas/accounts');
  await withLibraries(['react-native-svg', 'react-hook-form', 'expo-image-picker']);
  return import('./areas/accounts');
};
const sendArea = async () => {
  __prefetchImport('./areas/send');
  await withLibraries(['react-native-svg', 'react-hook-form']);
  return import('./areas/send');
};
const ordersArea = async () => {
  __prefetchImport('./areas/orders');
  await withLibraries(['react-native-svg', 'react-native-qrcode-svg', 'react-hook-form', '@shopify/flash-list', 'react-native-tab-view', '@react-navigation/material-top-tabs']);
  return import('./areas/orders');
};
const walletArea = async () => {
  __prefetchImport('./areas/wallet');
  await withLibraries(['react-native-svg', 'react-hook-form', '@shopify/flash-list', 'react-native-tab-view', '@react-navigation/material-top-tabs']);
  return import('./areas/wallet');
};
const shelfArea = async () => {
  __prefetchImport('./areas/shelf');
  await withLibraries(['react-native-svg', 'react-hook-form', 'expo-image-picker']);
  return import('./areas/shelf');
};
const salesArea = async () => {
  __prefetchImport('./areas/sales');
  await withLibraries(['react-native-svg']);
  return import('./areas/sales');
};
const customersArea = async () => {
  __prefetchImport('./areas/customers');
  await withLibraries(['react-native-svg']);
  return import('./areas/customers');
};
const settingsArea = async () => {
  __prefetchImport('./areas/settings');
  await withLibraries(['react-native-svg']);
  return import('./areas/settings');
};

/** Fetches, without running them, the files of the areas a seller most likely opens next. */
export function prefetchAreas() {
  __prefetchImport('./areas/send');
  prefetchLibraries(['react-native-svg', 'react-hook-form']);
  __prefetchImport('./areas/orders');
  prefetchLibraries(['react-native-svg', 'react-native-qrcode-svg', 'react-hook-form', '@shopify/flash-list', 'react-native-tab-view', '@react-navigation/material-top-tabs']);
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
export const SellerProfile = fromArea(accountsArea, 'SellerProfile');
export const AddSubEnterprise = fromArea(accountsArea, 'AddSubEnterprise');
export const BusinessProfile = fromArea(accountsArea, 'BusinessProfile');
export const BusinessBranches = fromArea(accountsArea, 'BusinessBranches');
export const SellerAgents = fromArea(accountsArea, 'SellerAgents');

// Package sending
export const SendPackage = fromArea(sendArea, 'SendPackage');
export const DeliveryDoorstep = fromArea(sendArea, 'DeliveryDoorstep');
export const DeliveryErrand = fromArea(sendArea, 'DeliveryErrand');
export const DeliveryRentShelf = fromArea(sendArea, 'DeliveryRentShelf');
export const PackageCart = fromArea(sendArea, 'PackageCart');
export const SearchLocation = fromArea(sendArea, 'SearchLocation');
export const AgentSelector = fromArea(sendArea, 'AgentSelector');

// Orders and tracking
// The My Orders tab: one top tab per delivery service.
export const MyOrdersNav = fromArea(ordersArea, 'MyOrdersNav');
export const ViewPackageDetails = fromArea(ordersArea, 'ViewPackageDetails');
export const ViewReceipt = fromArea(ordersArea, 'ViewReceipt');
export const TrackOrder = fromArea(ordersArea, 'TrackOrder');
export const ViewFullJourney = fromArea(ordersArea, 'ViewFullJourney');
export const AgentSpecificStateOrders = fromArea(ordersArea, 'AgentSpecificStateOrders');
export const DoorstepSpecificStateOrders = fromArea(ordersArea, 'DoorstepSpecificStateOrders');
export const CourierSpecificState = fromArea(ordersArea, 'CourierSpecificState');
export const ShelfSpecificStatePackages = fromArea(ordersArea, 'ShelfSpecificStatePackages');
export const RedeliveryTopTabsNav = fromArea(ordersArea, 'RedeliveryTopTabsNav');
export const Rejected = fromArea(ordersArea, 'Rejected');
export const Expired = fromArea(ordersArea, 'Expired');
export const ExpiredPlaceholder = fromArea(ordersArea, 'ExpiredPlaceholder');
export const AgentOrder = fromArea(ordersArea, 'AgentOrder');
export const DoorstepOrders = fromArea(ordersArea, 'DoorstepOrders');
export const ErrandOrders = fromArea(ordersArea, 'ErrandOrders');
export const Shelf = fromArea(ordersArea, 'Shelf');

// Wallet and payments
export const MakePayment = fromArea(walletArea, 'MakePayment');
export const WalletTopNav = fromArea(walletArea, 'WalletTopNav');
// The wallet screen with its transaction tabs.
export const WalletHome = fromArea(walletArea, 'WalletHome');
export const Wallet = fromArea(walletArea, 'Wallet');
export const WalletSecurity = fromArea(walletArea, 'WalletSecurity');
export const Payment = fromArea(walletArea, 'Payment');
export const Received = fromArea(walletArea, 'Received');
export const Pending = fromArea(walletArea, 'Pending');
export const Unsuccessful = fromArea(walletArea, 'Unsuccessful');
export const History = fromArea(walletArea, 'History');
export const Withdraw = fromArea(walletArea, 'Withdraw');
export const WithdrawalOtp = fromArea(walletArea, 'WithdrawalOtp');
export const ConfirmPassword = fromArea(walletArea, 'ConfirmPassword');
export const Last = fromArea(walletArea, 'Last');

// Shelf and stock
export const RequestShelfProvider = fromArea(shelfArea, 'RequestShelfProvider');
export const RequestShelfService = fromArea(shelfArea, 'RequestShelfService');
// The products screen's way in for a business without a shelf: the request's first step.
export const ConfirmShelf = RequestShelfProvider;
export const AddProduct = fromArea(shelfArea, 'AddProduct');
export const AddProductStock = fromArea(shelfArea, 'AddProductStock');
export const ManageProducts = fromArea(shelfArea, 'ManageProducts');
export const Stock = fromArea(shelfArea, 'Stock');
export const OutOfStock = fromArea(shelfArea, 'OutOfStock');
export const PendingStock = fromArea(shelfArea, 'PendingStock');
export const StockHistory = fromArea(shelfArea, 'StockHistory');
export const MyStock = Stock;
export const MyOutOfStock = OutOfStock;
export const Sales = fromArea(shelfArea, 'Sales');
export const RejectedStock = fromArea(shelfArea, 'RejectedStock');

// Sales and customers
export const Dashboard = fromFrame('Dashboard');
export const SalesAnalytics = fromArea(salesArea, 'SalesAnalytics');
export const SellerCustomers = fromArea(customersArea, 'SellerCustomers');

// Frame: notifications, preferences, feedback
export const Notifications = fromFrame('Notifications');
export const Settings = fromArea(settingsArea, 'Settings');
export const Feedback = fromFrame('Feedback');
