/*
 * Runs a payment for shelf rent or for packages, either by a prompt on the phone or by checking a
 * transaction code the seller types. Both actions pass through one single-run guard and name the
 * payment before sending it, so that the outcome can be held or released under the same keys. A
 * request without a confirmed answer is held in the store, and a later prompt for that payment
 * asks first; a confirmed one lifts the hold. Paid packages then leave the cart, while a shelf
 * payment refetches the providers and returns to Home.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useState } from 'react';
import { useStore } from 'react-redux';

import { useSingleRun } from '../../../components/hooks';
import { PROMPT_PAID_MESSAGE } from '../../../config';
import { returnTo } from '../../../navigation/returnTo';
import type { RootStackParamList } from '../../../navigation/types';
import { useRefreshOrderCounts } from '../../../queries/orderCounts';
import { usePaymentRequests } from '../../../queries/payments';
import { fetchShelfPaymentStatus } from '../../../queries/shelfProviders';
import { isNotConfirmed } from '../../../services/api/notConfirmed';
import type { PaymentParams, ShelfStatus } from '../../../services/api/records';
import { useAuthStore } from '../../../store/authStore';
import type { RootState } from '../../../store/centralStore';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Context } from '../../../store/MainContext';
import {
  fetchCartUnpaidPackages,
  heldKeysOf,
  heldPaymentsOf,
  heldRentKey,
  holdUnconfirmedPayment,
  releaseUnconfirmedPayment,
  updateCart,
  type HeldPayment,
} from '../../../store/slices/delivery';
import { amountToSend, toAmount } from '../../../utils/formatting';
import { UseCustomToast } from '../../../components/toasts/showToast';
import { useShelfBanner } from '../../shelf/providers/useShelfBanner';
import { useVendorShelfProviders } from '../../shelf/providers/useVendorShelfProviders';
import { currentDurations, isNamedIn, myOrdersTabParams, paymentDestination, SHELF_PAYMENT } from './afterPayment';
import type { PaymentStatus } from './PaymentStatusModal';

export type PaymentMethod = 'mpesa' | 'manual';
/**
 * Picks the progress text and success title. Only 'manual' is tested there, so the initial empty
 * value reads like a prompt.
 */
type LastAction = '' | 'popup' | 'manual';

export const TEXTS = {
  noPhone: 'Please provide phone number',
  noCode: 'Please provide a transaction code.',
  paid: 'Payment successful',
  verified: 'Verification successful',
  notCompleted: 'Transaction not completed',
  tookLong: 'Took long to respond. If you had paid, select manual payment and enter the transaction code',
  codeRefused: 'Transaction not successful! Please try again or pay manually.',
} as const;

type Failure = { code?: string; response?: { status?: number; data?: { message?: unknown } } };

/**
 * True only when no response came back: an error with code ECONNABORTED and a response attached is
 * an answer, not a timeout.
 */
const timedOut = (error: unknown) => {
  const code = (error as Failure | undefined)?.code;
  return !(error as Failure | undefined)?.response && (code === 'ECONNABORTED' || code === 'ETIMEDOUT');
};

/**
 * An empty or non-string message becomes undefined, so that the caller's ?? falls through to its
 * own text; an empty string would pass ?? and leave the result blank.
 */
const serverMessage = (error: unknown) => {
  const message = (error as Failure | undefined)?.response?.data?.message;
  return typeof message === 'string' && message ? message : undefined;
};

/** The status answer shows the month just paid for. */
function showsPaid(status: ShelfStatus | undefined, paid: { month: number; year: number }): boolean {
  // Months count from 0 on both sides, as currentDurations builds them. A failed status read
  // arrives here as undefined and counts as not paid.
  const last = status?.lastPaid as { month?: unknown; year?: unknown } | null | undefined;
  if (!last || last.month !== paid.month) return false;
  // The year is compared only when the answer has one. For a payment of month 4, 2025, a last
  // payment of month 4 with year '2025' or with no year matches, while month 4 of 2024 does not.
  return last.year === undefined || last.year === null || Number(last.year) === paid.year;
}

/** The state and actions of the payment screen. */
export function useMakePayment() {
  // Opened without params, the screen works as a package payment, since the type is then not the
  // shelf one.
  const params: PaymentParams = useRoute<RouteProp<RootStackParamList, 'make_payment'>>().params ?? {};
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const toast = UseCustomToast();
  const business = useAuthStore((s) => s.state.currentBusiness);
  const businessId = business?.id as number;
  const { chosenProvider } = useContext(Context);
  const { handleCloseBanner } = useShelfBanner();
  const { refetchProviders } = useVendorShelfProviders();
  const requests = usePaymentRequests();
  const refreshOrderCounts = useRefreshOrderCounts();

  const isShelf = params.type === SHELF_PAYMENT;
  // The notice names the provider it was opened for; it stands in until the providers are loaded here.
  const shelfCustomerId = (chosenProvider?.id ?? params.shelfCustomerId) as number;
  const [method, setMethod] = useState<PaymentMethod>('mpesa');
  const [phone, setPhone] = useState(params.payment_phone_number ?? '');
  const [code, setCode] = useState('');
  // Covers the wait up to the result, while the guard's busy lasts until the whole action ends.
  // After a shelf prompt succeeds, loading is already false while the providers are still being
  // refetched, so the returned busy joins the two.
  const [loading, setLoading] = useState(false);
  const [resultOpen, setResultOpen] = useState(false);
  const [status, setStatus] = useState<PaymentStatus>('success');
  const [message, setMessage] = useState('');
  const [lastAction, setLastAction] = useState<LastAction>('');
  // A payment of this screen got no answer: another prompt asks the seller first.
  const [unconfirmedHere, setUnconfirmedHere] = useState(false);
  const [askPromptAgain, setAskPromptAgain] = useState(false);
  // Paid here: the prompt for these packages stays off, also after the result is closed.
  const [paidHere, setPaidHere] = useState(false);
  // What this payment would pay, as the held payments of the business name it; held
  // by an earlier visit, a new prompt asks first too.
  const heldPayment = (): HeldPayment =>
    isShelf
      ? { businessId, rent: heldRentKey(shelfCustomerId, currentDurations()) }
      : { businessId, packages: params.packages };
  // One shared key is enough to count as held, so a payment that overlaps an earlier unanswered
  // one asks first as well.
  const heldElsewhere = useAppSelector((state) => {
    const held = heldPaymentsOf(state.delivery, businessId);
    return heldKeysOf(heldPayment()).some((key) => held.includes(key));
  });

  const routeAmount = toAmount(params.payment_amount);
  // what is sent carries at most two decimals
  const amountSent = params.payment_amount === undefined ? {} : { payment_amount: amountToSend(params.payment_amount) };
  // The amount from the route wins unless it is zero or missing. With a route amount of 0 and a
  // shelf rate of 300, a rent payment shows 300, while a package payment shows 0.
  const amount = routeAmount ? routeAmount : isShelf ? (toAmount(chosenProvider?.shelf_payment_rate) ?? 0) : 0;

  /** Only the packages this payment named leave the cart. */
  const removePaidFromCart = () => {
    // Read from the store at this moment rather than from a render, because the cart may have
    // changed while the payment was waiting for its answer.
    const cart = store.getState().delivery.cartUnpaids ?? [];
    dispatch(updateCart(cart.filter((pkg) => !isNamedIn(pkg, params.packages))));
  };

  const showResult = (next: PaymentStatus) => {
    setStatus(next);
    setResultOpen(true);
    setLoading(false);
  };

  // The refetch is awaited before navigating, so the move to Home starts only once the provider
  // request has settled.
  const goHomeAfterShelfPayment = async () => {
    handleCloseBanner();
    await refetchProviders();
    returnTo(navigation, 'drawer', { screen: 'Home' });
  };

  /** The money may have moved: the seller checks before another prompt for the same payment. */
  const unconfirmed = (held: HeldPayment) => {
    // Two marks for one fact: the local flag covers this visit, and the hold in the store is still
    // found when the seller leaves and opens the payment again.
    setUnconfirmedHere(true);
    dispatch(holdUnconfirmedPayment(held));
    showResult('unconfirmed');
  };

  /** Sent without an answer of the server's own. */
  const notConfirmed = (error: unknown, held: HeldPayment) => {
    // Other failures without an answer skip this toast and show the unconfirmed result alone.
    if (timedOut(error)) toast(TEXTS.tookLong, 'error', 6000);
    unconfirmed(held);
  };

  // Settles a payment for good: the prompt is switched off for this visit and both marks of an
  // unanswered attempt are cleared, the local one and the one in the store.
  const paid = (held: HeldPayment) => {
    setPaidHere(true);
    setUnconfirmedHere(false);
    dispatch(releaseUnconfirmedPayment(held));
  };

  // Separates "no answer" from "refused". Only the first is held; after a refusal the seller can
  // prompt again without being asked, unless an earlier hold still stands.
  const promptFailed = (error: unknown, held: HeldPayment) => {
    if (isNotConfirmed(error)) {
      notConfirmed(error, held);
      return;
    }
    setStatus('error');
    toast(TEXTS.notCompleted, 'error');
    setResultOpen(true);
    setLoading(false);
  };

  const makePayment = async () => {
    if (!phone) {
      toast(TEXTS.noPhone, 'error');
      return;
    }
    setLastAction('popup');
    setLoading(true);
    // Taken before the request and passed to whichever outcome follows. Building it again
    // afterwards could name another month or provider, and the release would then miss the hold.
    const held = heldPayment();
    if (isShelf) {
      // The same month is sent and later checked. A prompt sent just before midnight on 31 January
      // carries month 0, and the status is still compared with month 0 when the answer arrives in
      // February.
      const durations = currentDurations();
      const providerId = shelfCustomerId;
      try {
        await requests.promptShelf({ paymentPhoneNumber: phone, durations, shelfCustomerId: providerId });
      } catch (error) {
        promptFailed(error, held);
        return;
      }
      // The prompt only asks the phone; the rent counts as paid once the subscription shows this month.
      const shown = await fetchShelfPaymentStatus(queryClient, businessId, providerId).catch(() => undefined);
      // A prompt that was accepted but is not yet visible in the status ends as unconfirmed rather
      // than as an error, because the seller may still be entering the M-Pesa PIN or may already
      // have paid.
      if (!showsPaid(shown, durations[0])) {
        unconfirmed(held);
        return;
      }
      toast(TEXTS.paid, 'success', 3000);
      paid(held);
      showResult('success');
      await goHomeAfterShelfPayment();
      return;
    }
    let answer;
    try {
      // The order of the spreads matters: the formatted amount replaces the raw one from the
      // route, and the number typed on the screen replaces the one the route came with.
      answer = await requests.promptPackages({
        ...params,
        ...amountSent,
        payment_phone_number: phone,
        business_id: businessId,
      });
    } catch (error) {
      promptFailed(error, held);
      return;
    }
    // Only the exact paid message counts. Any other answer shows the error result, leaves the cart
    // as it is and holds nothing, since the server did reply.
    if (answer?.message !== PROMPT_PAID_MESSAGE) {
      setStatus('error');
      toast(TEXTS.notCompleted, 'error');
      setResultOpen(true);
      setLoading(false);
      return;
    }
    toast(TEXTS.paid, 'success', 3000);
    paid(held);
    showResult('success');
    removePaidFromCart();
  };

  // Checks a code for money already sent, so it is not stopped by a held payment the way a prompt
  // is. For packages the code travels as qid; for rent it travels as transId.
  const verifyPayment = async () => {
    if (!code) {
      toast(TEXTS.noCode, 'error');
      return;
    }
    setLastAction('manual');
    setLoading(true);
    const held = heldPayment();
    try {
      if (isShelf) {
        await requests.verifyShelf({ transId: code, durations: currentDurations(), shelfCustomerId });
        await goHomeAfterShelfPayment();
      } else {
        await requests.verifyPackages({
          ...params,
          ...amountSent,
          business_id: businessId,
          toPayAmount: amountToSend(params.payment_amount),
          qid: code,
        });
      }
    } catch (error) {
      if (isNotConfirmed(error)) {
        notConfirmed(error, held);
        return;
      }
      // The server answered with a refusal: its own message is shown when it has one, otherwise
      // the fixed text. 'error-2' keeps this result apart from the failed prompt's 'error'.
      setLoading(false);
      setStatus('error-2');
      setMessage(serverMessage(error) ?? TEXTS.codeRefused);
      setResultOpen(true);
      toast(TEXTS.notCompleted, 'error');
      return;
    }
    toast(TEXTS.verified, 'success', 3000);
    // A code that verifies also clears the hold left by an earlier prompt that got no answer.
    paid(held);
    if (!isShelf) removePaidFromCart();
    showResult('success');
  };

  // One guard for both actions: while either runs, neither starts again.
  const { run, busy } = useSingleRun((action: 'prompt' | 'verify') => (action === 'prompt' ? makePayment() : verifyPayment()));

  // Not confirmed: what the server now holds is read again (a paid package leaves the cart).
  const hideModal = useCallback(() => {
    setResultOpen(false);
    // Rent has no cart packages to read again, and without a business id there is nothing to ask
    // for; the cast on businessId does not rule that case out.
    if (status !== 'unconfirmed' || isShelf || businessId === undefined || businessId === null) return;
    void dispatch(fetchCartUnpaidPackages(businessId));
    void refreshOrderCounts(businessId);
  }, [businessId, dispatch, isShelf, refreshOrderCounts, status]);

  const promptHeld = unconfirmedHere || heldElsewhere;
  // The checks run from strongest to weakest: paid here does nothing, held opens the question, and
  // anything else starts at once.
  const prompt = () => {
    if (paidHere) return;
    if (promptHeld) setAskPromptAgain(true);
    else void run('prompt');
  };

  // The package type picks the target: 'courier' and 'errand' both open the Parcel tab, for
  // example. A type without a tab, such as shelf rent, goes back one screen, or stays put when
  // there is no history.
  const handleNavigate = () => {
    setResultOpen(false);
    void refreshOrderCounts(businessId);
    const destination = paymentDestination(params.type);
    if (destination.kind === 'tab') {
      returnTo(navigation, 'drawer', myOrdersTabParams(destination.tab));
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  return {
    isShelf,
    method,
    setMethod,
    phone,
    setPhone,
    code,
    setCode,
    amount,
    busy: busy || loading,
    loading,
    resultOpen,
    status,
    message,
    progressText: lastAction === 'manual' ? 'Verifying payment . . .' : 'Waiting for M-Pesa popup',
    successTitle: lastAction === 'manual' ? 'Transaction verified!' : 'Payment successful!',
    resultType: isShelf ? 'payment' : 'delivery',
    prompt,
    promptOff: paidHere,
    askPromptAgain,
    // Starts the action directly, not through prompt, which would find the payment still held and
    // open the question again.
    confirmPromptAgain: () => {
      setAskPromptAgain(false);
      void run('prompt');
    },
    declinePromptAgain: () => setAskPromptAgain(false),
    verify: () => void run('verify'),
    hideModal,
    handleNavigate,
  };
}
