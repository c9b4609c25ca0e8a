// Behaviour the send forms share: the fee that belongs to the current
// choices, and the one submit path.
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useSingleRun } from '../../components/hooks/useSingleRun';
import { invalidateStock } from '../../queries/stock';
import { packageService } from '../../services/api';
import type { FeeQuote, PackageRequest } from '../../services/api/records';
import { useAuthStore } from '../../store/authStore';
import { useAppDispatch } from '../../store/hooks';
import { fetchCartUnpaidPackages } from '../../store/slices/delivery';
import { setAgentType } from '../../store/slices/sellerActivities';
import { toAmount } from '../../utils/formatting';
import { UseCustomToast, UseError } from '../../components/toasts/showToast';
import { checkPhone } from './sendForm';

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
  /** The request body, given the checked phone. */
  body: (phone: string) => PackageRequest;
  /** The id of the order on edit when this is an update. */
  updateId?: number | string;
  successText: () => { text: string; duration: number };
  onSuccess: () => void;
};

/** Checks in order, one request per press, the toasts, the cart and the stock lists. */
export function useHandleSend() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const toast = UseCustomToast();
  const reportError = UseError();
  const businessId = useAuthStore((store) => store.state.currentBusiness?.id);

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
    dispatch(setAgentType(''));
    const body = plan.body(phone.phone);
    const isUpdate = plan.updateId !== undefined;
    try {
      if (isUpdate) await packageService.updateDeliveryPackage(plan.updateId as number | string, body);
      else await packageService.sendPackage(body);
      const { text, duration } = isUpdate ? { text: 'Package updated.', duration: 2000 } : plan.successText();
      toast(text, 'success', duration);
      plan.onSuccess();
      navigation.navigate('package_cart');
    } catch (error) {
      reportError(error, isUpdate ? 'Package update error.' : 'Package creation error.');
    } finally {
      if (businessId !== undefined && businessId !== null) void dispatch(fetchCartUnpaidPackages(businessId));
      void invalidateStock(client);
    }
  });
  return { send: run, sending: busy };
}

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
