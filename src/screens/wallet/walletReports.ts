// How each wallet list tells the seller that a page could not be loaded.
import { showToast } from '../../components/toasts/showToast';
import type { WalletListKind } from '../../queries/wallet';
import { errorText } from '../../utils/errorText';

const ownMessage = (error: unknown) => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

/** The server's message, else the failure's own, after the prefix. */
const withPrefix = (prefix: string) => (error: unknown) => {
  const text = errorText(error);
  if (text !== undefined) showToast(`${prefix}${text}`, 'error');
};

export const LIST_REPORTS: Record<WalletListKind, (error: unknown) => void> = {
  received: (error) => showToast(`wallet error: ${ownMessage(error)}`, 'error'),
  pending: withPrefix('Pending transactions Fetch error: '),
  unsuccessful: withPrefix('Unsuccessful transactions error: '),
  history: (error) => showToast(`transaction history error:${ownMessage(error)}`, 'error'),
};

/** The withdraw screen's report of a failed balance. */
export const reportWalletFetchError = withPrefix('Wallet Fetch Error: ');
