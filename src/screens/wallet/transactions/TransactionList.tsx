/*
 * Shows one kind of wallet entries as a paged list; the caller supplies the kind and how a row
 * looks. useWalletList delivers the entries together with the fetch flags, and those flags decide
 * between a full-page error, a spinner and the list. Once entries exist they stay on screen, and
 * later failures appear in the footer with a retry. Scrolling to the end and the retry button both
 * ask for the next page, but only the button does so after a failure.
 */
import { useCallback, type ReactElement } from 'react';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { NormalWrapper } from '../../../components/layout';
import { FlashList } from '../../../components/lists/listLibrary';
import { KitText, Spinner } from '../../../components/primitives';
import { ErrorView, NoPackages, renderFlashlistFooter } from '../../../components/states';
import { COLORS, FLOATING_BUTTON_ROOM } from '../../../components/theme';
import { useWalletList, type WalletListKind } from '../../../queries/wallet';
import type { WalletTransaction, Withdrawal } from '../../../services/api/records';
import { errorText } from '../../../utils/errorText';
import { LIST_REPORTS } from '../walletReports';


type Entry = WalletTransaction | Withdrawal;

export const RETRY_TEXT = 'Try again';

/**
 * Serves both a failed next page and a failed refresh; the caller decides what onRetry asks for.
 * The button is off while that request runs.
 */
function RetryFooter({ onRetry, busy }: { onRetry: () => void; busy: boolean }) {
  return (
    <View style={styles.footer}>
      <KitText fs="sm" color="gray.500">
        Could not load more entries.
      </KitText>
      <Pressable accessibilityRole="button" onPress={onRetry} disabled={busy} style={styles.retry}>
        <KitText fs="sm" fw={700}>
          {RETRY_TEXT}
        </KitText>
      </Pressable>
    </View>
  );
}

/**
 * Undefined when the failure carries no response, as with a lost connection.
 */
const statusOf = (error: unknown) => (error as { response?: { status?: number } } | null)?.response?.status;

/** One wallet tab: a paged list with pull to refresh, more pages on scrolling, and its failures. */
export function TransactionList<T extends Entry>({
  kind,
  renderItem,
}: {
  kind: WalletListKind;
  renderItem: (item: T) => ReactElement;
}) {
  const list = useWalletList<T>(kind, LIST_REPORTS[kind]);
  const { entries, hasNextPage, isFetchingNextPage, isRefetching, isFetchNextPageError, fetchNextPage, refetch } = list;

  // Reaching the end can fire repeatedly, so a running fetch or the last page ends the call here.
  const loadMore = useCallback(() => {
    // A failed page waits for the seller's retry; scrolling does not ask again.
    if (isRefetching || isFetchingNextPage || !hasNextPage || isFetchNextPageError) return;
    void fetchNextPage();
  }, [isRefetching, isFetchingNextPage, hasNextPage, isFetchNextPageError, fetchNextPage]);

  // Takes the whole page only when there is nothing to show. With 20 entries loaded, a failed
  // refresh keeps them and moves the failure to the footer.
  if (list.isError && entries.length === 0) {
    return (
      <ErrorView
        errorCode={statusOf(list.error)}
        errorMessage={errorText(list.error)}
        isFetching={list.isFetching}
        handleRefresh={() => void refetch()}
        retryText={RETRY_TEXT}
      />
    );
  }
  // Comes after the error test and covers only the first load; a finished load without entries
  // reaches the list and its "List empty" text.
  if (list.isPending && entries.length === 0) {
    return (
      <View style={styles.loading}>
        <Spinner />
      </View>
    );
  }

  // The next-page failure is tested first because the general error flag can be set along with it.
  // Its retry then asks for the missing page alone instead of reading the list again.
  const footer = isFetchNextPageError ? (
    <RetryFooter onRetry={() => void fetchNextPage()} busy={isFetchingNextPage} />
  ) : list.isError ? (
    <RetryFooter onRetry={() => void refetch()} busy={list.isFetching} />
  ) : (
    renderFlashlistFooter(isFetchingNextPage)
  );

  return (
    <NormalWrapper hasHeader={false}>
      <FlashList
        data={entries}
        keyExtractor={(item: T, index: number) => `${item.id}_${index}`}
        renderItem={({ item }: { item: T }) => renderItem(item)}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl refreshing={list.isFetching} onRefresh={() => void refetch()} colors={[COLORS.primary]} />
        }
        ListFooterComponent={footer}
        ListEmptyComponent={<NoPackages text="List empty" />}
        contentContainerStyle={styles.content}
      />
    </NormalWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: FLOATING_BUTTON_ROOM },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  footer: { alignItems: 'center', paddingVertical: 16, gap: 8 },
  retry: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1.5,
    borderColor: COLORS.primary,
  },
});
