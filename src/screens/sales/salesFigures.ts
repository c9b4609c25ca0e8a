// How the dashboard turns the server's figures into what the seller reads.
import dayjs from 'dayjs';

import type { BestLocation, Business } from '../../services/api/records';
import { formatMoney } from '../../utils/formatting';

/** The full name of the current month ("January"). */
export const currentMonth = () => dayjs().format('MMMM');

export type RentShelfRoute = 'products__shelf_stock' | 'view_products' | 'deliver_shelf' | 'request_shelf_provider';

/** Where "Rent a shelf" leads for this business at the time of the press. */
export function rentShelfRoute(business: Pick<Business, 'chosen_service' | 'request_shelf' | 'has_shelf'> | null | undefined): RentShelfRoute {
  const withShelf = Boolean(business?.request_shelf) || Boolean(business?.has_shelf);
  if (business?.chosen_service === 'stock') return withShelf ? 'products__shelf_stock' : 'view_products';
  return withShelf ? 'deliver_shelf' : 'request_shelf_provider';
}

const wholeNumber = (value: unknown): number => {
  const parsed = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
};

export type CardText = { text1: string; text2: string };

export const ordersCardText = (month: string, totalDeliveries: unknown): CardText => ({
  text1: `My Orders \n${month}`,
  text2: totalDeliveries === undefined || totalDeliveries === null || totalDeliveries === '' ? '0' : String(totalDeliveries),
});

export const revenueCardText = (month: string, totalGrandSales: unknown): CardText => ({
  text1: `Revenue \n${month}`,
  text2: `${formatMoney(totalGrandSales as number | string | null | undefined)} KES`,
});

export function customersCardText(allCustomers: unknown): CardText {
  const count = allCustomers === undefined || allCustomers === null || allCustomers === '' ? 0 : allCustomers;
  return {
    text1: `Number of customer${Number(count) > 1 ? 's' : ''} \n`,
    text2: `${String(count)} `,
  };
}

export function newCustomersCardText(month: string, newCustomers: unknown): CardText & { isNegative: boolean } {
  const count = wholeNumber(newCustomers);
  return {
    text1: ` ${count > 1 ? 'New Customers \n' : 'New Customer \n'}${month}`,
    text2: `${count} `,
    isNegative: count < 0,
  };
}

/** The change badge: "100" for a rise from nothing, else two decimals of the size of the change. */
export function changeText(profit: number | null | undefined): { figure: string; word: 'Increase' | 'Decrease' } {
  const value = typeof profit === 'number' ? profit : Number.NaN;
  const size = Math.abs(value);
  const figure = value === Number.POSITIVE_INFINITY ? '100' : Number.isFinite(size) ? size.toFixed(2) : '0.00';
  return { figure: `${figure}%`, word: value < 0 ? 'Decrease' : 'Increase' };
}

/** Each word begins with a capital. */
export const capitaliseWords = (text: string) =>
  text
    .split(' ')
    .map((word) => (word ? word.charAt(0).toUpperCase() + word.slice(1) : word))
    .join(' ');

export type LocationRow = { text: string; amount: number | string; width: number };

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The rows of one top-five group, numbered from 1, in the server's order. */
export function locationRows(data: readonly BestLocation[] | null | undefined, totalCount: unknown): LocationRow[] {
  if (!Array.isArray(data)) return [];
  const total = Number(totalCount);
  return data.map((entry, index) => {
    const name = present(entry?.toLocation) ? entry.toLocation : (entry?.destination ?? '');
    const counted = entry?._count?.toLocation;
    const amount = present(counted) && Number(counted) !== 0 ? counted! : (entry?._count?.destination ?? 0);
    const share = Number(amount);
    // An empty or missing total would give NaN: such a bar stays empty.
    const width = Number.isFinite(total) && total > 0 && Number.isFinite(share) ? (share / total) * 100 : 0;
    return { text: `${index + 1}. ${name}`, amount, width };
  });
}

/** The groups of a top-five answer, in the order the server sent them. */
export function topFiveGroups(answer: object | null | undefined): { locations?: BestLocation[]; total?: number }[] {
  if (!answer || typeof answer !== 'object') return [];
  return Object.values(answer).filter(
    (group): group is { locations?: BestLocation[]; total?: number } => Boolean(group) && typeof group === 'object' && !Array.isArray(group),
  );
}
