import { VTR_SUPPORT_NUMBER } from '../../config';
import { formValidators } from '../../utils/validators';

/** The support number as sellers dial it: ten digits, starting with 0. */
export const supportNumber = () => formValidators.validatePhone(VTR_SUPPORT_NUMBER);

/** What the seller agrees to with Collect my Cash; the rates come right after the seventh line. */
export const collectMyCashReqs: readonly string[] = [
  'Customers will be prompted by our agents or riders to pay through M-Pesa on the Vantoro app.',
  'Payment is made only when the customer collects the package.',
  'Our riders and agents do not accept cash.',
  'This option is not for payments made outside the system.',
  'No package is delivered until payment is made through the system.',
  'Once paid, you can withdraw your money from Reded, your wallet, whenever you like.',
  'Transaction charges are as follows:',
  `For any questions, call ${supportNumber()}.`,
];

/** Shown only; nothing computes with them. */
export const transactionRates: readonly { key: string; val: string }[] = [
  { key: '101 KES - 1500 KES', val: '10 KES' },
  { key: '1501 KES - 5000 KES', val: '15 KES' },
  { key: '5001 KES - 20000 KES', val: '20 KES' },
];

/** The note shown while the customer pays the delivery fee. */
export const customerPaysNote = (): readonly string[] => [
  'The customer pays the delivery fee through M-Pesa only.',
  'Our riders do not accept cash.',
  `For any questions, call ${supportNumber()}.`,
];

/** The Collect my Cash card's subtitle where the package is delivered, and where the customer collects it from the shelf. */
export const COLLECT_ON_DELIVERY = 'Delivery fee will be paid before and product paid for at point of delivery.';
export const COLLECT_AT_COLLECTION = 'Product will be paid for at point of collection by the customer.';
