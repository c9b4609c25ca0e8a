import type { WalletTransaction, Withdrawal } from '../../../services/api/records';
import { WalletItem } from '../WalletItem';
import { walletDate } from '../walletText';

const firstFilled = (...values: (string | undefined)[]) => values.find((value) => typeof value === 'string' && value !== '');

/** Pending and unsuccessful entries: an entry without a type is shelf rent. */
export function renderPendingTransactionItem(item: WalletTransaction) {
  return (
    <WalletItem
      pkgNumber={item.receipt_no}
      amount={item.on_delivery_balance}
      type={item.type ? item.type : 'rent'}
      business={item.businesses?.name}
      date={walletDate(item.createdAt, 'DD MMM YY')}
    />
  );
}

/** Received money: the receipt of whichever package it came from, or the sale's name. */
export function renderReceivedTransactionItem(item: WalletTransaction) {
  return (
    <WalletItem
      pkgNumber={firstFilled(
        item.doorstep_delivery_packages?.receipt_no,
        item.rent_a_shelf_packages?.receipt_no,
        item.agent_agent_sent_packages?.receipt_no,
        item.sale?.packageName,
      )}
      amount={item.amount}
      type={item.type}
      business={item.businesses?.name}
      date={walletDate(item.createdAt, 'DD MMM YY')}
    />
  );
}

/** The seller's withdrawal requests. */
export function renderHistoryItem(item: Withdrawal) {
  return (
    <WalletItem
      pkgNumber={item.TransID ?? ''}
      amount={item.amount}
      status={item.status}
      date={walletDate(item.createdAt, 'DD MMM YY HH:mm')}
      desc={item.ResultDesc}
    />
  );
}
