import dayjs from 'dayjs';

import { COLORS } from '../../components/theme';
import { formatMoney, toAmount } from '../../utils/formatting';

/** A date in the given pattern; a missing or unreadable date is a dash, never today. */
export function walletDate(value: string | number | null | undefined, pattern: string): string {
  if (value === null || value === undefined || value === '') return '—';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format(pattern) : '—';
}

/** "2500 KES", "2500.50 KES". */
export const amountText = (amount: number | string | null | undefined) => `${formatMoney(amount)} KES`;

/** The balance always with cents: 2500 → "2500.00 KES", 2500.5 → "2500.50 KES". */
export function balanceText(amount: number | string | null | undefined): string {
  const value = toAmount(amount) ?? 0;
  return `${formatMoney(value)}${Number.isInteger(value) ? '.00' : ''} KES`;
}

export type TagLook = { label: string; color: string; txt?: string };

const GREEN = '#CDFF8C';

/** The tag of an entry's delivery or entry type; `type` in any case. */
export function typeTag(type: string): TagLook {
  switch (type.toLowerCase()) {
    case 'doorstep':
      return { label: 'Doorstep', color: '#FFEA8D' };
    case 'agent':
      return { label: 'Vantoro', color: '#8CFFE8' };
    // The server names parcel deliveries "courier" in its paths and records.
    case 'errand':
    case 'courier':
      return { label: 'Parcel', color: GREEN };
    case 'failed':
      return { label: 'failed', color: GREEN };
    case 'withdrawn':
      return { label: 'withdrawn', color: GREEN };
    case 'pending':
      return { label: 'pending', color: GREEN };
    case 'sale':
      return { label: 'sale', color: '#FF9900', txt: 'white' };
    default:
      return { label: 'shelf', color: GREEN };
  }
}

const SOFT_PRIMARY = `${COLORS.primary}8C`;

/** The tag of a withdrawal's status; `status` in any case. */
export function statusTag(status: string): TagLook {
  switch (status.toLowerCase()) {
    case 'pending':
      return { label: 'Pending', color: SOFT_PRIMARY };
    case 'processing':
      return { label: 'Processing', color: SOFT_PRIMARY };
    case 'rejected':
      return { label: 'Rejected', color: '#D45526E1', txt: '#fff' };
    case 'approved':
      return { label: 'Approved', color: '#00BC57CF', txt: '#fff' };
    case 'failed':
      return { label: 'failed', color: '#F20000CF', txt: '#fff' };
    case 'withdrawn':
      return { label: 'success', color: '#53a653', txt: '#fff' };
    default:
      return { label: status, color: SOFT_PRIMARY };
  }
}
