/*
 * Binds the shared paged list to the "history" kind and the withdrawal renderer, which it also
 * exports again.
 */
import type { Withdrawal } from '../../../services/api/records';
import { renderHistoryItem } from './renderers';
import { TransactionList } from './TransactionList';

export { renderHistoryItem };

/** "Transactions": the seller's withdrawal requests. */
export default function History() {
  return <TransactionList<Withdrawal> kind="history" renderItem={renderHistoryItem} />;
}
