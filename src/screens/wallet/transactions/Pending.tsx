/*
 * Binds the shared paged list to the "pending" kind; its renderer labels an entry without a type
 * as rent.
 */
import type { WalletTransaction } from '../../../services/api/records';
import { renderPendingTransactionItem } from './renderers';
import { TransactionList } from './TransactionList';

export { renderPendingTransactionItem };

/** Amounts still to be collected. */
export default function Pending() {
  return <TransactionList<WalletTransaction> kind="pending" renderItem={renderPendingTransactionItem} />;
}
