/*
 * Binds the shared paged list to the "unsuccessful" kind and draws its rows with the pending
 * renderer.
 */
import type { WalletTransaction } from '../../../services/api/records';
import { renderPendingTransactionItem } from './renderers';
import { TransactionList } from './TransactionList';

/** Entries whose collection failed. */
export default function Unsuccessful() {
  return <TransactionList<WalletTransaction> kind="unsuccessful" renderItem={renderPendingTransactionItem} />;
}
