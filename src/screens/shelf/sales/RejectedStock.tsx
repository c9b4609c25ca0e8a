// Stock the shelf provider refused, with the reason.
import { memo, useEffect } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../../components/headers';
import { Product as ProductIcon } from '../../../components/icons';
import { KitText, PullRefresh } from '../../../components/primitives';
import { ErrorView, NoPackages } from '../../../components/states';
import { COLORS, resolveColor } from '../../../components/theme';
import { UseCustomToast } from '../../../components/toasts/showToast';
import { useRejectedStock } from '../../../queries/rejectedStock';
import type { RejectedStock as RejectedStockAnswer } from '../../../services/api/records';
import { useAuthStore } from '../../../store/authStore';
import { useBucket } from '../../../store/bucketStore';
import { errorText, serverMessage } from '../../../utils/errorText';
import { formatMoney } from '../../../utils/formatting';

/**
 * Derived from the answer's list, so a row's type follows the record's.
 */
type Entry = RejectedStockAnswer['rejectedStocks'][number];

/**
 * Everything is optional, because a refused entry may come without its product or reason; the row
 * then shows what there is.
 */
export type RejectedStockItemProps = {
  image?: string;
  productName?: string;
  reason?: string;
  price?: number | string;
  /** Who refused the stock; the row is left out while nobody is named. */
  rejector?: string;
};

/**
 * The props are plain texts and numbers, so the shallow comparison of `memo` holds even though the
 * list builds them anew, and a refetch redraws only the rows whose values changed.
 */
export const RejectedStockItem = memo(function RejectedStockItem({ image, productName, reason, price, rejector }: RejectedStockItemProps) {
  // The image is a path that is appended to this address as it stands, with no separator added. An
  // empty or absent path shows the product icon instead.
  const { bucketUrl } = useBucket();
  return (
    <View style={styles.card} accessibilityLabel={productName}>
      <View style={styles.picture}>
        {image ? <Image source={{ uri: `${bucketUrl}${image}` }} style={styles.fill} /> : <ProductIcon color="white" />}
      </View>
      <View style={styles.texts}>
        <KitText fw="bold">{productName}</KitText>
        <KitText fs="sm">KES {formatMoney(price, String(price ?? ''))}</KitText>
        {rejector ? <KitText fs="sm">Rejected By: {rejector}</KitText> : null}
        <KitText fs="sm">Reason:</KitText>
        <KitText fs="sm" color="error.600">
          {reason}
        </KitText>
      </View>
    </View>
  );
});

/**
 * The HTTP status sits under `response` on a failed call. A failure without a response, such as a
 * lost connection, gives undefined.
 */
const statusOf = (failure: unknown) => (failure as { response?: { status?: number } } | null)?.response?.status;

/**
 * Shows one of two bodies: the full error view when the first load failed and there is nothing to
 * show, or else the list. A failed refresh therefore leaves the earlier entries on screen. The
 * empty message waits for real data, so it doesn't flash during the first load.
 */
export default function RejectedStock() {
  const toast = UseCustomToast();
  // Selecting the id alone spares the screen a redraw when other parts of the auth state change.
  // It is undefined while no business is current.
  const businessId = useAuthStore((s) => s.state.currentBusiness?.id);
  const rejected = useRejectedStock(businessId);

  useEffect(() => {
    // When earlier entries stay on screen, this toast is the only sign that a refresh failed. It
    // is keyed to the failure's time, so repeated failures are each told, and a re-render tells
    // nothing.
    if (rejected.errorUpdatedAt && rejected.error) toast(`Stock Fetch error! ${serverMessage(rejected.error) ?? ''}`, 'error', 2000);
  }, [rejected.errorUpdatedAt]); // eslint-disable-line react-hooks/exhaustive-deps

  const refresh = () => void rejected.refetch();

  return (
    <SafeAreaView style={styles.screen}>
      <Header title="Rejected Stock" bg="white" px={2} />
      {rejected.isError && !rejected.data ? (
        <ErrorView
          errorCode={statusOf(rejected.error)}
          errorMessage={errorText(rejected.error)}
          isFetching={rejected.isFetching}
          handleRefresh={refresh}
          retryText="Try again"
        />
      ) : (
        <FlatList
          data={rejected.data ?? []}
          keyExtractor={(item: Entry, index) => String(item.id ?? `at-${index}`)}
          renderItem={({ item }) => (
            <RejectedStockItem
              image={item.products?.images?.[0] ?? ''}
              productName={item.products?.product_name}
              price={item.products?.price}
              reason={item.reason}
            />
          )}
          ListEmptyComponent={rejected.data ? <NoPackages text="Product list empty" /> : null}
          contentContainerStyle={styles.list}
          refreshControl={<PullRefresh refreshing={rejected.isFetching} onRefresh={refresh} colors={[COLORS.primary]} tintColor={COLORS.primary} />}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * `overflow: 'hidden'` lets the rounded corners cut the image, which fills the 80 by 80 box;
 * `flex: 1` on the texts makes long reasons wrap beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resolveColor('bg') },
  list: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 60, gap: 8 },
  card: { flexDirection: 'row', gap: 12, padding: 8, borderRadius: 12, backgroundColor: resolveColor('white') },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resolveColor('gray.300'),
  },
  fill: { width: '100%', height: '100%' },
  texts: { flex: 1, gap: 2 },
});
