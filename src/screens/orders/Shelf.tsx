// The "Rent a shelf" tab: packages sent out of a rented shelf, by state.
import { MaterialCommunityIcons } from '../../components/icons/glyphs';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, StyleSheet } from 'react-native';

import { Collected, Created, Dropped, Expired, Rejected } from '../../components/icons';
import { Glyph, PullRefresh } from '../../components/primitives';
import { COLORS } from '../../components/theme';
import { PACKAGE_STATES as S } from '../../config';
import type { RootStackParamList } from '../../navigation/types';
import type { Business } from '../../services/api/records';
import { useAuthStore } from '../../store/authStore';
import { RentShelfOrderItem } from './cards';
import { OrdersTabLayout } from './components/OrdersTab';
import { PackageItem } from './components/PackageItem';
import { useMyOrdersShelf } from './hooks';
import { shownTitle } from './categories';

/**
 * Picks a drawing in iconOf and is independent of the package state: the "Uncollected" rows, for
 * example, use 'expired'.
 */
type Icon = 'created' | 'dropped' | 'collected' | 'redeliveries' | 'expired' | 'rejected';

/**
 * One row of the tab: where a press leads, which states it asks for and which count it shows.
 * params is absent on the redeliveries and rejected rows, whose screens get just the name.
 */
export type ShelfCategory = {
  name: string;
  screen: 'packages__shelf' | 'packages__shelf_sales' | 'packages__stock_redeliveries' | 'packages__shelf_rejected' | 'packages__stock_rejected';
  params?: { state: string[] };
  icon: Icon;
  /** The count member shown beside the row. */
  countKey: string;
};

/**
 * Builds a row. Without a countKey the lower-cased name is used, spaces kept, so "Collected" reads
 * counts.collected; renaming such a row also changes the count it reads. With no state the params
 * member is left out altogether rather than set to undefined.
 */
const at = (name: string, screen: ShelfCategory['screen'], state: string[] | undefined, icon: Icon, countKey = name.toLowerCase()): ShelfCategory => ({
  name,
  screen,
  ...(state ? { params: { state } } : {}),
  icon,
  countKey,
});

/** The rows of the tab: a stock business sells from its shelf, any other sends paid packages from it. */
export function getOrderCategories(business: Pick<Business, 'chosen_service'> | null | undefined): ShelfCategory[] {
  // The same labels cover other states here: earlyCollection is "Created" for a stock business but
  // part of "Dropped" for the rest. That is why the first two rows name their own count members,
  // createdStock and droppedStock.
  if (business?.chosen_service === 'stock') {
    return [
      at('Created', 'packages__shelf', [S.earlyCollection], 'created', 'createdStock'),
      at('Dropped', 'packages__shelf', [S.booked], 'dropped', 'droppedStock'),
      at('Rent Shelf Sales', 'packages__shelf_sales', [S.collected], 'collected'),
      at('Rent Shelf Redeliveries', 'packages__stock_redeliveries', undefined, 'redeliveries'),
      at('Uncollected', 'packages__shelf', [S.returned], 'expired'),
      at('Rejected', 'packages__stock_rejected', undefined, 'rejected'),
    ];
  }
  // A null or undefined business gets these rows too. "Dropped" asks for two states at once, so
  // its list mixes packages of both.
  return [
    at('Created', 'packages__shelf', [S.created], 'created'),
    at('Dropped', 'packages__shelf', [S.earlyCollection, S.pickedFromSeller], 'dropped'),
    at('Collected', 'packages__shelf', [S.collected], 'collected'),
    at('Rent Shelf Redeliveries', 'packages__stock_redeliveries', undefined, 'redeliveries'),
    at('Uncollected', 'packages__shelf', [S.returned], 'expired'),
    at('Rejected', 'packages__shelf_rejected', undefined, 'rejected'),
  ];
}

/**
 * The default branch draws 'rejected', so a new Icon member without its own case would silently
 * get the rejected drawing.
 */
function iconOf(icon: Icon) {
  switch (icon) {
    case 'created':
      return <Created size="sm" />;
    case 'dropped':
      return <Dropped size="sm" />;
    case 'collected':
      return <Collected size="sm" />;
    case 'redeliveries':
      return <Glyph as={MaterialCommunityIcons} name="package-variant-closed" size={5} color="black" />;
    case 'expired':
      return <Expired size="sm" />;
    default:
      return <Rejected size="sm" />;
  }
}

/** The categories with their counts; pulling down asks the counts again. */
export function ShelfOrdersView() {
  // Typed with just the routes a row may open, so navigate accepts row.screen without a cast.
  const navigation = useNavigation<NativeStackNavigationProp<Pick<RootStackParamList, ShelfCategory['screen']>>>();
  const business = useAuthStore((store) => store.state.currentBusiness);
  const { count, isFetchingShelfCount, refetchCount } = useMyOrdersShelf();
  const rows = getOrderCategories(business);

  // A failed count is told by the hook's toast; the rows stay, without counts, and a pull asks again.
  const counts = (count ?? {}) as Record<string, unknown>;
  // Row names serve as list keys, so they must stay unique within each set. A missing or
  // non-numeric count becomes NaN and then 0, while "7" becomes 7. Spreading absent params adds
  // nothing, so such a route receives the name alone; the name sent is row.name, not the shown
  // title.
  return (
    <FlatList
      testID="shelf-categories"
      data={rows}
      keyExtractor={(row) => row.name}
      contentContainerStyle={styles.listContent}
      refreshControl={<PullRefresh refreshing={isFetchingShelfCount} onRefresh={refetchCount} colors={[COLORS.primary]} tintColor={COLORS.primary} />}
      renderItem={({ item: row }) => (
        <PackageItem
          title={shownTitle(row.name)}
          icon={iconOf(row.icon)}
          no_items={Number(counts[row.countKey]) || 0}
          handlePress={() => navigation.navigate(row.screen, { name: row.name, ...row.params })}
          my={1}
          mx={2}
        />
      )}
    />
  );
}

/** The "Rent a shelf" tab, also the route "view_orders_shelf". */
export function Shelf() {
  // The layout gets the whole hook result, while ShelfOrdersView calls the same hook again for the
  // counts.
  const orders = useMyOrdersShelf();
  return <OrdersTabLayout tab="shelf" orders={orders} Card={RentShelfOrderItem} categories={<ShelfOrdersView />} />;
}

export default Shelf;

/**
 * Declared after the components that use it, which works because they read it when rendering, once
 * the module has been evaluated. paddingBottom overrides paddingVertical at the bottom, giving 8
 * above the rows and 96 below.
 */
const styles = StyleSheet.create({
  listContent: { paddingHorizontal: 8, paddingVertical: 8, paddingBottom: 96 },
});
