import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { PAYMENT_STATES } from '../../config';
import { locationService, packageService } from '../../services/api';
import { takeRead } from '../../services/earlyReads';
import type {
  Courier,
  DoorstepDestination,
  Location,
  Package,
  SendForm,
  UnpaidCart,
} from '../../services/api/records';
import { sortByAlphabet } from '../../utils/lists';
import { businessChanged, businessThunk, forCurrentBusiness, initialBusinessScope, type BusinessScope } from './businessChange';
import { rejectionMessage, serviceThunk } from './thunks';

/** A location record that may be empty, or hold the empty id of "nothing chosen". */
export type LocationChoice = Omit<Partial<Location>, 'id'> & { id?: number | string };

/** A point picked on the map. */
export type PickedPoint = { latitude?: number; longitude?: number; name?: string };

export type DeliveryState = {
  allLocations: Location[];
  filteredAllLocations: Location[];
  /** Location id → location name, over `allLocations`. */
  keyedLocations: Record<string, string>;
  locations: Location[];
  doorstepRates: DoorstepDestination[];
  couriers: Courier[];
  /** No list when the cart answer had no `pkgs`. */
  cartUnpaids: Package[] | undefined;
  /** The current business and its cart requests under way: cart answers for any other are dropped. */
  scope: BusinessScope;
  /** Why the last cart request of the current business failed; null when it did not. */
  cartFailure: string | null;
  orderOnEdit: Partial<SendForm>;
  /**
   * Per business id, the payments that were sent and got no answer
   * (`heldPaymentKey`, `heldRentKey`): they may be paid, so the cart reads
   * itself again and a new prompt asks first. Kept across business switches.
   */
  unconfirmedPayments: Record<string, string[]>;
  chosenSearchLocation: LocationChoice;
  isFetching: boolean;
  packages: Package[];
  pickedLocation: PickedPoint;
  pickedFromLocation: LocationChoice;
  pickedToLocation: LocationChoice;
};

export const initialDeliveryState = (): DeliveryState => ({
  allLocations: [],
  filteredAllLocations: [],
  keyedLocations: {},
  locations: [],
  doorstepRates: [],
  couriers: [],
  cartUnpaids: [],
  scope: initialBusinessScope(),
  cartFailure: null,
  orderOnEdit: {},
  unconfirmedPayments: {},
  chosenSearchLocation: { id: '' },
  isFetching: false,
  packages: [],
  pickedLocation: {},
  pickedFromLocation: {},
  pickedToLocation: {},
});

/** The requests of the dashboard's loads, which a stored session starts before it draws. */
export const deliveryReads = {
  allLocations: () => ({ key: ['delivery/fetch_all_locations'], read: () => locationService.getAllLocations() }),
  locations: () => ({ key: ['delivery/fetch_locations'], read: () => locationService.getLocations() }),
  doorstepRates: () => ({ key: ['delivery/fetch_doorste_location_rates'], read: () => packageService.getDoorstepRates() }),
  cart: (businessId: number | string) => ({
    key: ['delivery/fetch_cart_unpaid_packages', businessId],
    read: () => packageService.fetchAllUnpaidPackages(businessId),
  }),
};

export const fetchAllLocations = serviceThunk(
  'delivery/fetch_all_locations',
  () => takeRead(deliveryReads.allLocations()),
  rejectionMessage,
);

export const fetchLocations = serviceThunk(
  'delivery/fetch_locations',
  () => takeRead(deliveryReads.locations()),
  rejectionMessage,
);

export const fetchDoorstepLocationRates = serviceThunk(
  'delivery/fetch_doorste_location_rates',
  () => takeRead(deliveryReads.doorstepRates()),
  rejectionMessage,
);

export const fetchCouriers = serviceThunk(
  'delivery/fetch_couriers',
  () => packageService.fetchCouriers(),
  rejectionMessage,
);

export const fetchCartUnpaidPackages = businessThunk(
  'delivery/fetch_cart_unpaid_packages',
  (businessId: number | string) => takeRead(deliveryReads.cart(businessId)),
  rejectionMessage,
  (businessId) => businessId,
);

type NamedPackage = { type?: unknown; id?: unknown };

/** A package as a payment names it: its type ("courier" is the errand service) and its id. */
export function heldPaymentKey(pkg: NamedPackage): string {
  const type = typeof pkg?.type === 'string' ? pkg.type.toLowerCase() : '';
  return `${type === 'courier' ? 'errand' : type}_${String(pkg?.id)}`;
}

const RENT = 'shelf-rent_';
const isRent = (key: string) => key.startsWith(RENT);

/** The rent of one provider's shelf for the given months. */
export function heldRentKey(providerId: unknown, durations: readonly { month: number; year: number }[]): string {
  return `${RENT}${String(providerId)}_${durations.map(({ month, year }) => `${year}-${month}`).join(',')}`;
}

/** What one payment holds: the packages it named, or the shelf rent it paid. */
export type HeldPayment = { businessId: number | string; packages?: NamedPackage[]; rent?: string };

/** The held-payment keys of one payment. */
export const heldKeysOf = ({ packages, rent }: HeldPayment) => [...(packages ?? []).map(heldPaymentKey), ...(rent ? [rent] : [])];

/** The held payments of one business. */
export const heldPaymentsOf = (state: Pick<DeliveryState, 'unconfirmedPayments'>, businessId: unknown): string[] =>
  businessId === undefined || businessId === null ? [] : (state.unconfirmedPayments[String(businessId)] ?? []);

const failureText = (payload: unknown) =>
  typeof payload === 'string' ? payload : String((payload as { message?: unknown } | undefined)?.message ?? '');

const asList = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

function keyByName(locations: Location[]): Record<string, string> {
  const keyed: Record<string, string> = {};
  for (const location of locations) {
    if (location?.id !== undefined && location?.id !== null) keyed[String(location.id)] = location.name;
  }
  return keyed;
}

/** Only "Not Paid", spelt exactly so, is waiting in the cart. */
const unpaidOf = (answer: UnpaidCart | undefined) =>
  Array.isArray(answer?.pkgs)
    ? answer.pkgs.filter((pkg) => pkg?.payment_status === PAYMENT_STATES.notPaid)
    : undefined;

export const deliverySlice = createSlice({
  name: 'shelf',
  initialState: initialDeliveryState,
  reducers: {
    editOrder: (state, action: PayloadAction<Partial<SendForm>>) => {
      state.orderOnEdit = action.payload;
    },
    removeEdit: (state) => {
      state.orderOnEdit = {};
    },
    setChosenLocation: (state, action: PayloadAction<LocationChoice>) => {
      state.chosenSearchLocation = action.payload;
    },
    resetChosenLocation: (state) => {
      state.chosenSearchLocation = {};
    },
    updateCart: (state, action: PayloadAction<Package[]>) => {
      state.cartUnpaids = action.payload;
    },
    resetCart: (state) => {
      state.cartUnpaids = [];
    },
    holdUnconfirmedPayment: (state, action: PayloadAction<HeldPayment>) => {
      const business = String(action.payload.businessId);
      const held = heldPaymentsOf(state, business);
      state.unconfirmedPayments[business] = [...new Set([...held, ...heldKeysOf(action.payload)])];
    },
    releaseUnconfirmedPayment: (state, action: PayloadAction<HeldPayment>) => {
      const business = String(action.payload.businessId);
      const keys = new Set(heldKeysOf(action.payload));
      state.unconfirmedPayments[business] = heldPaymentsOf(state, business).filter((key) => !keys.has(key));
    },
    pickLocation: (state, action: PayloadAction<{ location?: PickedPoint } | undefined>) => {
      const { latitude, longitude, name } = action.payload?.location ?? {};
      state.pickedLocation = { latitude, longitude, name };
    },
    resetPickedLocation: (state) => {
      state.pickedLocation = {};
    },
    resetPackageLocations: (state) => {
      state.pickedFromLocation = {};
      state.pickedToLocation = {};
    },
    removeLocations: (state) => {
      state.pickedFromLocation = {};
      state.pickedToLocation = {};
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(businessChanged, (state) => {
        state.cartUnpaids = [];
        state.cartFailure = null;
        state.orderOnEdit = {};
      })
      .addCase(fetchAllLocations.pending, (state) => {
        state.isFetching = true;
      })
      .addCase(fetchAllLocations.fulfilled, (state, action) => {
        const locations = asList<Location>(action.payload);
        state.allLocations = locations;
        state.filteredAllLocations = locations;
        state.keyedLocations = keyByName(locations);
        state.isFetching = false;
      })
      .addCase(fetchAllLocations.rejected, (state) => {
        state.allLocations = [];
        state.filteredAllLocations = [];
        state.keyedLocations = {};
        state.isFetching = false;
      })
      .addCase(fetchCouriers.pending, (state) => {
        state.isFetching = true;
      })
      .addCase(fetchCouriers.fulfilled, (state, action) => {
        state.couriers = asList<Courier>(action.payload);
        state.isFetching = false;
      })
      .addCase(fetchCouriers.rejected, (state) => {
        state.couriers = [];
        state.isFetching = false;
      })
      .addCase(fetchCartUnpaidPackages.pending, (state) => {
        state.cartFailure = null;
        state.isFetching = true;
      })
      .addCase(fetchCartUnpaidPackages.fulfilled, (state, action) => {
        state.cartFailure = null;
        state.cartUnpaids = unpaidOf(action.payload);
        state.isFetching = false;
        // a package the server no longer holds unpaid was paid after all; the cart says nothing of the rent
        const business = String(action.meta.arg);
        const stillUnpaid = new Set((state.cartUnpaids ?? []).map(heldPaymentKey));
        const held = heldPaymentsOf(state, business);
        if (held.length > 0) state.unconfirmedPayments[business] = held.filter((key) => isRent(key) || stillUnpaid.has(key));
      })
      .addCase(fetchCartUnpaidPackages.rejected, (state, action) => {
        state.cartFailure = failureText(action.payload ?? action.error);
        state.cartUnpaids = [];
        state.isFetching = false;
      })
      // The dashboard's preloads run beside the cart and leave its refresh flag alone.
      .addCase(fetchLocations.fulfilled, (state, action) => {
        state.locations = asList<Location>(action.payload);
      })
      .addCase(fetchLocations.rejected, (state) => {
        state.locations = [];
      })
      .addCase(fetchDoorstepLocationRates.fulfilled, (state, action) => {
        state.doorstepRates = sortByAlphabet([...asList<DoorstepDestination>(action.payload)]);
      })
      .addCase(fetchDoorstepLocationRates.rejected, (state) => {
        state.doorstepRates = [];
      });
  },
});

/** The slice's reducer behind the guard that drops a cart answer of another business. */
export const deliveryReducer = forCurrentBusiness(deliverySlice.reducer, [fetchCartUnpaidPackages]);

export const {
  editOrder,
  removeEdit,
  setChosenLocation,
  resetChosenLocation,
  updateCart,
  resetCart,
  holdUnconfirmedPayment,
  releaseUnconfirmedPayment,
  pickLocation,
  resetPickedLocation,
  resetPackageLocations,
  removeLocations,
} = deliverySlice.actions;
