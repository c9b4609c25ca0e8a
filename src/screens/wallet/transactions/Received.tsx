import type { WalletTransaction } from '../../../services/api/records';
import { renderReceivedTransactionItem } from './renderers';
import { TransactionList } from './TransactionList';

export { renderReceivedTransactionItem };

/** "Receieved": money paid in; shares its first page with the balance. */
export default function Received() {
  return <TransactionList<WalletTransaction> kind="received" renderItem={renderReceivedTransactionItem} />;
}
