// Made by `npm run web-screens` from screens.tsx: edit that file, not this one.
// Every screen the navigators mount, by component name; each loads lazily from its own module.
import { lazyScreen } from './PlaceholderScreen';
import type { ComponentType } from 'react';

// Signed-in screens come with the signed-in frame's file (signedInFrame.tsx).
const fromFrame = (name: string) =>
  lazyScreen<object>(() => import('./signedInFrame').then((frame) => ({ default: (frame.signedInScreens as Record<string, ComponentType<object>>)[name] })));

// The signed-in frame: drawer, home tabs and My Orders tabs (loaded with the
// libraries only signed-in screens use, see signedInFrame.tsx).
export const DrawerNav = lazyScreen<object>(() => import('./signedInFrame').then((frame) => ({ default: frame.DrawerNav })));

// Accounts and businesses
export { default as Terms } from '../screens/accounts/Terms';
export const Login = lazyScreen(() => import('../screens/accounts/Login'));
export const Credentials = lazyScreen(() => import('../screens/accounts/Credentials'));
export const Verification = lazyScreen(() => import('../screens/accounts/Verification'));
export const NewPassword = lazyScreen(() => import('../screens/accounts/NewPassword'));
export const Method = lazyScreen(() => import('../screens/accounts/Method'));
export const SmsRecovery = lazyScreen(() => import('../screens/accounts/SmsRecovery'));
export const EmailRecovery = lazyScreen(() => import('../screens/accounts/EmailRecovery'));
export const AboutBusiness = lazyScreen(() => import('../screens/accounts/AboutBusiness'));
export const SellerProfile = fromFrame('SellerProfile');
export const AddSubEnterprise = fromFrame('AddSubEnterprise');
export const BusinessProfile = fromFrame('BusinessProfile');
export const BusinessBranches = fromFrame('BusinessBranches');
export const SellerAgents = fromFrame('SellerAgents');

// Package sending
export const SendPackage = fromFrame('SendPackage');
export const DeliveryDoorstep = fromFrame('DeliveryDoorstep');
export const DeliveryErrand = fromFrame('DeliveryErrand');
export const DeliveryRentShelf = fromFrame('DeliveryRentShelf');
export const PackageCart = fromFrame('PackageCart');
export const SearchLocation = fromFrame('SearchLocation');
export const AgentSelector = fromFrame('AgentSelector');

// Orders and tracking
export const ViewPackageDetails = fromFrame('ViewPackageDetails');
export const ViewReceipt = fromFrame('ViewReceipt');
export const TrackOrder = fromFrame('TrackOrder');
export const ViewFullJourney = fromFrame('ViewFullJourney');
export const AgentSpecificStateOrders = fromFrame('AgentSpecificStateOrders');
export const DoorstepSpecificStateOrders = fromFrame('DoorstepSpecificStateOrders');
export const CourierSpecificState = fromFrame('CourierSpecificState');
export const ShelfSpecificStatePackages = fromFrame('ShelfSpecificStatePackages');
export const RedeliveryTopTabsNav = fromFrame('RedeliveryTopTabsNav');
export const Rejected = fromFrame('Rejected');
export const Expired = fromFrame('Expired');
export const ExpiredPlaceholder = fromFrame('ExpiredPlaceholder');
export const AgentOrder = fromFrame('AgentOrder');
export const DoorstepOrders = fromFrame('DoorstepOrders');
export const ErrandOrders = fromFrame('ErrandOrders');
export const Shelf = fromFrame('Shelf');

// Wallet and payments
export const MakePayment = fromFrame('MakePayment');
export const WalletTopNav = fromFrame('WalletTopNav');
export const Wallet = fromFrame('Wallet');
export const WalletSecurity = fromFrame('WalletSecurity');
export const Payment = fromFrame('Payment');
export const Received = fromFrame('Received');
export const Pending = fromFrame('Pending');
export const Unsuccessful = fromFrame('Unsuccessful');
export const History = fromFrame('History');
export const Withdraw = fromFrame('Withdraw');
export const WithdrawalOtp = fromFrame('WithdrawalOtp');
export const ConfirmPassword = fromFrame('ConfirmPassword');
export const Last = fromFrame('Last');

// Shelf and stock
export const RequestShelfProvider = fromFrame('RequestShelfProvider');
export const RequestShelfService = fromFrame('RequestShelfService');
// The products screen's way in for a business without a shelf: the request's first step.
export const ConfirmShelf = RequestShelfProvider;
export const AddProduct = fromFrame('AddProduct');
export const AddProductStock = fromFrame('AddProductStock');
export const ManageProducts = fromFrame('ManageProducts');
export const Stock = fromFrame('Stock');
export const OutOfStock = fromFrame('OutOfStock');
export const PendingStock = fromFrame('PendingStock');
export const StockHistory = fromFrame('StockHistory');
export const MyStock = Stock;
export const MyOutOfStock = OutOfStock;
export const Sales = fromFrame('Sales');
export const RejectedStock = fromFrame('RejectedStock');

// Sales and customers
export const Dashboard = fromFrame('Dashboard');
export const SalesAnalytics = fromFrame('SalesAnalytics');
export const SellerCustomers = fromFrame('SellerCustomers');

// Frame: notifications, preferences, feedback
export const Notifications = fromFrame('Notifications');
export const Settings = fromFrame('Settings');
export const Feedback = fromFrame('Feedback');
