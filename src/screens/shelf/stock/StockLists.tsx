// The shelf's out-of-stock and awaiting-confirmation tabs, both over the one stock answer.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AddBtn } from '../../../components/buttons';
import { PullRefresh } from '../../../components/primitives';
import { COLORS, FLOATING_BUTTON_ROOM, resolveColor, space } from '../../../components/theme';
import type { RootStackParamList } from '../../../navigation/types';
import { useShelfStock } from '../../../queries/stock';
import type { Product } from '../../../services/api/records';
import { useAuthStore } from '../../../store/authStore';
import { searchProducts } from './basket';
import { StockErrorState, useStockErrorToast } from './StockError';
import { EmptyShelf, MiniHeader, ProductItem, ViewFull, type ShelfTab } from './StockParts';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/**
 * Both tabs read the stock through here, so a failed load raises its toast on either of them. With
 * no current business the id handed to the query is undefined.
 */
function useStockList() {
  const business = useAuthStore((s) => s.state.currentBusiness);
  const stock = useShelfStock(business?.id);
  useStockErrorToast(stock);
  return stock;
}

/**
 * The search box shows only when `onSearch` is passed, because its absence is what sets
 * `hideSearch`. The error panel takes the children's place only while there is no data at all: a
 * refetch that fails after an earlier answer leaves the old list on screen, and the toast alone
 * tells of the failure.
 */
function ListFrame({
  current,
  stock,
  onSearch,
  showAdd,
  children,
}: {
  current: ShelfTab;
  stock: ReturnType<typeof useShelfStock>;
  onSearch?: (text: string) => void;
  /**
   * Kept apart from the list's state, so a tab can drop the floating button while one of its cards
   * is open.
   */
  showAdd: boolean;
  children: ReactNode;
}) {
  const navigation = useNavigation<Nav>();
  return (
    <View style={styles.fill}>
      <MiniHeader current={current} handleSwitch={(route) => navigation.navigate(route)} hideSearch={!onSearch} handleSearchChange={onSearch} />
      <ScrollView
        contentContainerStyle={styles.list}
        refreshControl={<PullRefresh refreshing={stock.isFetching} onRefresh={() => void stock.refetch()} colors={[COLORS.primary]} tintColor={COLORS.primary} />}
      >
        {stock.isError && !stock.data ? <StockErrorState stock={stock} /> : children}
      </ScrollView>
      {showAdd ? <AddBtn handlePress={() => navigation.navigate('add_product', { type: 'shelf' })} /> : null}
    </View>
  );
}

/**
 * `stockShown` is passed apart from the product because the two tabs print different fields: `qty`
 * on one, `pending_stock` on the other. `extra` is spread last, so a caller can override any prop
 * set before it. A product without pictures gives '', which the card draws as an icon.
 */
const card = (product: Product, stockShown: Product['qty'], extra: Partial<Parameters<typeof ProductItem>[0]> = {}) => (
  <ProductItem
    key={String(product.id)}
    image={product.images?.[0] ?? ''}
    productName={product.product_name}
    stock={stockShown}
    price={product.price}
    showActions={false}
    {...extra}
  />
);

/** Products whose stock ran out, with when they last changed and the way to top them up. */
export function OutOfStock() {
  const navigation = useNavigation<Nav>();
  const stock = useStockList();
  // Holds an id, not the product, so a new answer redraws the open card from fresh data. One value
  // means at most one card is open, and opening another closes the first.
  const [expanded, setExpanded] = useState<Product['id'] | null>(null);
  // Undefined until an answer brings the field. The render keeps that apart from an empty array:
  // nothing is drawn for the first, "List empty!" for the second.
  const list = stock.data?.out_of_stock;
  return (
    <ListFrame current="out_of_stock" stock={stock} showAdd={expanded === null}>
      {!Array.isArray(list) ? null : list.length === 0 ? (
        <EmptyShelf title="List empty!" showBody={false} />
      ) : (
        list.map((product) =>
          product.id === expanded ? (
            <ViewFull
              key={String(product.id)}
              product={product}
              showActions={false}
              onEdit={() => navigation.navigate('add_product', { mode: 'update', product })}
              updateStock={() => navigation.navigate('add_product_stock', { product: { product_created: product } })}
              onClose={() => setExpanded(null)}
            />
          ) : (
            card(product, product.qty, { outOfStockDate: product.updatedAt ?? null, handlePress: () => setExpanded(product.id) })
          ),
        )
      )}
    </ListFrame>
  );
}

/** Products whose new stock waits for the provider's confirmation; follows every answer. */
export function PendingStock() {
  const stock = useStockList();
  const [search, setSearch] = useState('');
  const list = stock.data?.pending_stock;
  // Filtered again on each render, so a refetch keeps the typed search applied. Null means no list
  // has arrived; an empty array means nothing is pending or nothing matches, and both of those
  // show "List empty!".
  const shown = Array.isArray(list) ? searchProducts(list, search) : null;
  return (
    <ListFrame current="pending" stock={stock} onSearch={setSearch} showAdd>
      {!shown ? null : shown.length === 0 ? <EmptyShelf title="List empty!" showBody={false} /> : shown.map((product) => card(product, product.pending_stock))}
    </ListFrame>
  );
}

/**
 * `paddingBottom` wins over `padding` on that one side, which lets the last card scroll clear of
 * the floating add button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: resolveColor('bg') },
  list: { padding: Number(space(3)), gap: Number(space(2)), paddingBottom: FLOATING_BUTTON_ROOM },
});
