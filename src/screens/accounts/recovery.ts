import { useCallback, useEffect, useState } from 'react';

import type { RecoveryContact } from '../../services/api/userService';

/** How the recovery code travels. */
export type Channel = 'sms' | 'email';

export const RECOVERY_MESSAGES = {
  noContact: 'Please provide an email or Phone Number',
  sentSms: 'Code sent to your Phone!',
  sentEmail: 'Code sent to your Email!',
  noCode: 'Please pass in the code sent to your phone',
  badCode: 'Invalide code. The code should be atleast 5 characters',
  verifyFailed: 'Verification error',
  resent: 'code has been resent',
  weakPassword: 'Please Ensure password meets the required criteria',
  mismatch: 'Passwords do not match!',
  resetDone: 'Password reset successful',
  resetFailed: 'Password reset unsuccessful!',
} as const;

export const RECOVERY_CODE_LENGTH = 5;

/** The request body naming the account: the text goes exactly as typed. */
export const contactFor = (channel: Channel, text: string): RecoveryContact =>
  channel === 'sms' ? { phone_number: text } : { email: text };

/** The first failing rule of a typed code, or null. */
export function validateCode(code: string): string | null {
  if (code === '') return RECOVERY_MESSAGES.noCode;
  if (code.length !== RECOVERY_CODE_LENGTH) return RECOVERY_MESSAGES.badCode;
  return null;
}

/** Seconds before a resend is offered; 60 means it is offered now. */
export const RESEND_OFFERED = 60;
const START = 59;

/**
 * Counts 59 seconds down, one a second, then offers the resend; `restart`
 * starts it again at once.
 */
export function useCountdown() {
  const [seconds, setSeconds] = useState(START);

  useEffect(() => {
    if (seconds >= RESEND_OFFERED) return undefined;
    const timer = setTimeout(
      () => setSeconds((value) => (value > 0 && value < RESEND_OFFERED ? value - 1 : RESEND_OFFERED)),
      1000,
    );
    return () => clearTimeout(timer);
  }, [seconds]);

  const restart = useCallback(() => setSeconds(START), []);
  return { seconds, restart, resendOffered: seconds >= RESEND_OFFERED };
}

export const twoDigits = (value: number) => String(value).padStart(2, '0');
