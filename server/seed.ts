// Every record the double starts with, in one place, so that flow tests can
// name what they expect. `createSeedDb` builds a fresh copy for each run and
// each reset; dates are relative to the moment of the reset.
import type {
  AgentRow,
  BusinessRow,
  Db,
  DestinationRow,
  LocationRow,
  PackageKind,
  PackageRow,
  ProductRow,
  UserRow,
} from './types';

/** Fixed codes that the double "sends by SMS". */
export const CODES = {
  activation: '12345',
  recovery: '24680',
  withdrawalOtp: '54321',
  /** A till payment code the double accepts once; any ten letters and digits do as well. */
  transaction: 'SGH7K2L9QX',
  /** A till payment code the double always refuses. */
  refusedTransaction: 'XXXXXXXXXX',
} as const;

/** Signing-in accounts. `phone` is the number as a seller types it. */
export const ACCOUNTS = {
  /** Owner of two businesses: the enterprise "Mama Mboga Fresh" and "Nairobi Kicks" with a rented shelf. */
  seller: { id: 7, name: 'Wanjiku Mwangi', phone: '0712345678', password: 'Wanjiku@2024', walletPin: '1234' },
  /** Assistant (sub-vendor) of "Mama Mboga Fresh". */
  assistant: { id: 8, name: 'Otieno Ochieng', phone: '0723456789', password: 'Otieno@2024' },
  /** A seller without any business yet. */
  newSeller: { id: 9, name: 'Akinyi Atieno', phone: '0734567890', password: 'Akinyi@2024' },
  /** Registered but never verified: sign-in answers 406. */
  unverified: { id: 10, name: 'Kiprono Kipchoge', phone: '0745678901', password: 'Kiprono@2024' },
  /** Made through Google sign-in: phone sign-in answers 409; Google sign-in with this e-mail works. */
  social: { id: 11, name: 'Njeri Kamau', phone: '0756789012', email: 'njeri.kamau@gmail.com' },
  /** Registration not activated: registering this number again answers 402. */
  unactivated: { id: 14, name: 'Chebet Jepkosgei', phone: '0767890123', password: 'Chebet@2024' },
  /** An ordinary seller: one business that is no enterprise, with no default agent and no packages. */
  ordinary: { id: 17, name: 'Baraka Mutua', phone: '0778901234', password: 'Baraka@2024' },
  /** A busy seller: one business with a cart of fractional fees and a long list of paid packages. */
  busy: { id: 18, name: 'Zawadi Wanjiru', phone: '0789012345', password: 'Zawadi@2024' },
} as const;

/**
 * The rows in `createSeedDb` spell these ids out as plain numbers, so changing one here means
 * changing the business row, its packages and its ledger entries too. Business 17 and user 17
 * merely share a number, as do business 18 and user 18: business 16, for instance, belongs to user
 * 11.
 */
export const BUSINESSES = {
  /** Enterprise business of the seller, with the assistant. */
  enterprise: 12,
  /** The seller's business with a rented shelf at "Sarit Centre Agent". */
  shelf: 15,
  /** The social account's business. */
  social: 16,
  /** The ordinary seller's only business: packages go to its cart. */
  ordinary: 17,
  /** The busy seller's only business: `PACKAGES.busyCart` and `PACKAGES.busyPaid`. */
  busy: 18,
} as const;

/**
 * Only `firstPackageId` feeds the seeding code; the other ids are repeated as literals in the seed
 * rows and must be kept equal by hand. The package ranges lie 1000 apart, so a delivery type can
 * hold 1000 packages before its ids run into the next range.
 */
export const IDS = {
  subVendor: 301,
  shelfSubscription: 501,
  products: { sneakers: 601, slipOns: 602, sandals: 603, boots: 604, crocs: 605 },
  agents: { moiAvenue: 101, sarit: 102, yaya: 103, rongai: 104, nyali: 105, kisumu: 106, warehouse: 107 },
  locations: { cbd: 1, westlands: 2, kilimani: 3, rongai: 4, nyali: 5, kisumuTown: 6, nakuru: 7, eldoret: 8 },
  areas: { nairobi: 1, mombasa: 2, kisumu: 3 },
  destinations: { kileleshwa: 201, lavington: 202, southB: 203, runda: 204, bamburi: 205, nyaliBeach: 206, milimani: 207 },
  /** First package id of each delivery type; ids count up from there. */
  firstPackageId: { agent: 1001, doorstep: 2001, errand: 3001, shelf: 4001 } as Record<PackageKind, number>,
} as const;

/** Every package state string, in the order of the app's state table. */
export const PACKAGE_STATE_STRINGS = [
  'pending-shelf-agent',
  'pending-stock-agent',
  'pending-shelf-doorstep',
  'pending-stock-doorstep',
  'pending-shelf-errand',
  'pending-stock-errand',
  'request',
  'assigned',
  'on-transit',
  'in_transit_to_external_provider',
  'dropped',
  'recieved-warehouse',
  'assigned-warehouse',
  'warehouse-transit',
  'delivered',
  'collected',
  'with_external_provider',
  'rejected',
  'return',
  'early_collection',
  'booked',
  'picked-from-seller',
  'return_request',
  'return_transit',
  'return_delivered',
  'return_collected',
  'return_dropped',
  'return_assigned',
  'return_received',
] as const;

/**
 * The order matters: the grid pairs state number i with entry i % 6. "request" is state 6 and so
 * gets "Not Paid", while "collected" is state 15 and gets "paid_collect". Adding, removing or
 * moving an entry changes the payment status of many seeded packages at once.
 */
export const PAYMENT_STATE_STRINGS = [
  'Not Paid',
  'paid',
  'to-be-paid',
  'paid_collect',
  'enterprise_pending',
  'enterprise-paid',
] as const;

/** Id of the seeded package of one delivery type in one state: agent, doorstep and errand of business 12, shelf of business 15. */
export const gridPackageId = (kind: PackageKind, state: (typeof PACKAGE_STATE_STRINGS)[number]) =>
  IDS.firstPackageId[kind] + PACKAGE_STATE_STRINGS.indexOf(state);

/** The seeded packages beyond the grid of states. */
export const PACKAGES = {
  /** Doorstep package of business 12 to "Halima Abdi", a customer new this month. */
  newCustomerDoorstep: 2030,
  /** Agent packages of business 12 in the state "expired". */
  expiredAgent: [1030, 1031],
  /** The unpaid cart of business 15 ("Not Paid", state "request"), besides its shelf package in the grid. */
  shelfBusinessCart: { agent: 1032, doorstep: 2031, errand: 3030 },
  /** Shelf stock of business 15 sent on again, one per redelivery list. */
  redeliveries: { agent: 1033, doorstep: 2032, errand: 3031, early_collection: 4030, my_rider: 4031 },
  /** The cart of business 18: fees of 150.10 and 200.20, 350.30 to pay. */
  busyCart: { agent: 1034, doorstep: 2033, fees: [150.1, 200.2] },
  /** Business 18's 30 agent packages in "request", paid: its "Paid" list, newest (1035) first. */
  busyPaid: { first: 1035, count: 30 },
} as const;

/**
 * Typed as a full record, so a new delivery type does not compile until it has a letter here. The
 * letters differ, which lets a receipt number tell its delivery type: agent package 1001 becomes
 * "VNT-A1001".
 */
const RECEIPT_PREFIX: Record<PackageKind, string> = { agent: 'A', doorstep: 'D', errand: 'E', shelf: 'S' };

/** The receipt number of a package: "VNT-" and a letter for the delivery type with the id. */
export const receiptNo = (kind: PackageKind, id: number) => `VNT-${RECEIPT_PREFIX[kind]}${id}`;

/**
 * `addPackage` picks from this list by index modulo its length, so the order decides which
 * customer a seeded package gets. `stockSale` looks customers up by exact name to find the phone
 * number, so a renamed customer must be renamed in the sales as well.
 */
export const CUSTOMERS = [
  { name: 'Achieng Odhiambo', phone: '+254711223344' },
  { name: 'Mwangi Kariuki', phone: '+254722334455' },
  { name: 'Fatuma Hassan', phone: '+254733445566' },
  { name: 'Kamau Njoroge', phone: '+254744556677' },
  { name: 'Wairimu Ndegwa', phone: '+254755667788' },
  { name: 'Omondi Otieno', phone: '+254766778899' },
] as const;

/**
 * Seven goods against six customers: since the two lengths share no factor, a pair of customer and
 * goods comes back only after 42 indexes, and the 29 states of the grid all get different pairs.
 * `value` also becomes the amount to collect when the buyer pays for the goods on delivery.
 */
const GOODS = [
  { name: 'Sukuma wiki and spinach bundle', value: 450 },
  { name: 'Avocado crate', value: 1200 },
  { name: 'Maize flour 2kg x6', value: 1100 },
  { name: 'Kitenge dress', value: 2500 },
  { name: 'Bluetooth speaker', value: 3500 },
  { name: 'Leather handbag', value: 4200 },
  { name: 'Honey 1kg', value: 900 },
] as const;

/**
 * Taken in turn by index, for agent and shelf packages only; doorstep and errand packages get
 * `undefined` as their colour.
 */
const COLORS = ['Brown', 'Black', 'White', 'Red', 'Blue'];

/**
 * In milliseconds, to match `Date.now()`. A day is a flat 24 hours, which fits the UTC dates used
 * throughout.
 */
const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;

/**
 * Opening hours for one week as a JSON string. Names in `closedOn` must be spelled as in `days`,
 * since one that does not match is silently ignored. Passing an empty array opens all seven days,
 * as agent 104 does.
 */
function weekHours(closedOn: string[] = ['Sunday']) {
  const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
  const hours: Record<string, { from: string; to: string; isClosed: boolean }> = {};
  for (const day of days) {
    // A closed day keeps its opening and closing times, so readers have to look at `isClosed`
    // before they use them.
    hours[day] = {
      from: day === 'Saturday' ? '09:00' : '08:00',
      to: day === 'Saturday' ? '16:00' : '18:30',
      isClosed: closedOn.includes(day),
    };
  }
  // Agents carry their hours as text and not as an object, so whoever reads them has to parse them
  // first. Agent 103 has an empty string here instead, which is not valid JSON, and leaves
  // `opening_hours` and `closing_hours` as its only times.
  return JSON.stringify(hours);
}

/**
 * Builds new rows on each call, so changes made during one run do not reach the next seed. The ids
 * have to agree with `IDS.locations` and with the location ids that `seedAgents` passes.
 */
function seedLocations(): LocationRow[] {
  // The area and the type go together: the two "external" towns have no area and carry null, while
  // the internal places point at area 1, 2 or 3 of the `areas` list.
  const row = (id: number, name: string, areaId: number | null, type = 'internal'): LocationRow => ({
    id,
    _id: `loc-${id}`,
    name,
    type,
    areaId,
  });
  return [
    row(1, 'CBD', 1),
    row(2, 'Westlands', 1),
    row(3, 'Kilimani', 1),
    row(4, 'Rongai', 1),
    row(5, 'Nyali', 2),
    row(6, 'Kisumu Town', 3),
    row(7, 'Nakuru', null, 'external'),
    row(8, 'Eldoret', null, 'external'),
  ];
}

/**
 * Needs the finished location rows, because each agent copies the name of its location into its
 * own record.
 */
function seedAgents(locations: LocationRow[]): AgentRow[] {
  // The `!` hides a missing row from the compiler: a location id that is not in the list gives
  // undefined, and reading `.name` from it throws while the seed is being built.
  const at = (id: number) => locations.find((l) => l.id === id)!;
  // Fills in an ordinary agent and spreads `extra` last, so whatever a caller names there wins
  // over the defaults. The phone number comes from the id padded to five digits: 101 becomes
  // "00101" and gives +254720000101, which keeps the numbers distinct.
  const agent = (
    id: number,
    business_name: string,
    locationId: number,
    spot: { name: string; description: string },
    extra: Partial<AgentRow>,
  ): AgentRow => ({
    id,
    business_name,
    agent_description: `${business_name}, ${at(locationId).name}`,
    loc: spot,
    location_id: locationId,
    location_id_id: locationId,
    agent_locations: { id: locationId, name: at(locationId).name },
    phone_number: `+2547200${String(id).padStart(5, '0')}`,
    isSuperAgent: false,
    isWarehouse: false,
    hasShelf: false,
    providerCategory: 'other',
    working_hours: weekHours(),
    opening_hours: '08:00',
    closing_hours: '18:30',
    images: [`agents/${id}/front.jpg`, `agents/${id}/counter.jpg`],
    shelf_payment_rate: '',
    lat: -1.2864,
    lng: 36.8172,
    ...extra,
  });
  // The agents differ on purpose in what a screen may have to handle: 103 has an empty spot name,
  // no weekly hours and no images, 104 is open on Sundays, and 107 is both super agent and
  // warehouse. 102, 104, 106 and 107 offer shelves, with the monthly rate held as text.
  return [
    agent(101, 'Moi Avenue Pickup', 1, { name: 'Moi Avenue', description: 'Opposite the National Archives' }, {
      lat: -1.2841,
      lng: 36.8259,
    }),
    agent(102, 'Sarit Centre Agent', 2, { name: 'Sarit Centre', description: 'Lower ground floor, shop 14' }, {
      hasShelf: true,
      providerCategory: 'vantoro',
      shelf_payment_rate: '1500',
      lat: -1.2614,
      lng: 36.8024,
    }),
    agent(103, 'Yaya Centre Agent', 3, { name: '', description: 'Next to the Yaya Centre parking' }, {
      working_hours: '',
      opening_hours: '08:00',
      closing_hours: '19:00',
      images: [],
      lat: -1.2925,
      lng: 36.7878,
    }),
    agent(104, 'Rongai Tuskys Point', 4, { name: 'Rongai stage', description: 'Tuskys building, ground floor' }, {
      hasShelf: true,
      shelf_payment_rate: '1000',
      working_hours: weekHours([]),
      lat: -1.3962,
      lng: 36.7441,
    }),
    agent(105, 'Nyali Centre Agent', 5, { name: 'Nyali Centre', description: 'First floor, near the food court' }, {
      lat: -4.0435,
      lng: 39.7097,
    }),
    agent(106, 'Kisumu Mega Plaza Agent', 6, { name: 'Mega Plaza', description: 'Oginga Odinga Street' }, {
      hasShelf: true,
      shelf_payment_rate: '1200',
      lat: -0.1022,
      lng: 34.7617,
    }),
    agent(107, 'Vantoro Warehouse Industrial Area', 1, { name: 'Industrial Area', description: 'Enterprise Road, go-down 7' }, {
      isSuperAgent: true,
      isWarehouse: true,
      hasShelf: true,
      providerCategory: 'vantoro',
      shelf_payment_rate: '2500',
      lat: -1.3087,
      lng: 36.8516,
    }),
  ];
}

/**
 * `price` becomes the delivery fee of a doorstep package. `addPackage` uses the first four rows
 * only, all in area 1 like the agents it sends from, so putting a row of another area among them
 * would produce doorstep packages that cross areas.
 */
function seedDestinations(): DestinationRow[] {
  return [
    { id: 201, name: 'Kileleshwa', lat: -1.2808, lng: 36.7823, areaId: 1, price: 250 },
    { id: 202, name: 'Lavington', lat: -1.2795, lng: 36.7681, areaId: 1, price: 300 },
    { id: 203, name: 'South B', lat: -1.3103, lng: 36.8359, areaId: 1, price: 280 },
    { id: 204, name: 'Runda', lat: -1.2176, lng: 36.8126, areaId: 1, price: 400 },
    { id: 205, name: 'Bamburi', lat: -3.9985, lng: 39.7231, areaId: 2, price: 250 },
    { id: 206, name: 'Nyali Beach', lat: -4.0412, lng: 39.7238, areaId: 2, price: 300 },
    { id: 207, name: 'Milimani', lat: -0.0978, lng: 34.7519, areaId: 3, price: 250 },
  ];
}

/**
 * Builds an account from the few fields that set it apart. The full name and the e-mail address
 * are derived from the first and last name, and `row` is spread last, so a value given there
 * replaces the derived one; that is how the social account gets its own address.
 */
function user(row: Partial<UserRow> & Pick<UserRow, 'id' | 'f_name' | 'l_name' | 'phone_number'>, createdAt: string): UserRow {
  return {
    name: `${row.f_name} ${row.l_name}`,
    email: `${row.f_name.toLowerCase()}.${row.l_name.toLowerCase()}@example.co.ke`,
    role: 'seller',
    password: '',
    activated: true,
    social: false,
    is_enterprise: false,
    is_sub_vendor: false,
    walletPin: null,
    securityQuestion: null,
    createdAt,
    ...row,
  };
}

/**
 * Turns a local number into the international form by dropping its first character: 0712… becomes
 * +254712…. It does not check that this character is a zero, so a number that is already
 * international comes out wrong; pass the `phone` values of `ACCOUNTS`.
 */
const intl = (local: string) => `+254${local.slice(1)}`;

/** The agent record that packages and businesses embed. */
export function embeddedAgent(agent: AgentRow) {
  // Takes a snapshot: changing the name or phone number of an agent row later does not alter the
  // packages and businesses built before. `agent_locations` is the exception, being the same
  // object as in the agent row.
  return {
    id: agent.id,
    business_name: agent.business_name,
    location_id: agent.location_id,
    location_id_id: agent.location_id_id,
    agent_locations: agent.agent_locations,
    isSuperAgent: agent.isSuperAgent,
    isWarehouse: agent.isWarehouse,
    hasShelf: agent.hasShelf,
    phone_number: agent.phone_number,
  };
}

/** Fields that tie a package to its places, by delivery type. */
export function placeFields(
  kind: PackageKind,
  places: { sender: AgentRow; receiver?: AgentRow; destination?: DestinationRow; errandDestination?: string; courier?: { id: number; name: string } },
  locations: LocationRow[],
) {
  // An unknown location yields an empty name here, whereas the lookup in `seedAgents` throws.
  const locName = (id: number) => locations.find((l) => l.id === id)?.name ?? '';
  const { sender, receiver, destination, courier } = places;
  // An agent package names both ends twice over, as flat ids and as embedded records, and the two
  // must describe the same agents. The odd spelling of the keys is part of the record's shape, so
  // readers depend on it letter for letter.
  if (kind === 'agent') {
    // Without a receiver the package goes back to the agent it starts from, so the receiving
    // fields are filled in any case.
    const to = receiver ?? sender;
    return {
      type: 'agent',
      senderAgentID_id: sender.id,
      receieverAgentID_id: to.id,
      agents_details_agent_agent_sent_packages_senderAgentID_idToagents_details: embeddedAgent(sender),
      agents_details_agent_agent_sent_packages_receieverAgentID_idToagents_details: embeddedAgent(to),
      senderAgentID: { location_id: { name: locName(sender.location_id) } },
      receiverAgentID: { location_id: { name: locName(to.location_id) } },
      fromLocation: locName(sender.location_id),
      toLocation: locName(to.location_id),
    };
  }
  // The destination is a small object without the price, which reaches the package separately as
  // `delivery_fee`. With no destination given, both destination records are null and `toLocation`
  // is empty.
  if (kind === 'doorstep') {
    const dest = destination;
    return {
      type: 'doorstep',
      agent_id: sender.id,
      agents_details: embeddedAgent(sender),
      destination: dest ? { id: dest.id, name: dest.name, lat: dest.lat, lng: dest.lng } : null,
      doorstep_destination: dest ? { name: dest.name } : null,
      fromLocation: locName(sender.location_id),
      toLocation: dest?.name ?? '',
    };
  }
  // Two things differ from the other types: `type` says "courier" although the kind is "errand",
  // and `destination` is free text and not an object. Code that handles both doorstep and errand
  // packages has to check the kind before it reads `destination`.
  if (kind === 'errand') {
    return {
      type: 'courier',
      agent_id: sender.id,
      courier_id: courier?.id ?? null,
      agents_details: embeddedAgent(sender),
      couriers: courier ? { name: courier.name } : null,
      destination: places.errandDestination ?? '',
      fromLocation: locName(sender.location_id),
    };
  }
  // What remains is the shelf type, which stays at one agent. It gets neither a `type` nor a from
  // or to location, so a shelf package has to be recognised by its `kind`.
  return {
    agents_details: embeddedAgent(sender),
    location: { business_name: sender.business_name, location_id: sender.location_id },
  };
}

/**
 * Says who settles what, and `addPackage` derives the balance due on delivery from it:
 * "collection" means the value of the goods, "customer" the delivery fee, "vendor" nothing. A
 * package worth 1200 with status "paid" therefore has 1200 to collect.
 */
const PAYMENT_OPTION_BY_STATUS: Record<string, string> = {
  'Not Paid': 'vendor',
  paid: 'collection',
  'to-be-paid': 'customer',
  paid_collect: 'collection',
  enterprise_pending: 'vendor',
  'enterprise-paid': 'vendor',
};

// A function, so that no two packages (nor two doubles in one process) share these records.
const rejection = () => ({
  rejected: {
    reject_place: 'Sender agent',
    reject_reason: 'Package not well sealed',
    users: { name: 'Brian Mutua', f_name: 'Brian', l_name: 'Mutua' },
  },
  rejectedId: { reject_reason: 'Package not well sealed' },
  reject_reason: 'Package not well sealed',
});

/**
 * Builds the records in order of dependence: locations, agents, businesses, packages, and then the
 * ledger entries that quote packages. Passing a fixed `now` makes every date repeatable. The small
 * builders `product`, `stockSale`, `pendingEntry` and `withdrawal` are function declarations, so
 * they can be called above the place where they stand, even from the return statement.
 */
export function createSeedDb(now: number = Date.now()): Db {
  const iso = (ms: number) => new Date(ms).toISOString();
  // Takes an age, not a point in time: `ago(2 * DAY)` is two days before `now`, and a larger
  // number means an older record.
  const ago = (ms: number) => iso(now - ms);

  // Midnight UTC on the first of the current month. Local time would move this border by some
  // hours and could put a record in the wrong month.
  const monthStart = Date.UTC(new Date(now).getUTCFullYear(), new Date(now).getUTCMonth(), 1);
  const locations = seedLocations();
  const agents = seedAgents(locations);
  const destinations = seedDestinations();
  // Asserts that the agent exists; a mistyped id surfaces as an exception in `embeddedAgent` or in
  // `addPackage`.
  const agentById = (id: number) => agents.find((a) => a.id === id)!;
  const couriers = [
    { id: 1, name: 'G4S Courier' },
    { id: 2, name: 'Easy Coach' },
    { id: 3, name: 'Modern Coast' },
    { id: 4, name: 'Wells Fargo' },
  ];

  // Phone numbers and passwords come from `ACCOUNTS`, but ids and names are typed again and have
  // to match it. Stored numbers are in international form, while `ACCOUNTS` holds them as typed,
  // so a comparison between the two has to convert first.
  const users: UserRow[] = [
    user(
      {
        id: 7,
        f_name: 'Wanjiku',
        l_name: 'Mwangi',
        phone_number: intl(ACCOUNTS.seller.phone),
        password: ACCOUNTS.seller.password,
        is_enterprise: true,
        walletPin: ACCOUNTS.seller.walletPin,
        securityQuestion: { question: 'What was the name of your first school?', answer: 'Moi Primary' },
      },
      ago(400 * DAY),
    ),
    user(
      { id: 8, f_name: 'Otieno', l_name: 'Ochieng', phone_number: intl(ACCOUNTS.assistant.phone), password: ACCOUNTS.assistant.password, is_sub_vendor: true },
      ago(200 * DAY),
    ),
    user({ id: 9, f_name: 'Akinyi', l_name: 'Atieno', phone_number: intl(ACCOUNTS.newSeller.phone), password: ACCOUNTS.newSeller.password }, ago(2 * DAY)),
    user(
      { id: 10, f_name: 'Kiprono', l_name: 'Kipchoge', phone_number: intl(ACCOUNTS.unverified.phone), password: ACCOUNTS.unverified.password, activated: false },
      ago(5 * DAY),
    ),
    user(
      { id: 11, f_name: 'Njeri', l_name: 'Kamau', phone_number: intl(ACCOUNTS.social.phone), email: ACCOUNTS.social.email, social: true, password: '' },
      ago(90 * DAY),
    ),
    user(
      { id: 14, f_name: 'Chebet', l_name: 'Jepkosgei', phone_number: intl(ACCOUNTS.unactivated.phone), password: ACCOUNTS.unactivated.password, activated: false },
      ago(1 * DAY),
    ),
    user({ id: 17, f_name: 'Baraka', l_name: 'Mutua', phone_number: intl(ACCOUNTS.ordinary.phone), password: ACCOUNTS.ordinary.password }, ago(60 * DAY)),
    user({ id: 18, f_name: 'Zawadi', l_name: 'Wanjiru', phone_number: intl(ACCOUNTS.busy.phone), password: ACCOUNTS.busy.password }, ago(120 * DAY)),
  ];

  // Refers to `CATEGORIES` before that constant is set, which works because the first call comes
  // later, in the business list. A call placed between the two would throw.
  const category = (id: number) => ({ id, name: CATEGORIES.find((c) => c.id === id)!.name });
  const CATEGORIES = [
    { id: 1, _id: 1, name: 'Groceries' },
    { id: 2, _id: 2, name: 'Fashion and shoes' },
    { id: 3, _id: 3, name: 'Electronics' },
    { id: 4, _id: 4, name: 'Beauty and cosmetics' },
    { id: 5, _id: 5, name: 'Home and kitchen' },
  ];

  // Has to exist before any package is added, since `addPackage` looks up the business name here.
  // The default agent appears twice in a row, in `agents_details` and in `details.agent`, as do
  // the owner's numbers; business 17 has null in both agent places, the case of a seller who has
  // not chosen one.
  const businesses: BusinessRow[] = [
    {
      id: 12,
      name: 'Mama Mboga Fresh',
      ownerId: 7,
      enterprise: true,
      logo: 'logos/12.png',
      till: '5123456',
      mpesa_phone_no: intl(ACCOUNTS.seller.phone),
      chosen_service: '',
      has_shelf: false,
      request_shelf: false,
      business_categories: category(1),
      agents_details: embeddedAgent(agentById(101)),
      shelf_location: null,
      details: { agent: embeddedAgent(agentById(101)), payment_mpesa_No: ACCOUNTS.seller.phone },
      users: { phone_number: intl(ACCOUNTS.seller.phone) },
      createdAt: ago(380 * DAY),
    },
    {
      id: 15,
      name: 'Nairobi Kicks',
      ownerId: 7,
      enterprise: false,
      logo: 'logos/15.png',
      till: '5234567',
      mpesa_phone_no: intl(ACCOUNTS.seller.phone),
      chosen_service: 'shelf',
      has_shelf: true,
      request_shelf: false,
      business_categories: category(2),
      agents_details: embeddedAgent(agentById(102)),
      shelf_location: { business_name: agentById(102).business_name },
      details: { agent: embeddedAgent(agentById(102)), payment_mpesa_No: ACCOUNTS.seller.phone },
      users: { phone_number: intl(ACCOUNTS.seller.phone) },
      createdAt: ago(300 * DAY),
    },
    {
      id: 16,
      name: 'Njeri Beauty Hub',
      ownerId: 11,
      enterprise: false,
      logo: '',
      till: '',
      mpesa_phone_no: intl(ACCOUNTS.social.phone),
      chosen_service: '',
      has_shelf: false,
      request_shelf: false,
      business_categories: category(4),
      agents_details: embeddedAgent(agentById(103)),
      shelf_location: null,
      details: { agent: embeddedAgent(agentById(103)), payment_mpesa_No: ACCOUNTS.social.phone },
      users: { phone_number: intl(ACCOUNTS.social.phone) },
      createdAt: ago(80 * DAY),
    },
    {
      id: 17,
      name: 'Baraka Juice Point',
      ownerId: 17,
      enterprise: false,
      logo: '',
      till: '',
      mpesa_phone_no: intl(ACCOUNTS.ordinary.phone),
      chosen_service: '',
      has_shelf: false,
      request_shelf: false,
      business_categories: category(1),
      agents_details: null,
      shelf_location: null,
      details: { agent: null, payment_mpesa_No: ACCOUNTS.ordinary.phone },
      users: { phone_number: intl(ACCOUNTS.ordinary.phone) },
      createdAt: ago(50 * DAY),
    },
    {
      id: 18,
      name: 'Zawadi Crafts',
      ownerId: 18,
      enterprise: false,
      logo: '',
      till: '',
      mpesa_phone_no: intl(ACCOUNTS.busy.phone),
      chosen_service: '',
      has_shelf: false,
      request_shelf: false,
      business_categories: category(2),
      agents_details: embeddedAgent(agentById(101)),
      shelf_location: null,
      details: { agent: embeddedAgent(agentById(101)), payment_mpesa_No: ACCOUNTS.busy.phone },
      users: { phone_number: intl(ACCOUNTS.busy.phone) },
      createdAt: ago(110 * DAY),
    },
  ];

  // Packages: every delivery type in every state, the payment states taken in turn.
  const packages: PackageRow[] = [];
  // A copy, because the counters go up with each package. Counting in `IDS.firstPackageId` itself
  // would make a second seed start at higher ids and break `gridPackageId`.
  const nextPackageId: Record<PackageKind, number> = { ...IDS.firstPackageId };
  // Derives a whole package from `index`. For an agent package with index 6: customer 6 % 6 = 0,
  // goods 6 % 7 = 6 (value 900), sender 104, receiver 102, fee 210, created 6 * 31 + 2 = 188 hours
  // ago. The id does not depend on `index` but on how many packages of that type came before.
  const addPackage = (
    kind: PackageKind,
    businessId: number,
    index: number,
    state: string,
    payment: string,
    extra: Partial<PackageRow> = {},
  ) => {
    // Ids are handed out in order of the calls. The numbers in `PACKAGES` rely on that, so a new
    // call belongs after the existing ones of its delivery type, or those numbers have to be moved
    // along.
    const id = nextPackageId[kind]++;
    const customer = CUSTOMERS[index % CUSTOMERS.length];
    const goods = GOODS[index % GOODS.length];
    const senderIds = [101, 102, 104, 103];
    const receiverIds = [102, 105, 106, 104, 103, 101];
    // Shelf packages all lie at agent 102, the one that business 15 rents its shelf from. The
    // other types go round the four senders.
    const sender = agentById(kind === 'shelf' ? 102 : senderIds[index % senderIds.length]);
    let receiver = agentById(receiverIds[index % receiverIds.length]);
    // Keeps a package from being sent to the agent it starts from. Agent 106 is a sure replacement
    // because it is not among the senders.
    if (receiver.id === sender.id) receiver = agentById(106);
    const destination = destinations[index % 4];
    const courier = couriers[index % couriers.length];
    // The option decides the balance below, so a status missing from the table is treated as
    // "vendor" and leaves nothing to collect on delivery.
    const option = PAYMENT_OPTION_BY_STATUS[payment] ?? 'vendor';
    // An agent package costs 120 from location 1 and 210 from elsewhere. Of the four senders only
    // 101 is in location 1, so indexes 0, 4, 8 and so on get the lower fee. Doorstep takes the
    // price of the destination, errands cost 300 and shelf packages 100.
    const fee =
      kind === 'agent'
        ? sender.location_id === 1
          ? 120
          : 210
        : kind === 'doorstep'
          ? destination.price
          : kind === 'errand'
            ? 300
            : 100;
    // Higher indexes are older, in steps of 31 hours, so the time of day varies as well. Index 0
    // is 2 hours old and index 28, the last state, 870 hours or a little over 36 days, which
    // spreads the grid over more than a month.
    const created = now - index * 31 * HOUR - 2 * HOUR;
    // The order of the spreads is the rule of precedence: place fields come over the basics, and
    // `extra` comes last and wins. Values already derived are not worked out again, so a caller
    // that overrides `delivery_fee` keeps the balance computed from the standard fee.
    const row: PackageRow = {
      kind,
      id,
      businessId_id: businessId,
      businesses: { name: businesses.find((b) => b.id === businessId)!.name },
      receipt_no: receiptNo(kind, id),
      trackId: `TRK-${receiptNo(kind, id).slice(4)}`,
      state,
      payment_status: payment,
      payment_option: kind === 'shelf' && option === 'vendor' ? '' : option,
      payment_phone_number: ACCOUNTS.seller.phone,
      packageName: goods.name,
      package_value: goods.value,
      delivery_fee: fee,
      on_delivery_balance: option === 'collection' ? goods.value : option === 'customer' ? (fee ?? 0) : 0,
      customerName: customer.name,
      customerPhoneNumber: customer.phone,
      color: kind === 'agent' || kind === 'shelf' ? COLORS[index % COLORS.length] : undefined,
      createdAt: iso(created),
      updatedAt: iso(created + 5 * HOUR),
      ...placeFields(
        kind,
        {
          sender,
          receiver,
          destination,
          courier,
          errandDestination: `Nakuru, Westside Mall shop ${10 + index}`,
        },
        locations,
      ),
      ...(kind === 'errand' && index % 2 === 0 ? { ticket: `tickets/${id}.jpg` } : {}),
      ...(kind === 'agent' ? { method_payment: 'M-Pesa' } : {}),
      ...(state.includes('reject') ? rejection() : {}),
      ...extra,
    };
    // Sales figures compare this month with the last: collected packages were
    // collected just now, delivered ones before this month began.
    if (state === 'collected') row.updatedAt = iso(now - 10 * 60 * 1000);
    // Runs after `extra`, so the dates set here win. ISO strings in UTC sort like the times they
    // stand for, which makes the text comparison valid. The grid's delivered packages are about 18
    // days old: on the 20th they would have been created on the 1st or 2nd, after their own
    // delivery, so creation moves to four days before the month began.
    if (state === 'delivered') {
      row.updatedAt = iso(monthStart - 3 * DAY);
      if (row.createdAt > row.updatedAt) row.createdAt = iso(monthStart - 4 * DAY);
    }
    packages.push(row);
    return row;
  };

  // Must come before any other `addPackage` call: `gridPackageId` assumes that state number i has
  // the id first + i. "collected", state 15, is thus agent package 1016 and shelf package 4016.
  PACKAGE_STATE_STRINGS.forEach((state, i) => {
    // With 29 states and six payment statuses, the first five statuses appear five times in each
    // delivery type and the last one four times. Not every combination of state and status exists.
    const payment = PAYMENT_STATE_STRINGS[i % PAYMENT_STATE_STRINGS.length];
    addPackage('agent', 12, i, state, payment);
    addPackage('doorstep', 12, i, state, payment);
    addPackage('errand', 12, i, state, payment);
    // Shelf packages belong to business 15, the one with a shelf, and the other three types to
    // business 12. Collectors are filled in for just the two states in which somebody has picked
    // up the goods, and are an empty array otherwise.
    addPackage('shelf', 15, i, state, payment, {
      delivery_mode: state === 'early_collection' ? 'instore' : '',
      delivery_description: '',
      collectors:
        state === 'early_collection' || state === 'collected'
          ? [{ collector_name: 'Juma Baraka', collector_phone_number: '+254799887766' }]
          : [],
      users_served: { name: 'Grace Wambui', f_name: 'Grace' },
    });
  });
  // A customer new this month.
  addPackage('doorstep', 12, 0, 'request', 'enterprise_pending', {
    customerName: 'Halima Abdi',
    customerPhoneNumber: '+254777889900',
    createdAt: ago(15 * 60 * 1000),
    updatedAt: ago(15 * 60 * 1000),
  });
  // Expired agent packages of the enterprise business.
  addPackage('agent', 12, 3, 'expired', 'paid', { createdAt: ago(20 * DAY), updatedAt: ago(6 * DAY) });
  // With the call above it takes the ids 1030 and 1031 of `PACKAGES.expiredAgent`, one paid and
  // one not. "expired" is missing from `PACKAGE_STATE_STRINGS`, so the grid does not cover it.
  addPackage('agent', 12, 4, 'expired', 'Not Paid', { createdAt: ago(18 * DAY), updatedAt: ago(4 * DAY) });
  // The shelf business's own unpaid cart, one of each kind that needs a fee.
  addPackage('agent', 15, 1, 'request', 'Not Paid', { createdAt: ago(3 * HOUR), updatedAt: ago(3 * HOUR) });
  // Becomes 2031, because the new customer's package has already taken 2030. The three cart
  // packages are 3, 2 and 1 hours old, which gives them a definite order by date.
  addPackage('doorstep', 15, 2, 'request', 'Not Paid', { createdAt: ago(2 * HOUR), updatedAt: ago(2 * HOUR) });
  addPackage('errand', 15, 3, 'request', 'Not Paid', { createdAt: ago(1 * HOUR), updatedAt: ago(1 * HOUR) });
  // Shelf stock sent on again: the redelivery lists.
  addPackage('agent', 15, 5, 'pending-shelf-agent', 'paid', { redelivery: 'agent', pipe: 'shelf-agent', createdAt: ago(3 * DAY) });
  addPackage('doorstep', 15, 6, 'pending-shelf-doorstep', 'paid', { redelivery: 'doorstep', pipe: 'shelf-doorstep', createdAt: ago(4 * DAY) });
  // The state, `redelivery` and `pipe` name the same delivery type in all three of these calls and
  // have to be changed together. This one becomes 3031.
  addPackage('errand', 15, 2, 'pending-shelf-errand', 'paid', { redelivery: 'errand', pipe: 'shelf-errand', createdAt: ago(5 * DAY) });
  // Differs from the grid's early collection, 4020, by its `redelivery` mark. It takes id 4030,
  // the first after the 29 grid packages.
  addPackage('shelf', 15, 4, 'early_collection', 'paid', {
    redelivery: 'early_collection',
    delivery_mode: 'instore',
    collectors: [{ collector_name: 'Juma Baraka', collector_phone_number: '+254799887766' }],
    createdAt: ago(2 * DAY),
  });
  // The seller's own rider fetches this one, so it carries the rider's name and phone in place of
  // collectors. Its state lies outside `PACKAGE_STATE_STRINGS` too.
  addPackage('shelf', 15, 5, 'pending_rider_collection', 'paid', {
    redelivery: 'my_rider',
    delivery_mode: 'doorstep',
    delivery_description: 'Call on arrival at the gate',
    myRider_details: { riderName: 'Kevin Kiptoo', riderPhone: '+254788112233' },
    createdAt: ago(1 * DAY),
  });

  // The busy business: a cart whose fees add up only in whole cents, and a long paid list.
  const [busyAgentFee, busyDoorstepFee] = PACKAGES.busyCart.fees;
  // Sets the fee by hand; index 0 would give 120 by itself, and index 1 in the next call 300. In
  // cents the two fees are 15010 + 20020 = 35030, so a total has to be rounded to cents before it
  // is compared with 350.30.
  addPackage('agent', 18, 0, 'request', 'Not Paid', { delivery_fee: busyAgentFee, createdAt: ago(2 * HOUR), updatedAt: ago(2 * HOUR) });
  addPackage('doorstep', 18, 1, 'request', 'Not Paid', { delivery_fee: busyDoorstepFee, createdAt: ago(1 * HOUR), updatedAt: ago(1 * HOUR) });
  // Has to follow the cart's agent package, which takes 1034, so that these get 1035 to 1064.
  for (let i = 0; i < PACKAGES.busyPaid.count; i++) {
    // Each package is an hour older than the one before, from 3 hours for 1035 to 32 hours for
    // 1064. Both dates are the same, so sorting by either gives the same order, and the whole list
    // is older than the cart.
    const at = ago((i + 3) * HOUR);
    addPackage('agent', 18, i, 'request', 'paid', { createdAt: at, updatedAt: at });
  }

  // The two numbers after the price are the stock on hand and the stock still pending. Together
  // they cover the cases: 601 and 604 have stock and nothing pending, 602 has neither, 603 has
  // both, and 605 has pending stock only.
  const products: ProductRow[] = [
    product(601, 'Air Force 1 Sneakers', 4500, 12, 0, ['White', 'Black'], ['40', '41', '42', '43']),
    product(602, 'Canvas Slip-ons', 1800, 0, 0, ['Navy', 'Grey'], ['38', '39', '40']),
    product(603, 'Leather Sandals', 2200, 5, 10, ['Brown'], ['39', '40', '41']),
    product(604, 'Football Boots', 3900, 3, 0, ['Black', 'Orange'], ['41', '42']),
    product(605, 'Kids Crocs', 1500, 0, 6, ['Pink', 'Yellow'], ['28', '30', '32']),
  ];
  // The update date comes from the id, so 601 changed one day ago and 605 five days ago. An id
  // must therefore lie above 600 to stay in the past, and below 660 to be updated after its
  // creation 60 days ago.
  function product(id: number, name: string, price: number, qty: number, pending: number, colors: string[], size: string[]): ProductRow {
    return {
      id,
      _id: `prod-${id}`,
      businessId: 15,
      product_name: name,
      desc: `${name} from Nairobi Kicks`,
      price,
      qty,
      pending_stock: pending,
      unit: 'pieces',
      type: 'shelf',
      min_order: 1,
      category: { name: 'Shoes' },
      colors,
      size,
      images: [`products/${id}/1.jpg`],
      updatedAt: ago((id - 600) * DAY),
      createdAt: ago(60 * DAY),
    };
  }

  const month = new Date(now).getUTCMonth();
  const year = new Date(now).getUTCFullYear();
  // Months count from 0, so January has no lower month and goes to month 11 of the year before.
  // The shelf subscription uses this as `lastPaid`, leaving its latest payment one month behind
  // whatever day the seed is built.
  const lastMonth = month === 0 ? { month: 11, year: year - 1 } : { month: month - 1, year };

  const byKind = (kind: PackageKind, businessId: number) => packages.filter((p) => p.kind === kind && p.businessId_id === businessId);
  // These lookups find grid packages, here 1016, so that ledger entries can quote real receipt
  // numbers and customers. They have to run after the packages are added, and the `!` means that
  // taking one of these states out of the list makes the seed throw.
  const collectedAgent = byKind('agent', 12).find((p) => p.state === 'collected')!;
  const collectedDoorstep = byKind('doorstep', 12).find((p) => p.state === 'collected')!;
  const collectedShelf = byKind('shelf', 15).find((p) => p.state === 'collected')!;
  const deliveredDoorstep = byKind('doorstep', 12).find((p) => p.state === 'delivered')!;
  const transitAgent = byKind('agent', 12).find((p) => p.state === 'on-transit')!;

  // Sessions, one-time codes, used payment codes, devices and the print log start empty, and as
  // new objects each time. The `nextId` counters start above the seeded ids, for example
  // withdrawals at 1500 where the last one is 1406, so new records cannot collide with them. The
  // rejected boots appear both in `stockHistory` (703) and in `rejectedStock` (801), with the same
  // quantity and reason.
  return {
    now,
    users,
    sessions: new Map(),
    businesses,
    businessProfiles: [
      {
        id: 1,
        business_id: 12,
        bio: 'Fresh farm produce delivered across Nairobi every morning.',
        social_links: { instagram: 'https://instagram.com/mamambogafresh', tiktok: '', facebook: 'https://facebook.com/mamambogafresh', x: '' },
      },
    ],
    subVendors: [{ id: 301, businessId: 12, userId: 8 }],
    categories: CATEGORIES,
    areas: [
      { id: 1, name: 'Nairobi' },
      { id: 2, name: 'Mombasa' },
      { id: 3, name: 'Kisumu' },
    ],
    locations,
    agents,
    destinations,
    couriers,
    packages,
    products,
    stockHistory: [
      { id: 701, businessId: 15, productId: 601, qty: 12, createdAt: ago(20 * DAY) },
      { id: 702, businessId: 15, productId: 602, qty: 6, createdAt: ago(40 * DAY) },
      { id: 703, businessId: 15, productId: 604, qty: 4, reason: 'Boxes damaged on arrival', createdAt: ago(9 * DAY) },
      { id: 704, businessId: 15, productId: 604, qty: 3, createdAt: ago(8 * DAY) },
    ],
    rejectedStock: [{ id: 801, businessId: 15, productId: 604, qty: 4, reason: 'Boxes damaged on arrival', createdAt: ago(9 * DAY) }],
    stockSales: [
      stockSale(901, 'paid', 'Air Force 1 Sneakers x2', 9000, 'Achieng Odhiambo', 'Air Force 1 Sneakers', 2, 'M-Pesa', 10 * 60 * 1000),
      stockSale(902, 'paid_collect', 'Leather Sandals x1', 2200, 'Mwangi Kariuki', 'Leather Sandals', 1, 'Cash on delivery', now - monthStart + 4 * DAY),
      stockSale(903, 'Not Paid', 'Football Boots x1', 3900, 'Fatuma Hassan', 'Football Boots', 1, 'M-Pesa', 1 * DAY),
    ],
    shelfSubscriptions: [
      {
        id: 501,
        businessId: 15,
        agentId: 102,
        approved: true,
        paused_months: [],
        shelf_payment_rate: 1500,
        lastPaid: lastMonth,
        createdAt: ago(300 * DAY),
      },
    ],
    received: [
      {
        id: 1101,
        userId: 7,
        amount: 2500,
        type: 'doorstep',
        createdAt: ago(2 * DAY),
        businesses: { name: 'Mama Mboga Fresh' },
        package: { customerName: collectedDoorstep.customerName },
        doorstep_delivery_packages: { receipt_no: collectedDoorstep.receipt_no },
      },
      {
        id: 1102,
        userId: 7,
        amount: 1800,
        type: 'agent',
        createdAt: ago(4 * DAY),
        businesses: { name: 'Mama Mboga Fresh' },
        package: { customerName: collectedAgent.customerName },
        agent_agent_sent_packages: { receipt_no: collectedAgent.receipt_no },
      },
      {
        id: 1103,
        userId: 7,
        amount: 3200,
        type: 'courier',
        createdAt: ago(6 * DAY),
        businesses: { name: 'Mama Mboga Fresh' },
        package: { customerName: 'Kamau Njoroge' },
      },
      {
        id: 1104,
        userId: 7,
        amount: 4500,
        type: 'sale',
        createdAt: ago(7 * DAY),
        businesses: { name: 'Nairobi Kicks' },
        package: { customerName: 'Achieng Odhiambo' },
        sale: { packageName: 'Air Force 1 Sneakers x1' },
      },
      {
        id: 1105,
        userId: 7,
        amount: 2200,
        type: 'rent',
        createdAt: ago(9 * DAY),
        businesses: { name: 'Nairobi Kicks' },
        package: { customerName: collectedShelf.customerName },
        rent_a_shelf_packages: { receipt_no: collectedShelf.receipt_no },
      },
    ],
    pending: [
      pendingEntry(1201, deliveredDoorstep.receipt_no, 1500, 'doorstep', deliveredDoorstep.customerName, 'Mama Mboga Fresh', 1 * DAY),
      pendingEntry(1202, transitAgent.receipt_no, 2000, 'agent', transitAgent.customerName, 'Mama Mboga Fresh', 2 * DAY),
      pendingEntry(1203, receiptNo('shelf', 4003), 1500, undefined, 'Wairimu Ndegwa', 'Nairobi Kicks', 3 * DAY),
    ],
    unsuccessful: [
      pendingEntry(1301, receiptNo('agent', 1018), 950, 'agent', 'Omondi Otieno', 'Mama Mboga Fresh', 12 * DAY),
      pendingEntry(1302, receiptNo('errand', 3019), 1200, 'courier', 'Achieng Odhiambo', 'Mama Mboga Fresh', 15 * DAY),
    ],
    withdrawals: [
      withdrawal(1401, 5000, 'approved', 'SJK3H7LQ2P', 'The service request is processed successfully.', 20 * DAY),
      withdrawal(1402, 1500, 'pending', null, '', 1 * DAY),
      withdrawal(1403, 2000, 'rejected', null, 'Request rejected by finance', 14 * DAY),
      withdrawal(1404, 1000, 'failed', 'SJK9P2MX7A', 'The balance is insufficient for the transaction.', 11 * DAY),
      withdrawal(1405, 800, 'withdrawn', 'SJL1Q8RT4C', 'The service request is processed successfully.', 30 * DAY),
      withdrawal(1406, 700, 'processing', null, '', 2 * HOUR),
    ],
    withdrawalOtps: new Map(),
    recoveryVerified: new Map(),
    feedback: [
      { id: 1501, userId: 7, rating: 5, date: ago(3 * DAY), feedback: 'Fast delivery to Westlands, thank you!', accessPoint: 'Moi Avenue Pickup', service: 'agent' },
      { id: 1502, userId: 7, rating: 3, date: ago(10 * DAY), feedback: 'The rider called late but the package arrived.', accessPoint: 'App', service: 'doorstep' },
      { id: 1503, userId: 7, rating: 4, date: ago(25 * DAY), feedback: 'Shelf stock was counted well.', accessPoint: 'Sarit Centre Agent', service: 'shelf' },
    ],
    packageFeedback: [
      {
        id: 1601,
        userId: 7,
        rating: 4,
        date: ago(4 * DAY),
        feedback: 'Customer was happy with the delivery.',
        service: 'agent',
        packageId: collectedAgent.id,
        packageType: 'agent',
      },
    ],
    broadcasts: [
      { id: 1, message: 'Send from CBD to any Vantoro agent at KES 120 this month.' },
      { id: 2, message: 'Doorstep delivery now reaches Runda and Lavington the same day.' },
      { id: 3, message: 'Rent a shelf at Sarit Centre and let us send your stock for you.' },
    ],
    devices: [],
    printLog: [],
    usedTransactionCodes: new Set(),
    nextId: {
      user: 100,
      business: 100,
      profile: 100,
      subVendor: 400,
      product: 700,
      stock: 1000,
      subscription: 600,
      withdrawal: 1500,
      feedback: 1700,
      session: 1,
    },
  };

  // `age` is in milliseconds before `now`. Sale 902 passes `now - monthStart + 4 * DAY`, which
  // works out as four days before the month began, so it falls in the previous month on any day; a
  // fixed number of days could not ensure that.
  function stockSale(
    id: number,
    payment_status: string,
    packageName: string,
    value: number,
    buyer: string,
    productName: string,
    quantity: number,
    mode: string,
    age: number,
  ) {
    // The phone number is found by the buyer's exact name in `CUSTOMERS` and is empty for anyone
    // else. Only M-Pesa sales carry a payment code.
    return {
      id,
      businessId: 15,
      payment_status,
      packageName,
      package_value: value,
      products: {
        customer: { name: buyer },
        productList: [{ name: productName, quantity }],
        saleDetails: { mpesaCode: mode === 'M-Pesa' ? 'SGK4L8PQ1Z' : '', phone_number: CUSTOMERS.find((c) => c.name === buyer)?.phone ?? '' },
      },
      updatedAt: ago(age),
      createdAt: ago(age),
      payment_mode: mode,
    };
  }

  // Serves both the pending and the unsuccessful list. The amount is what the caller passes and is
  // not read from the package behind the receipt. Without a type the key is left out altogether,
  // as for the shelf entry 1203, so readers must cope with its absence.
  function pendingEntry(id: number, receipt: string, amount: number, type: string | undefined, customerName: string, businessName: string, age: number) {
    return {
      id,
      userId: 7,
      receipt_no: receipt,
      on_delivery_balance: amount,
      ...(type ? { type } : {}),
      customerName,
      businesses: { name: businessName },
      createdAt: ago(age),
    };
  }

  // The status type is taken from `Db`, so a status unknown there does not compile. `TransID` is
  // null for the seeded requests that are pending, processing or rejected, whereas the failed one
  // has an id, so having an id does not mean the money was paid out.
  function withdrawal(id: number, amount: number, status: Db['withdrawals'][number]['status'], TransID: string | null, ResultDesc: string, age: number) {
    return {
      id,
      userId: 7,
      TransID,
      amount,
      status,
      code: `WD${id}`,
      ResultDesc,
      phone_number: intl(ACCOUNTS.seller.phone),
      createdAt: ago(age),
    };
  }
}
