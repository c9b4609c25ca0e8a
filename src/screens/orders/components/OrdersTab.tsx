// The layout every My Orders tab shares: the search bar over either its
// categories or the matching packages, and the floating cart button.
import { MaterialCommunityIcons } from '../../../components/icons/glyphs';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BtnSearchInput } from '../../../components/inputs';
import { FlashList } from '../../../components/lists/listLibrary';
import { Glyph, PullRefresh } from '../../../components/primitives';
import { CSpinner, ErrorView } from '../../../components/states';
import { COLORS, resolveColor } from '../../../components/theme';
import type { OrderCounts, Package } from '../../../services/api/records';
import { isApiError } from '../../../services/api/client';
import { errorText } from '../../../utils/errorText';
import { LIST_ROUTES, shownTitle, type CategoryRow, type OrdersTab as Tab } from '../categories';
import type { MyOrders } from '../hooks/useMyOrders';
import { AnimatedButton } from './AnimatedButton';
import { PackageItem } from './PackageItem';
import { CardStateProvider } from '../cards/cardState';
import { pagedListFooter } from './PageErrorFooter';

type SearchPart = Pick<
  MyOrders,
  | 'searchState'
  | 'handleSearchChange'
  | 'handleClearSearch'
  | 'searchResult'
  | 'isSearching'
  | 'isRefetchingSearch'
  | 'isFetchingNextPage'
  | 'hasNextPage'
  | 'fetchNextPage'
  | 'refetchSearch'
  | 'searchError'
  | 'isSearchNextPageError'
  | 'searchErrorPrefix'
>;

/**
 * `postCallback` lets a card report a finished action, which makes the results refetch.
 */
export type CardComponent = ComponentType<{ item: Package; postCallback?: () => void }>;

/**
 * The index keeps keys unique when the same package turns up twice, for instance on two pages:
 * 57_0 and 57_20.
 */
const keyOf = (item: Package, index: number) => `${item?.id}_${index}`;

function SearchResults({ orders, Card }: { orders: SearchPart; Card: CardComponent }) {
  const { searchResult, isRefetchingSearch, isFetchingNextPage, hasNextPage, fetchNextPage, searchError } = orders;
  // An action on a found card shows its outcome in the results.
  const searchAgain = useRef(orders.refetchSearch);
  // No dependency list, so the ref takes the newest refetch after every render.
  useEffect(() => {
    searchAgain.current = orders.refetchSearch;
  });
  // Reads the ref at call time, so its identity never changes while it still calls the current
  // refetch. With the refetch itself as a dependency, renderItem would change whenever that
  // function did.
  const refetchSearch = useCallback(() => void searchAgain.current(), []);
  const renderItem = useCallback(
    ({ item }: { item: Package }) => (
      <View testID={`card-${item?.id}`}>
        <Card item={item} postCallback={refetchSearch} />
      </View>
    ),
    [Card, refetchSearch],
  );
  const loadMore = useCallback(() => {
    // Reaching the end can fire repeatedly, so a running fetch or the last page stops it here.
    // After a failed page it stops too, and the next attempt is left to the footer's retry;
    // otherwise scrolling at the end would keep repeating the failing request.
    if (isRefetchingSearch || isFetchingNextPage || !hasNextPage || orders.isSearchNextPageError) return;
    void fetchNextPage();
  }, [isRefetchingSearch, isFetchingNextPage, hasNextPage, fetchNextPage, orders.isSearchNextPageError]);

  // A failed first page is no empty result: say so, with another try.
  if (searchError && searchResult.length === 0 && !orders.isSearching) {
    // The code of an API error goes before its HTTP status, and other errors pass no code. A
    // missing error text becomes empty, leaving just the prefix.
    return (
      <ErrorView
        errorCode={isApiError(searchError) ? (searchError.code ?? searchError.response?.status) : undefined}
        errorMessage={`${orders.searchErrorPrefix}${errorText(searchError) ?? ''}`}
        isFetching={orders.isSearching}
        handleRefresh={() => void orders.refetchSearch()}
      />
    );
  }

  // The provider mounts with the results, so card state survives scrolling but is dropped once the
  // search is cleared and the categories return.
  return (
    <CardStateProvider>
      <FlashList
        testID="search-results"
        data={searchResult}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.listContent}
        ListFooterComponent={pagedListFooter({
          failed: orders.isSearchNextPageError,
          error: searchError,
          prefix: orders.searchErrorPrefix,
          isFetchingNextPage,
          // Calls the fetch directly, since loadMore refuses while the page error stands.
          onRetry: () => fetchNextPage(),
        })}
      />
    </CardStateProvider>
  );
}

/** A tab: the spinner while a search starts, the cart button, the search bar, results or categories. */
export function OrdersTabLayout({
  tab,
  orders,
  Card,
  categories,
}: {
  /**
   * 'shelf' is allowed here because the tab only names the test id; it has no entry in
   * LIST_ROUTES, so it can't be used with CategoryList.
   */
  tab: Tab | 'shelf';
  orders: SearchPart;
  Card: CardComponent;
  categories: ReactNode;
}) {
  // Null, undefined and empty text all mean no search, so the categories show. One typed character
  // is enough to swap them for the results.
  const searching = typeof orders.searchState === 'string' && orders.searchState !== '';
  return (
    <View style={styles.screen} testID={`${tab}-orders`}>
      {orders.isSearching ? <CSpinner /> : null}
      <AnimatedButton />
      <View style={styles.band}>
        <BtnSearchInput
          placeholder="search package"
          value={orders.searchState ?? ''}
          handleChange={orders.handleSearchChange}
          showClear
          handleClear={orders.handleClearSearch}
        />
      </View>
      <View style={styles.fill}>{searching ? <SearchResults orders={orders} Card={Card} /> : categories}</View>
    </View>
  );
}

const categoryIcon = (icon: CategoryRow['icon']) =>
  icon === 'basket' ? (
    <Glyph as={MaterialCommunityIcons} name="basket-outline" size={5} color="black" />
  ) : (
    (() => {
      // JSX treats a lower-case tag as a built-in element, so the component needs a capitalised
      // name.
      const Icon = icon;
      return <Icon size="sm" />;
    })()
  );

/** A tab's categories with their counts; pulling down asks the counts again. */
export function CategoryList({
  tab,
  rows,
  count,
  isFetching,
  refetchCount,
}: {
  tab: Tab;
  rows: readonly CategoryRow[];
  count: OrderCounts | undefined;
  isFetching: boolean;
  refetchCount: () => void;
}) {
  const navigation = useNavigation();
  // A Paid row of the agent tab opens 'packages__agent' with its name, states and payments as
  // params. Unpaid must be caught first: its own states and payments are never sent.
  const open = (row: CategoryRow) => {
    if (row.name === 'Unpaid') navigation.navigate('package_cart');
    else navigation.navigate(LIST_ROUTES[tab], { name: row.name, ...row.params });
  };
  // Before the counts arrive this is an empty object, so every row shows 0 instead of failing.
  const counts = (count ?? {}) as Record<string, unknown>;
  return (
    <FlatList
      testID={`${tab}-categories`}
      data={rows}
      keyExtractor={(row) => row.name}
      contentContainerStyle={styles.listContent}
      refreshControl={
        <PullRefresh refreshing={isFetching} onRefresh={refetchCount} colors={[COLORS.primary]} tintColor={COLORS.primary} />
      }
      renderItem={({ item: row }) => {
        // Counts may come as text: "7" becomes 7, while a missing or unreadable one turns into NaN
        // and then 0.
        const value = counts[row.countKey];
        return (
          <PackageItem
            title={shownTitle(row.name)}
            icon={categoryIcon(row.icon)}
            no_items={typeof value === 'number' ? value : Number(value) || 0}
            handlePress={() => open(row)}
            my={1}
            mx={2}
          />
        );
      }}
    />
  );
}

/**
 * The bottom padding of 96 overrides the vertical 8 and lets the last row scroll clear of the cart
 * button, whose top edge is 28 + 46 = 74 above the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resolveColor('bg') },
  band: { backgroundColor: '#FFFFFF', paddingVertical: 8 },
  fill: { flex: 1 },
  listContent: { paddingHorizontal: 8, paddingVertical: 8, paddingBottom: 96 },
});
