// What the customer list and sheet show of a customer.
import dayjs from 'dayjs';

import type { Customer } from '../../services/api/records';

/** Entries whose name (any case) or phone holds the text, in directory order. */
export function searchCustomers(directory: readonly Customer[], text: string): Customer[] {
  const needle = text.toLowerCase();
  return directory.filter((entry) => {
    const name = entry.customer_name ?? '';
    const phone = entry.customer_phone_number ?? '';
    if (needle === '') return Boolean(name) || Boolean(phone);
    return name.toLowerCase().includes(needle) || phone.includes(needle);
  });
}

/** First letters of the first two words, or the first two letters of a one-word name. */
export function initialsOf(name: string | null | undefined): string {
  const words = (name ?? '').trim().split(' ').filter(Boolean);
  if (words.length === 0) return '';
  const second = words[1] ? words[1].charAt(0) : words[0].charAt(1);
  return `${words[0].charAt(0)}${second}`.toUpperCase();
}

/**
 * A Kenyan number as the links take it: digits only, in the +254 form.
 * Nothing when there is no number to dial.
 */
export function plus254(phone: string | null | undefined): string | null {
  const digits = (phone ?? '').replace(/\D/g, '');
  if (digits === '') return null;
  if (digits.startsWith('254')) return `+${digits}`;
  if (digits.startsWith('0')) return `+254${digits.slice(1)}`;
  return `+254${digits}`;
}

export const chatLink = (phone: string | null | undefined): string | null => {
  const number = plus254(phone);
  return number ? `whatsapp://send?phone=${number}` : null;
};

/** The latest package's day as "DD/MM/YY"; a dash when there is none. */
export function latestText(customer: Customer | null | undefined): string {
  const at = customer?.latest_package?.createdAt;
  if (!at) return '—';
  const day = dayjs(at);
  return day.isValid() ? day.format('DD/MM/YY') : '—';
}

export type DeliveryChoice = {
  text: string;
  route: 'deliver_agent' | 'deliver_doorstep' | 'deliver_errand' | 'deliver_shelf' | 'products__shelf_stock';
};

/** The delivery choice's options for the business. */
export function deliveryChoices(chosenService: unknown): DeliveryChoice[] {
  return [
    { text: 'Vantoro', route: 'deliver_agent' },
    { text: 'Doorstep Delivery', route: 'deliver_doorstep' },
    { text: 'Parcel Delivery', route: 'deliver_errand' },
    chosenService === 'stock'
      ? { text: 'Stock Delivery', route: 'products__shelf_stock' }
      : { text: 'Shelf Delivery', route: 'deliver_shelf' },
  ];
}
