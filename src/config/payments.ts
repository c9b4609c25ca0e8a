import { settings } from './settings';

/** The service's M-Pesa till number (a build setting); NaN when the build names none. */
export const VTR_TILL: number = settings.till;
/** The till number as it is shown, copied and compared: its decimal text. */
export const VTR_TILL_TEXT = Number.isFinite(VTR_TILL) ? String(VTR_TILL) : '';

/** The steps of a phone-prompt payment. */
export const STK_STEPS = [
  'Enter MPESA phone number',
  'Then tap prompt mpesa button to receive an mpesa payment popup. ',
] as const;

/** The steps of a till payment made by hand; only the fourth names the till. */
export const VTR_MANUAL_PAYMENT_STEPS = [
  'Go to the M-Pesa menu (SIM tool kit) on your phone and choose "Lipa na M-Pesa"',
  'Choose "Buy Goods and Services"',
  'You will be asked for the till number',
  `Enter ${VTR_TILL_TEXT} as the till number and pay.(Tap to copy)`,
  'Wait for the M-Pesa confirmation SMS',
  'Copy the transaction code from the SMS into the field below, e.g. PEFT45GY',
  'Press "Verify payment"',
] as const;

/** The answer message of a phone prompt that was paid; any other text is not a payment. */
export const PROMPT_PAID_MESSAGE = 'mpesa transaction successful';
