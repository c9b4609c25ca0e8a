// Every screen the navigators mount, by component name; each loads lazily from its own module.
import { lazyScreen } from './PlaceholderScreen';

/** Phones load every screen with the app; the web build fetches the likely next areas ahead (screens.web.tsx). */
export function prefetchAreas() {}

// The signed-in frame: drawer, home tabs and the dashboard (in the browser a
// file of its own, see signedInFrame.tsx).
export const DrawerNav = lazyScreen(() => import('./DrawerNav'));

// Accounts and businesses
export const Terms = lazyScreen(() => import('../screens/accounts/Terms'));
/**
 * The import sits inside an arrow function, so loading starts only when lazyScreen calls it; a
 * bare import() here would begin as soon as this module is evaluated. Login is the first row of
 * AuthScreens, which makes it the first screen of the signed-out app.
 */
export const Login = lazyScreen(() => import('../screens/accounts/Login'));
export const Credentials = lazyScreen(() => import('../screens/accounts/Credentials'));
export const Verification = lazyScreen(() => import('../screens/accounts/Verification'));
export const NewPassword = lazyScreen(() => import('../screens/accounts/NewPassword'));
export const Method = lazyScreen(() => import('../screens/accounts/Method'));
export const SmsRecovery = lazyScreen(() => import('../screens/accounts/SmsRecovery'));
export const EmailRecovery = lazyScreen(() => import('../screens/accounts/EmailRecovery'));
export const AboutBusiness = lazyScreen(() => import('../screens/accounts/AboutBusiness'));
/**
 * This screen and the four below it are exported under the same names by areas/accounts.ts, so a
 * rename or a moved module has to be carried over there.
 */
export const SellerProfile = lazyScreen(() => import('../screens/accounts/SellerProfile'));
export const AddSubEnterprise = lazyScreen(() => import('../screens/accounts/AddSubEnterprise'));
export const BusinessProfile = lazyScreen(() => import('../screens/accounts/BusinessProfile'));
/**
 * Neither this nor SellerAgents has a row in routes.ts, so MainStackScreens gives no route name
 * that opens them.
 */
export const BusinessBranches = lazyScreen(() => import('../screens/accounts/BusinessBranches'));
export const SellerAgents = lazyScreen(() => import('../screens/accounts/agents/SellerAgents'));

// Package sending
export const SendPackage = lazyScreen(() => import('../screens/send/SendPackage'));
/**
 * Screens open this by its route name, 'deliver_doorstep', not by the constant's name; routes.ts
 * ties the two together through its S import.
 */
export const DeliveryDoorstep = lazyScreen(() => import('../screens/send/DeliveryDoorstep'));
export const DeliveryErrand = lazyScreen(() => import('../screens/send/DeliveryErrand'));
export const DeliveryRentShelf = lazyScreen(() => import('../screens/send/DeliveryRentShelf'));
export const PackageCart = lazyScreen(() => import('../screens/send/cart/PackageCart'));
export const SearchLocation = lazyScreen(() => import('../screens/send/SearchLocation'));
/**
 * Despite its components folder this is mounted as a whole screen, under the route 'agent_select'.
 */
export const AgentSelector = lazyScreen(() => import('../screens/send/components/AgentSelector'));

// Orders and tracking
// The My Orders tab: one top tab per delivery service.
export const MyOrdersNav = lazyScreen(() => import('./MyOrdersNav'));
/**
 * MainStackScreens has no row for this one: that table covers only the routes registered before
 * "view_package_details".
 */
export const ViewPackageDetails = lazyScreen(() => import('../screens/orders/tracking/ViewPackageDetails'));
export const ViewReceipt = lazyScreen(() => import('../screens/orders/receipt/ViewReceipt'));
export const TrackOrder = lazyScreen(() => import('../screens/orders/tracking/TrackOrder'));
export const ViewFullJourney = lazyScreen(() => import('../screens/orders/journey/ViewFullJourney'));
export const AgentSpecificStateOrders = lazyScreen(() => import('../screens/orders/lists/AgentSpecificStateOrders'));
export const DoorstepSpecificStateOrders = lazyScreen(() => import('../screens/orders/lists/DoorstepSpecificStateOrders'));
export const CourierSpecificState = lazyScreen(() => import('../screens/orders/lists/CourierSpecificState'));
export const ShelfSpecificStatePackages = lazyScreen(() => import('../screens/orders/lists/ShelfSpecificStatePackages'));
/**
 * Its row is the only one in MainStackScreens with options of its own: a visible header, a title
 * and the back chevron.
 */
export const RedeliveryTopTabsNav = lazyScreen(() => import('../screens/orders/redeliveries/RedeliveryTopTabsNav'));
/**
 * Serves 'packages__shelf_rejected'; the similar 'packages__stock_rejected' takes RejectedStock,
 * so the two are easily swapped.
 */
export const Rejected = lazyScreen(() => import('../screens/orders/expired/Rejected'));
export const Expired = lazyScreen(() => import('../screens/orders/expired/Expired'));
/**
 * One component behind two routes, 'packages__doorstep_expired' and 'packages__errand_expired';
 * 'packages__agent_expired' takes Expired instead.
 */
export const ExpiredPlaceholder = lazyScreen(() => import('../screens/orders/expired/ExpiredPlaceholder'));
/**
 * Mounted in two places: as the first My Orders tab and as the root route 'view_orders'. Each
 * mount keeps its own component state, and a change to the screen shows in both. DoorstepOrders
 * and Shelf are shared in the same way.
 */
export const AgentOrder = lazyScreen(() => import('../screens/orders/AgentOrder'));
export const DoorstepOrders = lazyScreen(() => import('../screens/orders/DoorstepOrders'));
/**
 * Unlike its three neighbours, it appears in routes.ts only as a My Orders tab, 'Parcel', with no
 * root route beside it.
 */
export const ErrandOrders = lazyScreen(() => import('../screens/orders/ErrandOrders'));
export const Shelf = lazyScreen(() => import('../screens/orders/Shelf'));

// Wallet and payments
export const MakePayment = lazyScreen(() => import('../screens/wallet/payment/MakePayment'));
export const WalletTopNav = lazyScreen(() => import('./WalletTopNav'));
// The wallet screen with its transaction tabs.
export const WalletHome = lazyScreen(() => import('./WalletNavigation'));
/**
 * Not what the route 'Wallet' opens: that row mounts WalletHome, so navigating to 'Wallet' reaches
 * this component only if the navigator there draws it.
 */
export const Wallet = lazyScreen(() => import('../screens/wallet/Wallet'));
export const WalletSecurity = lazyScreen(() => import('../screens/wallet/security/WalletSecurity'));
/**
 * Separate from MakePayment, which is the screen behind 'make_payment'.
 */
export const Payment = lazyScreen(() => import('../screens/wallet/bills/Payment'));
export const Received = lazyScreen(() => import('../screens/wallet/transactions/Received'));
export const Pending = lazyScreen(() => import('../screens/wallet/transactions/Pending'));
export const Unsuccessful = lazyScreen(() => import('../screens/wallet/transactions/Unsuccessful'));
export const History = lazyScreen(() => import('../screens/wallet/transactions/History'));
export const Withdraw = lazyScreen(() => import('../screens/wallet/withdrawal/Withdraw'));
export const WithdrawalOtp = lazyScreen(() => import('../screens/wallet/withdrawal/WithdrawalOtp'));
export const ConfirmPassword = lazyScreen(() => import('../screens/wallet/withdrawal/ConfirmPassword'));
/**
 * Mounted as 'Withdraw initiated'; route names are matched exactly, spaces and capitals included.
 */
export const Last = lazyScreen(() => import('../screens/wallet/withdrawal/Last'));

// Shelf and stock
export const RequestShelfProvider = lazyScreen(() => import('../screens/shelf/request/RequestShelfProvider'));
export const RequestShelfService = lazyScreen(() => import('../screens/shelf/request/RequestShelfService'));
// The products screen's way in for a business without a shelf: the request's first step.
export const ConfirmShelf = RequestShelfProvider;
export const AddProduct = lazyScreen(() => import('../screens/shelf/products/AddProduct'));
export const AddProductStock = lazyScreen(() => import('../screens/shelf/products/AddProductStock'));
export const ManageProducts = lazyScreen(() => import('../screens/shelf/products/ManageProducts'));
export const Stock = lazyScreen(() => import('../screens/shelf/stock/Stock'));
export const OutOfStock = lazyScreen(() => import('../screens/shelf/stock/OutOfStock'));
export const PendingStock = lazyScreen(() => import('../screens/shelf/stock/PendingStock'));
export const StockHistory = lazyScreen(() => import('../screens/shelf/sales/StockHistory'));
/**
 * The same component object as Stock, not a second lazyScreen, so 'products__shelf_stock' and
 * 'products__my_stock_stock' share one loader. It has to stay below Stock: reading a const before
 * its declaration has run throws.
 */
export const MyStock = Stock;
/**
 * Shares OutOfStock in the same way, for 'products__my_stock_out_of_stock', and depends on the
 * same order.
 */
export const MyOutOfStock = OutOfStock;
export const Sales = lazyScreen(() => import('../screens/shelf/sales/Sales'));
export const RejectedStock = lazyScreen(() => import('../screens/shelf/sales/RejectedStock'));

// Sales and customers
export const Dashboard = lazyScreen(() => import('../screens/sales/Dashboard'));
export const SalesAnalytics = lazyScreen(() => import('../screens/sales/SalesAnalytics'));
export const SellerCustomers = lazyScreen(() => import('../screens/customers/SellerCustomers'));

// Frame: notifications, preferences, feedback
export const Notifications = lazyScreen(() => import('../frame/notifications/Notifications'));
/**
 * The export name differs from its module, Preferences; areas/settings.ts makes the same renaming,
 * so both have to keep the name Settings.
 */
export const Settings = lazyScreen(() => import('../screens/settings/Preferences'));
export const Feedback = lazyScreen(() => import('../frame/feedback/FeedbackHistory'));
