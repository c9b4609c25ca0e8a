// The params every route takes, one list per navigator. `navigate` is checked
// against these lists; a screen reads its params with `RouteProp` of its list
// (e.g. `RouteProp<RootStackParamList, 'make_payment'>`). A route that reads
// nothing takes `undefined`. Add a route's params on its own line.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  Agent,
  CartLine,
  Customer,
  DoorstepDestination,
  JourneyStep,
  Location,
  Numeric,
  Package,
  PaymentParams,
  Product,
  User,
} from '../services/api/records';

/** The delivery services a package can travel by. */
export type DeliveryType = 'agent' | 'doorstep' | 'errand' | 'shelf';

/** "view_package_details": the package and its delivery type (a list may give only the id). */
export type PackageDetailsParams = { packageId?: Numeric | null; type?: DeliveryType };

/** "View Receipt": the details params, and how the receipt is shown. */
export type ReceiptParams = PackageDetailsParams & {
  isSharingReceipt?: boolean;
  droppedAt?: string | null;
  pkg?: Package;
  agents_details?: unknown;
};

/** "Full journey": the steps to show and the package they belong to. */
export type FullJourneyParams = { journey?: JourneyStep[]; pkg?: Package };

/** "track_package" of the root stack: the package whose rider is followed. */
export type TrackOrderParams = { package?: { _id?: Numeric; id?: Numeric; type?: DeliveryType } };

/** A package handed back to a send form: the package plus where it came from. */
export type PackageHandOff = Package & { pipe?: string; p_id?: Numeric };

/** A place chosen for a send form: an agent, an area or a doorstep destination. */
export type PlaceChoice = Agent | Location | DoorstepDestination;

/** What the four send forms have in common. */
type SendFormCommon = {
  product?: CartLine | CartLine[];
  customer?: Customer | null;
  /** The stock type, or the empty text; not read by the forms. */
  type?: string;
  state?: string;
  /** Holds back the focus reset (the form reads its record from the delivery slice). */
  persist?: boolean;
};

export type AgentDeliveryParams = SendFormCommon & {
  package?: PackageHandOff;
  from_location?: PlaceChoice;
  to_location?: PlaceChoice;
  locations?: { from?: PlaceChoice; to?: PlaceChoice };
  deliveryFee?: number;
};

export type DoorstepDeliveryParams = SendFormCommon & {
  package?: PackageHandOff;
  from_location?: PlaceChoice;
  to_location?: PlaceChoice;
  doorstepLocation?: { from?: PlaceChoice; to?: PlaceChoice };
  doorstepFee?: number;
};

export type ErrandDeliveryParams = SendFormCommon & {
  package?: PackageHandOff;
  from_location?: PlaceChoice;
};

export type ShelfDeliveryParams = Omit<SendFormCommon, 'state'> & {
  redeliveryPackage?: PackageHandOff;
  state?: 'early_collection' | 'my_rider';
};

/** The per-state order lists: the header title and the states and payments listed. */
export type StateOrdersParams = {
  name?: string;
  state?: string | readonly string[];
  payment?: string | readonly string[];
};

/** The registration form: a social account to complete, or nothing. */
export type CredentialsParams = {
  details?: { name?: string; email?: string; token?: string; _id?: Numeric };
  socialLogin?: boolean;
};

export type MyOrdersTabParamList = {
  Vantoro: undefined;
  Doorstep: undefined;
  Parcel: undefined;
  'Rent a shelf': undefined;
};

/** The wallet tab's own stack of withdrawal screens. */
export type WalletStackParamList = {
  Wallet: undefined;
  'Withdraw via m-pesa': undefined;
  'Withdrawal Otp': undefined;
  'Confirm Password': undefined;
  'Withdraw initiated': undefined;
  'Wallet security': undefined;
};

/** "Redeliveries": one tab per way the shelf's stock was sent on. */
export type RedeliveryTabParamList = {
  redeliveries__agent: undefined;
  redeliveries__doorstep: undefined;
  redeliveries__errand: undefined;
  redeliveries__early_collection: undefined;
  redeliveries__my_rider: undefined;
};

/** The wallet tab's top tabs: the seller's own wallet and the enterprise bills. */
export type WalletTopTabParamList = {
  withdrawals: NavigatorScreenParams<WalletStackParamList> | undefined;
  payments: NavigatorScreenParams<{ payment: undefined }> | undefined;
};

export type WalletTabParamList = {
  Receieved: undefined;
  Pending: undefined;
  Unsuccessful: undefined;
  Transactions: undefined;
};

export type HomeTabParamList = {
  dashboard: undefined;
  track_package: NavigatorScreenParams<MyOrdersTabParamList> | undefined;
  wallet: NavigatorScreenParams<WalletTopTabParamList> | undefined;
  notifications: undefined;
};

/** The drawer's assistants entry is named after the current business ("<name> Assistants"). */
export type AssistantsEntry = `${string} Assistants`;

export type DrawerParamList = {
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  'Business Profile': undefined;
  'Sales analytics': undefined;
  'Customer List': undefined;
  Agents: { locationName?: string; locationType?: string; locationId?: Numeric } | undefined;
  Feedback: undefined;
  'Terms and Conditions': undefined;
  Preferences: undefined;
} & { [entry: AssistantsEntry]: undefined };

export type RootStackParamList = {
  // first start
  terms_and_conditions: undefined;
  // signed out
  Login: undefined;
  credentials: CredentialsParams | undefined;
  verification: { user?: Partial<User> & { id?: Numeric }; mode?: 'resend' };
  password_create_new: { phone?: string; email?: string; code: string };
  password_recovery_method: undefined;
  password_sms_recovery: { phone_number: string };
  password_email_recovery: { email: string };
  about_business: { mode?: 'add'; user?: User } | undefined;
  about_business_2: { user?: User } | undefined;
  // signed in
  drawer: NavigatorScreenParams<DrawerParamList> | undefined;
  profile: undefined;
  /** `type` "stock": handed on to the service step, which then asks for stock only. */
  request_shelf_provider: { type?: string } | undefined;
  /** The chosen provider's id; without one the step sends the seller back to choose. */
  request_shelf_service: { chosenShelfProvider?: Numeric | null; type?: string };
  add_product: { type?: 'shelf'; mode?: 'update'; product?: Product } | undefined;
  add_product_stock: { product: { product_created: Product } };
  deliver_agent: AgentDeliveryParams | undefined;
  deliver_doorstep: DoorstepDeliveryParams | undefined;
  deliver_errand: ErrandDeliveryParams | undefined;
  deliver_shelf: ShelfDeliveryParams | undefined;
  package_cart: undefined;
  view_products: undefined;
  search_location: undefined;
  'View Receipt': ReceiptParams;
  products__shelf_stock: { customer?: Customer | null } | undefined;
  products__shelf_out_of_stock: undefined;
  products__shelf_pending: undefined;
  products__shelf_history: undefined;
  packages__agent: StateOrdersParams | undefined;
  packages__doorstep: StateOrdersParams | undefined;
  packages__courier: StateOrdersParams | undefined;
  packages__shelf: StateOrdersParams | undefined;
  // The shelf tab opens these with its row's name (and states); the screens read neither.
  packages__stock_redeliveries: StateOrdersParams | undefined;
  packages__shelf_sales: StateOrdersParams | undefined;
  packages__shelf_rejected: StateOrdersParams | undefined;
  packages__stock_rejected: StateOrdersParams | undefined;
  make_payment: PaymentParams;
  seller_add_sub_enterprise: undefined;
  Wallet: undefined;
  'Withdraw via m-pesa': undefined;
  'Withdrawal Otp': undefined;
  'Confirm Password': undefined;
  'Withdraw initiated': undefined;
  'Wallet security': undefined;
  agent_select: undefined;
  view_orders: undefined;
  view_orders_doorstep: undefined;
  view_orders_shelf: undefined;
  business_profile: undefined;
  seller_terms: undefined;
  packages__agent_expired: undefined;
  packages__doorstep_expired: undefined;
  packages__errand_expired: undefined;
  'Full journey': FullJourneyParams | undefined;
  confirm_shelf: { type?: string } | undefined;
  products__my_stock_stock: undefined;
  products__my_stock_out_of_stock: undefined;
  track_package: TrackOrderParams | undefined;
  view_package_details: PackageDetailsParams;
};

/** Any route of the root stack with its params, as one value (for routes chosen at run time). */
export type RootRoute = {
  [K in keyof RootStackParamList]: undefined extends RootStackParamList[K]
    ? { name: K; params?: RootStackParamList[K] }
    : { name: K; params: RootStackParamList[K] };
}[keyof RootStackParamList];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
