// The browser's screens, by the names of screens.tsx. The terms come with the
// app; each signed-out screen is a file of its own; the drawer and the
// dashboard come with the signed-in frame (signedInFrame.tsx); every other
// signed-in screen comes with its area's file (areas/*.ts), fetched when the
// area's first screen opens and drawn at once after that. What keeps the
// files apart is in the README ("The web build's files").
import { loadFormLibrary, prefetchFormLibrary } from '../components/inputs/formLibrary';
import { loadListLibrary, prefetchListLibrary } from '../components/lists/listLibrary';
import { fileLoader } from '../components/states/fileLoader';
import { loadTopTabsLibrary, prefetchTopTabsLibrary } from '../components/tabs/topTabsLibrary';
import { fileScreen, lazyScreen } from './PlaceholderScreen';
import { signedInFrameFile } from './signedInFrameFile';

// Fetches a file without running it (the bundler keeps it for the import that follows).
declare function __prefetchImport(path: string): void;

const withFormLibrary = <M,>(file: Promise<M>) => Promise.all([file, loadFormLibrary()]).then(([loaded]) => loaded);

// An area's file comes with the libraries its screens draw with, fetched side by side.
const area = <M,>(load: () => Promise<M>) =>
  fileLoader(() => Promise.all([load(), loadFormLibrary(), loadListLibrary(), loadTopTabsLibrary()]).then(([loaded]) => loaded));
const accounts = area(() => import('./areas/accounts'));
const send = area(() => import('./areas/send'));
const orders = area(() => import('./areas/orders'));
const wallet = area(() => import('./areas/wallet'));
const shelf = area(() => import('./areas/shelf'));
const sales = area(() => import('./areas/sales'));
const customers = area(() => import('./areas/customers'));
const settings = area(() => import('./areas/settings'));

/** Fetches, without running them, the areas behind the dashboard's delivery buttons and tabs, and their libraries. */
export function prefetchAreas() {
  __prefetchImport('./areas/send');
  __prefetchImport('./areas/orders');
  prefetchFormLibrary();
  prefetchListLibrary();
  prefetchTopTabsLibrary();
  // A sign-out lands on the sign-in screen, also with no connection.
  __prefetchImport('../screens/accounts/Login');
}

export const DrawerNav = fileScreen(signedInFrameFile, (frame) => frame.signedInScreens.DrawerNav);

// Accounts and businesses
export { default as Terms } from '../screens/accounts/Terms';
export const Login = lazyScreen(() => import('../screens/accounts/Login'));
export const Credentials = lazyScreen(() => import('../screens/accounts/Credentials'));
export const Verification = lazyScreen(() => import('../screens/accounts/Verification'));
export const NewPassword = lazyScreen(() => import('../screens/accounts/NewPassword'));
export const Method = lazyScreen(() => import('../screens/accounts/Method'));
export const SmsRecovery = lazyScreen(() => import('../screens/accounts/SmsRecovery'));
export const EmailRecovery = lazyScreen(() => import('../screens/accounts/EmailRecovery'));
export const AboutBusiness = lazyScreen(() => withFormLibrary(import('../screens/accounts/AboutBusiness')));
export const SellerProfile = fileScreen(accounts, (area) => area.SellerProfile);
export const AddSubEnterprise = fileScreen(accounts, (area) => area.AddSubEnterprise);
export const BusinessProfile = fileScreen(accounts, (area) => area.BusinessProfile);
export const BusinessBranches = fileScreen(accounts, (area) => area.BusinessBranches);
export const SellerAgents = fileScreen(accounts, (area) => area.SellerAgents);

// Package sending
export const SendPackage = fileScreen(send, (area) => area.SendPackage);
export const DeliveryDoorstep = fileScreen(send, (area) => area.DeliveryDoorstep);
export const DeliveryErrand = fileScreen(send, (area) => area.DeliveryErrand);
export const DeliveryRentShelf = fileScreen(send, (area) => area.DeliveryRentShelf);
export const PackageCart = fileScreen(send, (area) => area.PackageCart);
export const SearchLocation = fileScreen(send, (area) => area.SearchLocation);
export const AgentSelector = fileScreen(send, (area) => area.AgentSelector);

// Orders and tracking
// The My Orders tab: one top tab per delivery service.
export const MyOrdersNav = fileScreen(orders, (area) => area.MyOrdersNav);
export const ViewPackageDetails = fileScreen(orders, (area) => area.ViewPackageDetails);
export const ViewReceipt = fileScreen(orders, (area) => area.ViewReceipt);
export const TrackOrder = fileScreen(orders, (area) => area.TrackOrder);
export const ViewFullJourney = fileScreen(orders, (area) => area.ViewFullJourney);
export const AgentSpecificStateOrders = fileScreen(orders, (area) => area.AgentSpecificStateOrders);
export const DoorstepSpecificStateOrders = fileScreen(orders, (area) => area.DoorstepSpecificStateOrders);
export const CourierSpecificState = fileScreen(orders, (area) => area.CourierSpecificState);
export const ShelfSpecificStatePackages = fileScreen(orders, (area) => area.ShelfSpecificStatePackages);
export const RedeliveryTopTabsNav = fileScreen(orders, (area) => area.RedeliveryTopTabsNav);
export const Rejected = fileScreen(orders, (area) => area.Rejected);
export const Expired = fileScreen(orders, (area) => area.Expired);
export const ExpiredPlaceholder = fileScreen(orders, (area) => area.ExpiredPlaceholder);
export const AgentOrder = fileScreen(orders, (area) => area.AgentOrder);
export const DoorstepOrders = fileScreen(orders, (area) => area.DoorstepOrders);
export const ErrandOrders = fileScreen(orders, (area) => area.ErrandOrders);
export const Shelf = fileScreen(orders, (area) => area.Shelf);

// Wallet and payments
export const MakePayment = fileScreen(wallet, (area) => area.MakePayment);
export const WalletTopNav = fileScreen(wallet, (area) => area.WalletTopNav);
// The wallet screen with its transaction tabs.
export const WalletHome = fileScreen(wallet, (area) => area.WalletHome);
export const Wallet = fileScreen(wallet, (area) => area.Wallet);
export const WalletSecurity = fileScreen(wallet, (area) => area.WalletSecurity);
export const Payment = fileScreen(wallet, (area) => area.Payment);
export const Received = fileScreen(wallet, (area) => area.Received);
export const Pending = fileScreen(wallet, (area) => area.Pending);
export const Unsuccessful = fileScreen(wallet, (area) => area.Unsuccessful);
export const History = fileScreen(wallet, (area) => area.History);
export const Withdraw = fileScreen(wallet, (area) => area.Withdraw);
export const WithdrawalOtp = fileScreen(wallet, (area) => area.WithdrawalOtp);
export const ConfirmPassword = fileScreen(wallet, (area) => area.ConfirmPassword);
export const Last = fileScreen(wallet, (area) => area.Last);

// Shelf and stock
export const RequestShelfProvider = fileScreen(shelf, (area) => area.RequestShelfProvider);
export const RequestShelfService = fileScreen(shelf, (area) => area.RequestShelfService);
// The products screen's way in for a business without a shelf: the request's first step.
export const ConfirmShelf = RequestShelfProvider;
export const AddProduct = fileScreen(shelf, (area) => area.AddProduct);
export const AddProductStock = fileScreen(shelf, (area) => area.AddProductStock);
export const ManageProducts = fileScreen(shelf, (area) => area.ManageProducts);
export const Stock = fileScreen(shelf, (area) => area.Stock);
export const OutOfStock = fileScreen(shelf, (area) => area.OutOfStock);
export const PendingStock = fileScreen(shelf, (area) => area.PendingStock);
export const StockHistory = fileScreen(shelf, (area) => area.StockHistory);
export const MyStock = Stock;
export const MyOutOfStock = OutOfStock;
export const Sales = fileScreen(shelf, (area) => area.Sales);
export const RejectedStock = fileScreen(shelf, (area) => area.RejectedStock);

// Sales and customers
export const Dashboard = fileScreen(signedInFrameFile, (frame) => frame.signedInScreens.Dashboard);
export const SalesAnalytics = fileScreen(sales, (area) => area.SalesAnalytics);
export const SellerCustomers = fileScreen(customers, (area) => area.SellerCustomers);

// Frame: notifications, preferences, feedback
export const Notifications = fileScreen(signedInFrameFile, (frame) => frame.signedInScreens.Notifications);
export const Settings = fileScreen(settings, (area) => area.Settings);
export const Feedback = fileScreen(signedInFrameFile, (frame) => frame.signedInScreens.Feedback);
