// Records the double keeps. Fields the app reads carry the server's own names,
// letter for letter; fields that only the double uses are kept apart (`kind`,
// `ownerId`, ...) and never sent.

export type Json = Record<string, unknown>;

export type PackageKind = 'agent' | 'doorstep' | 'errand' | 'shelf';

/** One package as stored. `kind` and `redelivery` are the double's own. */
export type PackageRow = Json & {
  kind: PackageKind;
  id: number;
  businessId_id: number;
  receipt_no: string;
  state: string;
  payment_status: string;
  payment_option: string;
  createdAt: string;
  updatedAt: string;
  trackId: string;
  customerName: string;
  customerPhoneNumber: string;
  delivery_fee?: number | null;
  package_value?: number | null;
  on_delivery_balance?: number | string | null;
  /** Which redelivery list a shelf package sent on again belongs to. */
  redelivery?: 'agent' | 'doorstep' | 'errand' | 'early_collection' | 'my_rider';
};

export type UserRow = {
  id: number;
  name: string;
  f_name: string;
  l_name: string;
  email: string;
  phone_number: string;
  role: 'seller';
  password: string;
  /** The account's phone was verified with the activation code. */
  activated: boolean;
  /** The account was made through Google or Apple sign-in. */
  social: boolean;
  /** A social account that has not finished its profile yet. */
  profileIncomplete?: boolean;
  deleted?: boolean;
  is_enterprise: boolean;
  is_sub_vendor: boolean;
  walletPin: string | null;
  securityQuestion: { question: string; answer: string } | null;
  createdAt: string;
};

export type AgentRow = Json & {
  id: number;
  business_name: string;
  location_id: number;
  location_id_id: number;
  hasShelf: boolean;
  isSuperAgent: boolean;
  isWarehouse: boolean;
  /** "vantoro" for the service's own shelf providers, "other" for partners. */
  providerCategory: 'vantoro' | 'other';
  lat: number;
  lng: number;
};

export type LocationRow = { id: number; _id: string; name: string; type: string; areaId: number | null };

export type DestinationRow = { id: number; name: string; lat: number; lng: number; areaId: number; price: number };

export type BusinessRow = Json & {
  id: number;
  name: string;
  ownerId: number;
  /** Packages of an enterprise business are billed, not paid from the cart. */
  enterprise: boolean;
  deactivated?: boolean;
};

export type BusinessProfileRow = { id: number; business_id: number; bio: string; social_links: Json };

export type SubVendorRow = { id: number; businessId: number; userId: number };

export type ProductRow = Json & {
  id: number;
  _id: string;
  businessId: number;
  product_name: string;
  price: number;
  qty: number;
  pending_stock: number;
  images: string[];
  updatedAt: string;
};

export type StockHistoryRow = { id: number; businessId: number; productId: number; qty: number; reason?: string; createdAt: string };

export type StockSaleRow = Json & { id: number; businessId: number };

export type ShelfSubscriptionRow = {
  id: number;
  businessId: number;
  agentId: number;
  approved: boolean;
  paused_months: { month: number; year: number }[];
  shelf_payment_rate: number;
  lastPaid: { month: number; year: number } | null;
  createdAt: string;
};

export type ReceivedRow = Json & { id: number; userId: number; amount: number; createdAt: string };
export type PendingRow = Json & { id: number; userId: number; createdAt: string };
export type WithdrawalRow = {
  id: number;
  userId: number;
  TransID: string | null;
  amount: number;
  status: 'pending' | 'processing' | 'rejected' | 'approved' | 'failed' | 'withdrawn';
  code: string;
  ResultDesc: string;
  phone_number: string;
  createdAt: string;
};

export type FeedbackRow = { id: number; userId: number; rating: number; date: string; feedback: string; accessPoint?: string; service?: string };
export type PackageFeedbackRow = FeedbackRow & { packageId: number; packageType: string };

export type Db = {
  now: number;
  users: UserRow[];
  sessions: Map<string, number>;
  businesses: BusinessRow[];
  businessProfiles: BusinessProfileRow[];
  subVendors: SubVendorRow[];
  categories: { id: number; _id: number; name: string }[];
  areas: { id: number; name: string }[];
  locations: LocationRow[];
  agents: AgentRow[];
  destinations: DestinationRow[];
  couriers: { id: number; name: string }[];
  packages: PackageRow[];
  products: ProductRow[];
  stockHistory: StockHistoryRow[];
  rejectedStock: { id: number; businessId: number; productId: number; qty: number; reason: string; createdAt: string }[];
  stockSales: StockSaleRow[];
  shelfSubscriptions: ShelfSubscriptionRow[];
  received: ReceivedRow[];
  pending: PendingRow[];
  unsuccessful: PendingRow[];
  withdrawals: WithdrawalRow[];
  /** Withdrawal codes sent, by user id; `verified` once the seller typed it. */
  withdrawalOtps: Map<number, { code: string; verified: boolean }>;
  /** Accounts whose recovery code was confirmed, with that code: one reset may follow. */
  recoveryVerified: Map<number, string>;
  feedback: FeedbackRow[];
  packageFeedback: PackageFeedbackRow[];
  broadcasts: { id: number; message: string }[];
  devices: { userId: number; token: string }[];
  printLog: { id: number; type: string; userId: number; time: string }[];
  usedTransactionCodes: Set<string>;
  nextId: Record<string, number>;
};
