// Server records, with the server's own field names letter for letter.
// Records pass unchanged from the client to the screens; fields the server
// adds beyond these stay on them untouched, and any listed field may be missing.

import type { DeliveryRequestType, PackageState, PaymentState } from '../../config/packages';

/** A field the server sends as a number or as its decimal text. */
export type Numeric = number | string;

/**
 * Intersected with a record, this lets code read fields the type does not list. They come as
 * `unknown` and must be narrowed first, while listed fields keep their own type. The price is that
 * a misspelled field name also compiles and simply reads as undefined.
 */
type Open = { [key: string]: unknown };

// ---------------------------------------------------------------- accounts

export type UserWallet = { hasWalletPin?: boolean } & Open;

export type User = {
  id: number;
  name: string;
  f_name?: string;
  l_name?: string;
  email?: string;
  phone_number?: string;
  role?: string;
  /**
   * The key is required but its value may be null, so a present user does not prove there is a
   * token to send.
   */
  token: string | null;
  is_enterprise?: boolean;
  is_sub_vendor?: boolean;
  wallet?: UserWallet;
  [key: string]: unknown;
};

export type Business = {
  id: number;
  name: string;
  logo?: string;
  till?: string;
  mpesa_phone_no?: string;
  /**
   * `salesAnalyticsService.fetchDeliveries` sends this value as its `type` query.
   */
  chosen_service?: string;
  has_shelf?: boolean;
  request_shelf?: boolean;
  business_categories?: { id: number; name: string };
  agents_details?: Record<string, unknown>;
  shelf_location?: { business_name?: string };
  details?: { agent?: unknown; payment_mpesa_No?: string };
  users?: { phone_number?: string };
  [key: string]: unknown;
};

/** The sign-in answer; `user` may carry the businesses only here. */
export type LoginAnswer = {
  /**
   * Typed as plain text here, whereas `user.token` inside the same answer may be null.
   */
  token: string;
  /**
   * Businesses can arrive in three places: on the answer, on `user`, or inside each entry of
   * `enterprise_users`. All three are optional, so finding one empty says nothing about the
   * others.
   */
  user: User & {
    businesses?: Business[];
    enterprise_users?: { user_id: number; businesses?: Business[] }[];
  };
  businesses?: Business[];
} & Open;

export type MessageAnswer = { message?: string } & Open;

/**
 * `Partial` makes every user field optional, and the intersection makes `id` required again,
 * because the activation request needs it in its path.
 */
export type RegistrationAnswer = { saved: Partial<User> & { id: number } } & Open;

export type ActivationAnswer = { token: string; message?: string } & Open;

/** The data of a social sign-in answer: status 200 holds a sign-in answer, 201 `token` and `id`. */
export type SocialLoginData = Partial<LoginAnswer> & { token?: string; id?: number } & Open;

/**
 * The wallet may sit beside `user` as well as in `user.wallet`; both are optional.
 */
export type UserDetails = { user: User; wallet?: UserWallet } & Open;

/**
 * The key has to stay spelled `bussiness`. Reading `business` would still compile, because the
 * type is open, and would give undefined.
 */
export type BusinessList = { bussiness: Business[] } & Open;

export type BusinessCreation = { biz: Partial<Business> & { id: number } } & Open;

/**
 * Both ids are optional, and `_id` may be a number or text, so a strict comparison of 5 with "5"
 * fails.
 */
export type BusinessCategory = { id?: number; _id?: number | string; name: string } & Open;

export type BusinessCategories = { Categories: BusinessCategory[] } & Open;

export type SocialLinks = { instagram?: string; tiktok?: string; facebook?: string; x?: string };

export type BusinessProfile = { id?: number; bio?: string; social_links?: SocialLinks } & Open;

/**
 * Unlike the profile that is read, the body is closed and all its fields are required; single
 * links may still be left out of `social_links`.
 */
export type BusinessProfileBody = { business_id: number | string; bio: string; social_links: SocialLinks };

/**
 * `id` names the assistant entry and is what `deleteSubVendor` takes; the person's name and phone
 * number are one level down, in `users`.
 */
export type Assistant = { id: number; users?: { name?: string; phone_number?: string } } & Open;

export type EnterpriseBills = { pkgs: Package[]; totalPayable: number } & Open;

// ---------------------------------------------------------------- places and agents

export type AgentWorkingDay = { from?: string; to?: string; isClosed?: boolean };

export type Agent = {
  id: number;
  business_name?: string;
  agent_description?: string;
  loc?: { name?: string; description?: string };
  /**
   * An agent's place may be given as `loc`, `location_id`, `location_id_id` or `agent_locations`.
   * Each is optional, so code that needs the place cannot count on a particular one.
   */
  location_id?: number;
  location_id_id?: number;
  agent_locations?: { id?: number; name?: string };
  isSuperAgent?: boolean;
  isWarehouse?: boolean;
  hasShelf?: boolean;
  /** JSON text of an object keyed by weekday name, each an `AgentWorkingDay`. */
  working_hours?: string;
  opening_hours?: string;
  closing_hours?: string;
  images?: string[];
  shelf_payment_rate?: string;
} & Open;

export type Location = {
  id: number;
  _id?: number | string;
  name: string;
  type?: string;
  latitude?: number;
  longitude?: number;
} & Open;

export type DeliveryArea = { id: number; name: string } & Open;

export type DoorstepDestination = { id: number; name: string; lat: number; lng: number } & Open;

export type AgentGroup = { location_id_id: number; data: Agent[] } & Open;

export type AgentList = { agents: Agent[] } & Open;

export type DeliveryAreas = { areas: DeliveryArea[] } & Open;

export type AgentSearch = { combinedAgents: Agent[] } & Open;

/**
 * Either id may be null as well as missing; comparing with `== null` covers both cases.
 */
export type Courier = { id?: number | string | null; _id?: number | string | null; name: string } & Open;

// ---------------------------------------------------------------- packages

type AgentRef = { business_name?: string; agent_locations?: { name?: string } };

export type Package = {
  /**
   * The id may be a number or text, so 12 and "12" can mean the same package; bring both to one
   * form before comparing or using them as keys.
   */
  id: Numeric;
  receipt_no?: string;
  /** "agent", "doorstep" or "courier"; missing on rent-a-shelf packages. */
  type?: string;
  /**
   * `string & {}` keeps the known states as editor suggestions yet accepts other text. A switch
   * over the state therefore can't be exhaustive and needs a default branch.
   */
  state?: PackageState | (string & {});
  trackId?: string;

  payment_status?: PaymentState | (string & {});
  /**
   * The empty string is a listed value. `??` lets it through as if an option were set, while a
   * truthiness test treats it like a missing one.
   */
  payment_option?: 'vendor' | 'customer' | 'collection' | '' | (string & {});
  paymentMethod?: string;
  method_payment?: string;
  payment_phone_number?: string;
  /**
   * Convert before adding: with "100" as text, `"100" + 50` gives "10050", not 150.
   */
  package_value?: Numeric;
  delivery_fee?: number;
  on_delivery_balance?: Numeric;

  packageName?: string;
  color?: string;
  customerName?: string;
  customerPhoneNumber?: string;
  /**
   * Despite the plural this is one object; the items themselves are in `productList`.
   */
  products?: {
    customer?: { name?: string };
    productList?: { name?: string; quantity?: Numeric }[];
    saleDetails?: { mpesaCode?: string; phone_number?: string };
  };
  payment_mode?: string;

  businesses?: { name?: string };
  businessId_id?: number;
  /**
   * This key and the next must match the server's letter for letter, "receiever" included; a
   * corrected spelling would compile and read undefined. `Customer` uses the same two keys.
   */
  agents_details_agent_agent_sent_packages_senderAgentID_idToagents_details?: AgentRef;
  agents_details_agent_agent_sent_packages_receieverAgentID_idToagents_details?: AgentRef;
  senderAgentID?: { location_id?: { name?: string } };
  receiverAgentID?: { location_id?: { name?: string } };
  fromLocation?: string;
  toLocation?: string;
  agents_details?: AgentRef;
  /**
   * May be an object or plain text, so test with `typeof` before reading `name` or the
   * coordinates.
   */
  destination?: { id?: number; name?: string; lat?: number; lng?: number } | string;
  doorstep_destination?: { name?: string };
  couriers?: { name?: string };
  ticket?: string;
  location?: { business_name?: string; location_id?: number };

  delivery_mode?: 'doorstep' | 'courier' | 'instore' | (string & {});
  delivery_description?: string;
  collectors?: { collector_name?: string; collector_phone_number?: string }[];
  myRider_details?: { riderName?: string; riderPhone?: string };
  users_served?: { name?: string; f_name?: string };

  /**
   * The reason for a rejection can be in `rejected`, in `rejectedId` or directly on the package,
   * each of them optional.
   */
  rejected?: {
    reject_place?: string;
    reject_reason?: string;
    users?: { name?: string; f_name?: string; l_name?: string };
  };
  rejectedId?: { reject_reason?: string };
  reject_reason?: string;

  createdAt?: string;
  updatedAt?: string;
  time?: string;

  // Added by the app to its own copy.
  printedBy?: string;
  pipe?: string;
  p_id?: Numeric;
} & Open;

/** The body that creates or updates a package: one item, whose fields each send form fills. */
export type PackageRequest = {
  payment_phone_number: string;
  /**
   * A tuple of exactly one item: an empty array or one with two packages fails the type check.
   */
  packages: [Record<string, unknown>];
  delivery_type: DeliveryRequestType;
};

/** A send form's state while the seller fills it in; `id` marks an edit. */
export type SendForm = {
  id?: Numeric;
  /**
   * These names differ from the values of `Package.type`, which knows "courier" but neither
   * "errand" nor "shelf", so the two can't be compared directly.
   */
  type: 'agent' | 'doorstep' | 'errand' | 'shelf';
} & Open;

export type FeeQuote = { price: number } & Open;

export type PackageDetails = { package: Package } & Open;

/**
 * The step's text may be in `descriptions` or `desc`. Here `descriptions` is text, while in
 * `Journey` the same name holds the array of steps.
 */
export type JourneyStep = { descriptions?: string; desc?: string; time: string } & Open;

export type Journey = { descriptions: JourneyStep[] } & Open;

export type RiderPosition = {
  packageDetails: {
    /**
     * Missing when there is no position to show. Coordinates may be text, and 0 is a valid one, so
     * convert them and don't test them for truthiness.
     */
    location?: { lat: Numeric; lng: Numeric; heading?: Numeric };
    packageCount?: number;
  } & Open;
} & Open;

export type UnpaidCart = { pkgs: Package[] } & Open;

/** What opens the payment screen; the payment requests carry it with their own fields added. */
export type PaymentParams = {
  type?: string;
  packages?: { type?: string; id: Numeric }[];
  business?: { id: number } & Open;
  business_id?: number;
  payment_amount?: Numeric;
  payment_phone_number?: string;
  del_type?: string;
  shelfCustomerId?: number;
} & Open;

/**
 * The intersection turns two fields that are optional in `PaymentParams` into required ones.
 */
export type PaymentPromptBody = PaymentParams & { payment_phone_number: string; business_id: number };

export type TransactionCheckBody = PaymentParams & {
  business_id: number;
  /**
   * The key must be given, but its value may be undefined because `payment_amount` is optional;
   * JSON then drops it from the body.
   */
  toPayAmount: PaymentParams['payment_amount'];
  qid: string;
};

export type PaymentPromptAnswer = { message?: string } & Open;

/**
 * One of two shapes: a named collector with a time, or a delivery mode with its description.
 * `'delivery_mode' in body` tells them apart.
 */
export type EarlyCollectionBody =
  | { collector_name: string; collector_phone_number: string; time: string }
  | { delivery_mode: 'doorstep' | 'courier' | 'instore'; delivery_description: string };

// ---------------------------------------------------------------- shelf and stock

export type Product = {
  id: number;
  _id?: number | string;
  product_name: string;
  desc?: string;
  price?: Numeric;
  qty?: Numeric;
  /**
   * A number on a single product, whereas `ShelfStock` uses the same name for a list of products.
   */
  pending_stock?: number;
  images?: string[];
  updatedAt?: string;
  min_order?: number;
  category?: { name?: string };
  colors?: string[];
  size?: string[];
} & Open;

/** A product picked for sending from the shelf. */
export type CartLine = Product & { cart_amt: number };

/**
 * `productService` sorts these lists by name through its own `STOCK_LISTS`; a list added only here
 * would stay unsorted.
 */
export type ShelfStock = {
  current_stock?: Product[];
  out_of_stock?: Product[];
  pending_stock?: Product[];
} & Open;

/**
 * Two months are equal only when both fields match; `includes` on an array of these compares
 * references and misses equal values.
 */
export type ShelfMonth = { month: number; year: number };

export type ShelfProvider = {
  id: number;
  approved?: boolean;
  paused_months?: ShelfMonth[];
  shelf_payment_rate?: Numeric;
  shelf_provider?: { isSuperAgent?: boolean; isWarehouse?: boolean } & Open;
} & Open;

export type StockHistory = {
  stocksHistory: ({ products?: { product_name?: string }; qty?: Numeric; reason?: string; createdAt?: string } & Open)[];
} & Open;

export type ShelfLocations = { shelfLocations: { id: number; name: string }[] } & Open;

/**
 * Two requests share this wrapper with different entries: candidate providers are `Agent` records,
 * a business's own subscriptions are `ShelfProvider` records.
 */
export type ShelfProviders<T = ShelfProvider | Agent> = { shelfProviders: T[] } & Open;

/**
 * There are three empty cases: `lastPaid` missing, `lastPaid` null, or a null `month` inside it.
 */
export type ShelfStatus = { lastPaid?: { month: number | null } | null } & Open;

export type ShelfPaymentPromptBody = { paymentPhoneNumber: string; durations: ShelfMonth[]; shelfCustomerId: number };

export type ShelfPaymentCheckBody = { transId: string; durations: ShelfMonth[]; shelfCustomerId: number };

// ---------------------------------------------------------------- lists and figures

export type PagedResult<T = Package> = {
  data: T[];
  /**
   * Paging figures may be text. Convert them first: "1" + 1 gives "11", not page 2, and "9" < "10"
   * is false. With 45 records and a page size of 20 there are 3 pages.
   */
  pageSize: Numeric;
  totalCount: Numeric;
  pageNumber: Numeric;
} & Open;

/** Package counts of one delivery type, keyed by the lower-cased category names. */
export type OrderCounts = {
  /**
   * Any count may be missing, and adding undefined gives NaN, so use 0 in its place when summing.
   */
  unpaid?: number;
  created?: number;
  paid?: number;
  dropped?: number;
  transit?: number;
  warehouse?: number;
  delivered?: number;
  collected?: number;
  uncollected?: number;
  rejected?: number;
  createdStock?: number;
  droppedStock?: number;
  in_transit_to_out_of_county?: number;
  'rent shelf sales'?: number;
  'rent shelf redeliveries'?: number;
} & Open;

export type StockSale = {
  id: number;
  payment_status?: PaymentState | (string & {});
  packageName?: string;
  package_value?: number;
  products?: { customer?: { name?: string } } & Open;
  updatedAt?: string;
  payment_mode?: string;
} & Open;

export type StockSales = { sales: StockSale[] } & Open;

export type RejectedStock = {
  rejectedStocks: ({ id?: number; products?: Product; reason?: string } & Open)[];
} & Open;

/**
 * The flag is optional, so a missing `success` is not the same as false.
 */
type WithSuccess = { success?: boolean };

/**
 * The place and its count go under matching keys: `toLocation` with `_count.toLocation`,
 * `destination` with `_count.destination`.
 */
export type BestLocation = {
  toLocation?: string;
  destination?: string;
  _count?: { toLocation?: number; destination?: number };
} & Open;

/** The analytics answers, as the dashboard and analytics screens read them. */
export type SalesStats = {
  /**
   * Each member of this type is the answer of a separate request, picked as
   * `SalesStats['totalSales']` and so on; they never arrive together as one object.
   */
  totalSales: { totalGrandSales: number; totalGrandSalesPrev: number } & WithSuccess & Open;
  customers: { allCustomers: number; newCustomers: number } & WithSuccess & Open;
  deliveries: { totalDeliveries: number; stockItems?: { _sum?: { qty?: number } } } & WithSuccess & Open;
  /** One entry per delivery type, in the order agent, doorstep, parcel. */
  bestLocations: WithSuccess & { [group: string]: { locations?: BestLocation[]; total?: number } | boolean | undefined };
  salesBetween: {
    all_sales: number;
    all_packages: number;
    doorstep_packages?: Package[];
    agent_packages?: Package[];
    errand_packages?: Package[];
    shelfPackages?: Package[];
    product_sales?: Package[];
    earlyCollection?: Package[];
    myRiderDoorstep?: Package[];
    myRiderCourier?: Package[];
  } & WithSuccess & Open;
  collectMyCash: { sum: number; count: number } & WithSuccess & Open;
  /**
   * Shared by all five redelivery requests, which differ only in the kind put into their path.
   */
  redeliveries: { data: Package[] } & WithSuccess & Open;
};

export type Customer = {
  customer_name?: string;
  customer_phone_number?: string;
  total_package_count?: number;
  total_package_value?: number;
  latest_package?: { createdAt?: string };
  agentLocationDetails?: {
    agents_details_agent_agent_sent_packages_senderAgentID_idToagents_details?: Agent;
    agents_details_agent_agent_sent_packages_receieverAgentID_idToagents_details?: Agent;
  };
  doorstepLocationDetails?: { agents_details?: Agent; destination?: { lat?: number; lng?: number; name?: string } };
  errandLocationDetails?: { agents_details?: Agent; couriers?: Courier };
} & Open;

export type CustomerDirectory = { directory: Customer[] } & Open;

// ---------------------------------------------------------------- wallet

/** One wallet entry; which fields it holds depends on the list (received, pending, unsuccessful). */
export type WalletTransaction = {
  id: number;
  /**
   * The receipt number may be here or inside one of the three package objects below, depending on
   * the entry.
   */
  receipt_no?: string;
  on_delivery_balance?: Numeric;
  amount?: number;
  type?: string;
  customerName?: string;
  businesses?: { name?: string };
  createdAt?: string;
  package?: { customerName?: string };
  doorstep_delivery_packages?: { receipt_no?: string };
  rent_a_shelf_packages?: { receipt_no?: string };
  agent_agent_sent_packages?: { receipt_no?: string };
  sale?: { packageName?: string };
} & Open;

/**
 * `total_payment` belongs to the answer, not to a row, and may be missing.
 */
export type WalletPage = PagedResult<WalletTransaction> & { total_payment?: number };

export type Withdrawal = {
  id: number;
  TransID?: string;
  amount: number;
  status: string;
  code?: string;
  ResultDesc?: string;
  createdAt?: string;
} & Open;

export type PinCheck = { message?: string } & Open;

/**
 * This `user` promises only a wallet; it is not the full `User` record.
 */
export type PinSetup = { user: { wallet: UserWallet } & Open } & Open;

export type ResetLink = { wallet_reset_link: string } & Open;

export type SecurityQuestion = { question: string; answer: string };

// ---------------------------------------------------------------- feedback and app info

/** An access point or service that was not chosen is left out of the body. */
export type GeneralFeedbackBody = { rating: number; accessPoint?: string; service?: string; feedback: string };

/**
 * `service`, optional in general feedback, becomes required here, while `accessPoint` may still be
 * left out.
 */
export type PackageFeedbackBody = GeneralFeedbackBody & { service: string; packageId: Numeric; packageType: string };

export type FeedbackEntry = { id: number; rating: number; date: string; feedback: string } & Open;

/**
 * Check `data` before reading the rating, which may come as text.
 */
export type PackageFeedbackGiven = { data?: { rating: Numeric; feedback: string } } & Open;

export type Broadcast = { message: string } & Open;

export type ImageHost = { bucketLoc: string } & Open;

export type TermsAnswer = { termsurl?: string } & Open;
