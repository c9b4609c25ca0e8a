// The packages of one delivery type in the states of a category, four a page.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePagination } from '../../../components/hooks/usePagination';
import { FlashList } from '../../../components/lists/listLibrary';
import { PullRefresh } from '../../../components/primitives';
import { ErrorView, LoadingCardsSkeleton } from '../../../components/states';
import { COLORS, FLOATING_BUTTON_ROOM, resolveColor } from '../../../components/theme';
import type { RootStackParamList } from '../../../navigation/types';
import { hasBusiness, LISTS, myOrdersKeys, packagesOfPages, useBusinessId, type OrdersListKey, type OrdersPage } from '../../../queries/myOrders';
import type { Package } from '../../../services/api/records';
import { isApiError } from '../../../services/api/client';
import { errorText } from '../../../utils/errorText';
import { CardStateProvider } from '../cards/cardState';
import type { CardComponent } from '../components/OrdersTab';
import { pagedListFooter } from '../components/PageErrorFooter';

/**
 * Also the limit sent with each page request, so changing it changes what is fetched as well as
 * what is shown.
 */
export const LIST_PAGE_SIZE = 4;
/**
 * One placeholder card for each package of a full page.
 */
const SKELETONS = [0, 1, 2, 3];

type StateListRoute = 'packages__agent' | 'packages__doorstep' | 'packages__courier' | 'packages__shelf';

/**
 * What differs between the delivery types; fetching, paging and error handling stay in
 * StateOrdersList.
 */
export type StateOrdersConfig = {
  listKey: OrdersListKey;
  Card: CardComponent;
  toastPrefix: string;
  /** The error panel's text around the failed request's own message. */
  panelText: (message: string) => string;
  header: (title: string, showPrinterDetails: boolean) => ReactNode;
};

/**
 * Route params may hold one value or several: "paid" becomes ["paid"], while undefined and an
 * empty string both become an empty list. An array is copied, so the param itself is not shared.
 */
const listOf = (value: string | readonly string[] | undefined): string[] =>
  value === undefined ? [] : typeof value === 'string' ? (value === '' ? [] : [value]) : [...value];

/**
 * The index keeps keys unique when a package turns up on two pages: id 7 at positions 3 and 4
 * gives "7_3" and "7_4".
 */
const keyOf = (item: Package, index: number) => `${item?.id}_${index}`;

/** The failure's code as the panel's title line: the client's code, else the status. */
const codeOf = (error: unknown) => (isApiError(error) ? (error.code ?? error.response?.status) : undefined);

/** Its own message ("Request failed with status code 500", "Network Error"), not the server's. */
const ownMessage = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : (errorText(error) ?? '');

export function StateOrdersList({ listKey, Card, toastPrefix, panelText, header }: StateOrdersConfig) {
  const route = useRoute<RouteProp<RootStackParamList, StateListRoute>>();
  const name = route.params?.name ?? '';
  const paramState = route.params?.state;
  const paramPayment = route.params?.payment;
  // listOf returns a new array on each call; the memo keeps one array for as long as the param
  // stays the same.
  const state = useMemo(() => listOf(paramState), [paramState]);
  const payment = useMemo(() => listOf(paramPayment), [paramPayment]);
  const businessId = useBusinessId();

  // The filters given to the key builder and to the fetcher must stay the same, or cached pages of
  // one filter could be shown under another. Nothing is requested until there is a business.
  const query = usePagination<OrdersPage>(
    {
      queryKey: myOrdersKeys.list(listKey, businessId, state, payment),
      queryFn: ({ pageParam }) => LISTS[listKey](businessId, state, payment, pageParam, LIST_PAGE_SIZE) as Promise<OrdersPage>,
      enabled: hasBusiness(businessId),
    },
    toastPrefix,
  );
  const { data, error, isFetching, isFetchingNextPage, isRefetching, hasNextPage, fetchNextPage, refetch } = query;
  const packages = useMemo(() => packagesOfPages(data?.pages), [data]);

  // Shared by the pull gesture, the error panel and the cards, which receive it as postCallback to
  // reload the list after an action.
  const refresh = useCallback(() => void refetch(), [refetch]);
  const renderItem = useCallback(
    ({ item }: { item: Package }) => (
      <View testID={`card-${item?.id}`}>
        <Card item={item} postCallback={refresh} />
      </View>
    ),
    [Card, refresh],
  );
  const loadMore = useCallback(() => {
    // Scrolling to the end asks for nothing during a refetch or a running page request, or after
    // the last page. After a failure the next try is left to the footer or a pull, so scrolling
    // does not repeat a failing request.
    if (isRefetching || isFetchingNextPage || !hasNextPage || query.isError) return;
    void fetchNextPage();
  }, [isRefetching, isFetchingNextPage, hasNextPage, query.isError, fetchNextPage]);

  // Compared in lower case, so "Paid" and "CREATED" both turn the printer details on, while
  // "Delivered" does not.
  const lower = name.toLowerCase();
  const title = header(name, lower === 'paid' || lower === 'created');

  let content: ReactNode;
  // A first load and a full refetch both put the skeleton in place of the list, which unmounts the
  // cards and their CardStateProvider. Loading a further page is left out, so the cards stay while
  // it runs.
  if (isFetching && !isFetchingNextPage) {
    content = <LoadingCardsSkeleton categories={SKELETONS} />;
  } else if (error && packages.length === 0) {
    content = (
      <ErrorView errorCode={codeOf(error)} errorMessage={panelText(ownMessage(error))} isFetching={isFetching} handleRefresh={refresh} />
    );
  } else {
    // Reached with an empty result too, and with an error as long as some packages are already
    // loaded.
    content = (
      <CardStateProvider>
        <FlashList
          testID="state-orders"
          data={packages}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.listContent}
          refreshControl={<PullRefresh refreshing={isFetching} onRefresh={refresh} colors={[COLORS.primary]} tintColor={COLORS.primary} />}
          // A failed later page (or refresh) keeps the cards and offers another try here.
          ListFooterComponent={pagedListFooter({
            failed: Boolean(error),
            error,
            prefix: toastPrefix,
            isFetchingNextPage,
            // Repeats the request that failed: if pages 1 and 2 are loaded and page 3 failed, page
            // 3 is asked for again; after a failed refresh the whole query is refetched.
            onRetry: () => (query.isFetchNextPageError ? fetchNextPage() : refetch()),
          })}
        />
      </CardStateProvider>
    );
  }

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
      <View style={styles.header}>{title}</View>
      <View style={styles.fill}>{content}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resolveColor('bg') },
  header: { backgroundColor: '#FFFFFF', paddingHorizontal: 8 },
  fill: { flex: 1 },
  listContent: { paddingHorizontal: 10, paddingBottom: FLOATING_BUTTON_ROOM },
});
