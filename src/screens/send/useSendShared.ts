// Behaviour the send forms share: the fee that belongs to the current
// choices, and the one submit path.
import { useFocusEffect, useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useSingleRun } from '../../components/hooks/useSingleRun';
import { UseCustomToast, UseError } from '../../components/toasts/showToast';
import { returnTo } from '../../navigation/returnTo';
import type { PlaceChoice, RootStackParamList } from '../../navigation/types';
import { invalidateStock } from '../../queries/stock';
import { useWritePackage } from '../../queries/unpaidPackages';
import { isNotConfirmed } from '../../services/api/notConfirmed';
import type { Agent, Customer, FeeQuote, PackageRequest } from '../../services/api/records';
import { useAuthStore } from '../../store/authStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AppDispatch } from '../../store/centralStore';
import { fetchCartUnpaidPackages, removeEdit } from '../../store/slices/delivery';
import { setAgentType } from '../../store/slices/sellerActivities';
import { toAmount } from '../../utils/formatting';
import { COLLECT_ON_DELIVERY } from './collectMyCash';
import {
  applySenderRule,
  checkPhone,
  commonItem,
  packageRequest,
  PRICE_REQUIRED,
  withPackage,
  withPriceCheck,
  withProducts,
  type FormWord,
  type ItemContext,
} from './sendForm';
import type { PickupPoint, SendFormState } from './types';

type FeeState = { key: string; price?: number; loading: boolean; failed: boolean };

/**
 * The fee of the current choices. `key` names the choices; `canAsk` says
 * whether they are complete. An answer for earlier choices is dropped, and a
 * fee shows only while its choices stand.
 */
export function useFormFee(
  key: string,
  canAsk: boolean,
  ask: () => Promise<FeeQuote>,
  onFail: (error: unknown) => void,
  initial?: { key: string; price: number | undefined },
) {
  const [fee, setFee] = useState<FeeState | null>(() =>
    initial?.price === undefined ? null : { key: initial.key, price: initial.price, loading: false, failed: false },
  );
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(key);
  // The choices of an order on edit whose fee came with it; no request for them.
  const taken = useRef<string | null>(initial?.price === undefined ? null : initial.key);
  const asker = useRef(ask);
  const failer = useRef(onFail);
  useEffect(() => {
    asker.current = ask;
    failer.current = onFail;
  });

  useEffect(() => {
    latest.current = key;
    if (taken.current !== key) taken.current = null;
    if (!canAsk || taken.current === key) return;
    setFee({ key, loading: true, failed: false });
    asker.current().then(
      (answer) => {
        if (latest.current !== key) return;
        const price = toAmount((answer as FeeQuote | undefined)?.price ?? null);
        setFee({ key, price: price ?? undefined, loading: false, failed: price === null });
      },
      (error: unknown) => {
        if (latest.current !== key) return;
        setFee({ key, loading: false, failed: true });
        failer.current(error);
      },
    );
  }, [key, canAsk, attempt]);

  const current = fee?.key === key ? fee : null;
  return {
    /** The fee of the current choices; undefined until it has come. */
    price: current?.loading ? undefined : current?.price,
    loading: Boolean(current?.loading),
    failed: Boolean(current?.failed) && canAsk,
    retry: useCallback(() => setAttempt((n) => n + 1), []),
    /** The fee that came with an order on edit, for that order's choices. */
    take: useCallback((choices: string, price: number | undefined) => {
      latest.current = choices;
      taken.current = price === undefined ? null : choices;
      setFee(price === undefined ? null : { key: choices, price, loading: false, failed: false });
    }, []),
    clear: useCallback(() => {
      taken.current = null;
      setFee(null);
    }, []),
  };
}

export type SendPlan = {
  /** The record's phone as typed. */
  phone: string | undefined;
  /** The form's own check after the phone: a message, or nothing. */
  ownCheck: () => string | undefined;
  /** The validator; its message shows for 3000 ms. */
  validate: () => { isValid: boolean; message: string };
  /** After the checks: why no fee stands for the current choices (none can be asked, or it has not come); nothing when it does. */
  feeCheck?: () => string | undefined;
  /** The request body, given the checked phone. */
  body: (phone: string) => PackageRequest;
  /** The id of the order on edit when this is an update. */
  updateId?: number | string;
  successText: () => { text: string; duration: number };
  onSuccess: () => void;
};

export const WAITING_FOR_FEE = 'Waiting for the delivery fee.';
export const CREATE_NOT_CONFIRMED = 'The package may have been created. Check the cart before sending it again.';

/** Checks in order, one request per press, the toasts, the cart and the stock lists. */
export function useHandleSend() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const toast = UseCustomToast();
  const reportError = UseError();
  const businessId = useAuthStore((store) => store.state.currentBusiness?.id);
  const write = useWritePackage(businessId);

  const { run, busy } = useSingleRun(async (plan: SendPlan) => {
    const phone = checkPhone(plan.phone);
    if (!phone.ok) {
      toast('Invalid customer phone number', 'error');
      return;
    }
    const own = plan.ownCheck();
    if (own) {
      toast(own, 'error');
      return;
    }
    const checked = plan.validate();
    if (!checked.isValid) {
      toast(checked.message, 'error', 3000);
      return;
    }
    const noFee = plan.feeCheck?.();
    if (noFee) {
      toast(noFee, 'error');
      return;
    }
    dispatch(setAgentType(''));
    const body = plan.body(phone.phone);
    const isUpdate = plan.updateId !== undefined;
    try {
      await write.mutateAsync({ body, updateId: plan.updateId });
      const { text, duration } = isUpdate ? { text: 'Package updated.', duration: 2000 } : plan.successText();
      toast(text, 'success', duration);
      plan.onSuccess();
      returnTo(navigation, 'package_cart');
    } catch (error) {
      // Sent without an answer: the package may be in the cart already, so the form stays as typed.
      if (!isUpdate && isNotConfirmed(error)) toast(CREATE_NOT_CONFIRMED, 'info', 4000);
      else reportError(error, isUpdate ? 'Package update error.' : 'Package creation error.');
    } finally {
      if (businessId !== undefined && businessId !== null) void dispatch(fetchCartUnpaidPackages(businessId));
      void invalidateStock(client);
    }
  });
  return { send: run, sending: busy };
}

/** Each focus, unless `held` says the screen came back with something to keep, runs `reset`. */
export function useFocusReset(held: () => boolean, reset: () => void) {
  const latest = useRef({ held, reset });
  useEffect(() => {
    latest.current = { held, reset };
  });
  useFocusEffect(
    useCallback(() => {
      if (!latest.current.held()) latest.current.reset();
    }, []),
  );
}

// ---------------------------------------------------------------- the frame of the agent, doorstep and parcel forms

export type FormRoute = 'deliver_agent' | 'deliver_doorstep' | 'deliver_errand';
type FrameParams = NonNullable<RootStackParamList[FormRoute]>;
type Tab = 'package' | 'product';

export type FrameSpec = {
  word: FormWord;
  initial: () => SendFormState;
  /** The order on edit as this form's record; nothing when the order is not this form's. */
  orderOf: (order: Partial<SendFormState>) => SendFormState | undefined;
  /** The payment option an order on edit brings. */
  optionOf: (order: SendFormState) => string;
  /** The doorstep and parcel forms look at the order on edit before the params. */
  orderFirst: boolean;
  withCustomer: (record: SendFormState, customer: Customer) => SendFormState;
  /** What the sender rule gives, as the form keeps it. */
  afterSender?: (before: SendFormState, after: SendFormState) => SendFormState;
  /** A sender location returned by the location search. */
  withSenderLocation: (record: SendFormState, place: PlaceChoice) => SendFormState;
  /** The fresh record after a submit or on a focus without params. */
  reset: (record: SendFormState) => SendFormState;
  /** What else a focus without params clears. */
  onFocusReset?: (dispatch: AppDispatch) => void;
  /** The agent form goes back to "vendor" on a focus without params. */
  resetsOption?: boolean;
  /** The sender picker's value once the area changes. */
  noSender?: Partial<Agent>;
};

type Start = {
  record: SendFormState;
  option: string;
  tab: Tab;
  packageLocked: boolean;
  senderLocked: boolean;
  senderLocationId?: number | string;
  taken?: SendFormState;
};

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The name of a place the location search returns. */
export const placeName = (place: PlaceChoice | undefined) =>
  place && 'name' in place && typeof place.name === 'string' ? place.name : undefined;

/** A picker's open flag as its props, and a choice that closes it. */
export function usePicker() {
  const [isOpen, setOpen] = useState(false);
  return {
    props: { isOpen, onOpen: () => setOpen(true), onClose: () => setOpen(false) },
    choosing:
      <T,>(choose: (value: T) => void) =>
      (value: T) => {
        choose(value);
        setOpen(false);
      },
  };
}

/** A sender location chosen again: the agent is chosen again under it. */
export const withSenderLocationOnly = (record: SendFormState, place: PlaceChoice): SendFormState => ({
  ...record,
  pickupPoint: { ...record.pickupPoint, from: {}, from_name: placeName(place) },
});

/**
 * What the agent, doorstep and parcel forms share: the start from the params,
 * the order on edit and the sender rule; later params; the order on edit,
 * taken only by the form the seller sees; the focus reset; and the submit.
 */
export function useSendFrame<R extends FormRoute>(spec: FrameSpec) {
  const route = useRoute<RouteProp<RootStackParamList, R>>();
  const params: FrameParams = route.params ?? {};
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const user = useAuthStore((store) => store.state.user);
  const business = useAuthStore((store) => store.state.currentBusiness);
  const allLocations = useAppSelector((state) => state.delivery.allLocations);
  const shelfAgents = useAppSelector((state) => state.auth.shelfAgents);
  const orderOnEdit = useAppSelector((state) => state.delivery.orderOnEdit) as Partial<SendFormState>;

  const [start] = useState<Start>(() => {
    let state: Start = { record: spec.initial(), option: 'vendor', tab: 'package', packageLocked: false, senderLocked: false };
    const order = spec.orderOf(orderOnEdit);
    const takeOrder = () => {
      if (order) state = { ...state, record: order, option: spec.optionOf(order), taken: order };
    };
    if (spec.orderFirst) takeOrder();
    if (params.product) state = { ...state, record: withProducts(state.record, params.product), tab: 'product', packageLocked: true };
    if (params.package) {
      const taken = withPackage(state.record, params.package, allLocations);
      state = { ...state, record: taken.record, senderLocationId: taken.senderLocationId };
    }
    if (params.customer) state = { ...state, record: spec.withCustomer(state.record, params.customer) };
    if (!spec.orderFirst) takeOrder();
    const sender = applySenderRule(state.record, {
      handedOver: params.package ? 'package' : params.product ? 'product' : null,
      business,
      shelfAgents,
      locations: allLocations,
      orderSender: order?.pickupPoint?.from,
      word: spec.word,
    });
    return {
      ...state,
      record: spec.afterSender ? spec.afterSender(state.record, sender.record) : sender.record,
      senderLocked: sender.locked,
      senderLocationId: sender.senderLocationId ?? state.senderLocationId,
    };
  });

  const [record, setRecord] = useState<SendFormState>(start.record);
  const [option, setOption] = useState(start.option);
  const [tab, setTab] = useState<Tab>(start.tab);
  const [packageLocked, setPackageLocked] = useState(start.packageLocked);
  const [senderLocked, setSenderLocked] = useState(start.senderLocked);
  const [senderLocationId, setSenderLocationId] = useState(start.senderLocationId);
  const [senderPickerOpen, setSenderPickerOpen] = useState(false);
  // The order on edit this form took, kept by the form itself: it stays an update while the
  // record is that order's, whatever becomes of the store's copy. A form out of sight takes none.
  const [taken, setTaken] = useState<SendFormState | undefined>(start.taken);
  const [seenOrder, setSeenOrder] = useState(orderOnEdit);
  if (focused && seenOrder !== orderOnEdit) {
    setSeenOrder(orderOnEdit);
    const order = spec.orderOf(orderOnEdit);
    if (order) {
      setRecord(order);
      setOption(spec.optionOf(order));
      setTaken(order);
    }
  }

  // Later params: products, a package or a customer handed over again.
  useOnChange(params.product, (product) => {
    if (!product) return;
    setRecord((current) => withProducts(current, product));
    setTab('product');
    setPackageLocked(true);
  });
  useOnChange(params.package, (pkg) => {
    if (!pkg) return;
    const next = withPackage(record, pkg, allLocations);
    setRecord(next.record);
    if (next.senderLocationId !== undefined) setSenderLocationId(next.senderLocationId);
  });
  useOnChange(params.customer, (customer) => {
    if (customer) setRecord(spec.withCustomer(record, customer));
  });
  // A sender location returned by the location search, also on a first show that brings one.
  useOnChange(
    params.from_location,
    (place) => {
      if (!place || !filled(place.id)) return;
      setSenderLocationId(place.id);
      setRecord((current) => spec.withSenderLocation(current, place));
    },
    true,
  );

  useFocusReset(
    () => Boolean(params.package || params.product || params.customer || params.persist),
    () => {
      dispatch(removeEdit());
      spec.onFocusReset?.(dispatch);
      setTaken(undefined);
      setRecord((current) => spec.reset(current));
      if (spec.resetsOption) setOption('vendor');
    },
  );

  const update = (patch: Partial<SendFormState>) => setRecord((current) => ({ ...current, ...patch }));
  const updatePoint = (patch: Partial<PickupPoint>) =>
    setRecord((current) => ({ ...current, pickupPoint: { ...current.pickupPoint, ...patch } }));

  const editing = filled(taken?.id) && String(taken?.id) === String(record.id);
  const { send, sending } = useHandleSend();

  type FormPlan = Pick<SendPlan, 'ownCheck' | 'validate' | 'feeCheck'> & {
    /** The form's own item fields, beside the common ones. */
    item: (ctx: ItemContext) => Record<string, unknown>;
    deliveryType: PackageRequest['delivery_type'];
    successText: SendPlan['successText'];
    /** What else a successful submit clears. */
    onSuccess?: () => void;
  };
  const submit = (plan: FormPlan) =>
    void send({
      ...plan,
      validate: () => withPriceCheck(plan.validate(), record, PRICE_REQUIRED),
      phone: record.customerPhone,
      body: (phone) => {
        const ctx: ItemContext = { word: spec.word, phone, option, tab, business, user, isUpdate: editing };
        return packageRequest({ ...commonItem(record, ctx), ...plan.item(ctx) }, plan.deliveryType, user);
      },
      updateId: editing ? (taken?.id as number | string) : undefined,
      onSuccess: () => {
        setSenderLocked(false);
        setTaken(undefined);
        setRecord((current) => spec.reset(current));
        // The order is done with: no other form may take it again.
        dispatch(removeEdit());
        plan.onSuccess?.();
      },
    });

  const senderBlock = {
    word: spec.word,
    record,
    locked: senderLocked,
    senderLocationId,
    pickerOpen: senderPickerOpen,
    setPickerOpen: setSenderPickerOpen,
    onAreaChange: (id: string) =>
      setRecord((current) => ({
        ...current,
        zoneFrom: id,
        pickupPoint: { ...current.pickupPoint, from: spec.noSender, from_name: spec.noSender ? '' : undefined },
      })),
    onAgent: (agent: Agent) => {
      updatePoint({ from: agent });
      setSenderPickerOpen(false);
    },
  };

  const packageCard = {
    state: record,
    currentTab: tab,
    setCurrentTab: setTab,
    isPackageDisabled: packageLocked,
    handleProductChange: (product: SendFormState['product']) => update({ product, pack: {} }),
    handleNameChange: (text: string) => setRecord((current) => ({ ...current, pack: { ...current.pack, name: text }, product: {} })),
    handlePriceChange: (text: string) =>
      setRecord((current) => ({
        ...current,
        pack: { ...current.pack, price: text },
        product: {},
        // The amount to collect follows the price, except on the parcel form, which collects nothing.
        ...(spec.word === 'errand' ? {} : { on_delivery_balance: text }),
      })),
    handleColorChange: (color: string) => setRecord((current) => ({ ...current, pack: { ...current.pack, color } })),
  };

  // Collect my Cash on the agent and doorstep forms: a second press goes back to "vendor".
  const collect = {
    subtitle: COLLECT_ON_DELIVERY,
    option,
    onPress: () => {
      setOption((current) => (current === 'collection' ? 'vendor' : 'collection'));
      update({ payment_option: 'collection' });
    },
    value: record.on_delivery_balance,
    onChange: (text: string) => update({ on_delivery_balance: text }),
  };

  return {
    params,
    dispatch,
    user,
    business,
    isEnterprise: Boolean(user?.is_enterprise),
    record,
    setRecord,
    update,
    updatePoint,
    option,
    setOption,
    tab,
    senderLocationId,
    setSenderLocationId,
    taken,
    editing,
    submit,
    sending,
    senderBlock,
    packageCard,
    collect,
  };
}

export type SendFrame = ReturnType<typeof useSendFrame>;

/**
 * Runs `onChange` during render when `value` is another object than last
 * time (state adjusted to new params, not in an effect). With `initially`,
 * the value of the first render counts as a change too.
 */
export function useOnChange<T>(value: T, onChange: (value: T) => void, initially = false) {
  const [seen, setSeen] = useState<{ value: T | typeof UNSEEN }>(() => ({ value: initially ? UNSEEN : value }));
  if (!Object.is(seen.value, value)) {
    setSeen({ value });
    onChange(value);
  }
}

const UNSEEN = Symbol('unseen');
