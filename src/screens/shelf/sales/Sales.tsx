// Products sold from the shelf.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../../components/headers';
import { KitText } from '../../../components/primitives';
import { ErrorView, NoPackages } from '../../../components/states';
import { resolveColor, COLORS } from '../../../components/theme';
import type { StockSale } from '../../../services/api/records';
import { useAuthStore } from '../../../store/authStore';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fetchMyOrdersStockSales } from '../../../store/slices/myOrders';
import type { RejectionWithCode } from '../../../store/slices/thunks';
import { formatMoney } from '../../../utils/formatting';
import { shownDate } from './dates';

/**
 * Every field is optional, and SaleItem treats a missing one as a reason to leave out its row or
 * show an empty value, not as an error.
 */
export type SaleItemProps = {
  title?: string;
  date?: string;
  price?: number | string;
  customer?: string;
  paymentMode?: string;
  mpesaCode?: string;
  servedBy?: { name?: string } | null;
  paymentStatus?: string;
};

/**
 * The label sits above its value, and `end` aligns both to the right so that two pairs can share
 * one row. A missing value leaves the label standing alone.
 */
function Pair({ label, value, end = false }: { label: string; value?: string; end?: boolean }) {
  return (
    <View style={end ? styles.end : undefined}>
      <KitText fs="xs" color="gray.500">
        {label}
      </KitText>
      <KitText fs="sm" fw="semibold">
        {value}
      </KitText>
    </View>
  );
}

/**
 * Which rows appear depends on the data. Without a paymentMode the whole first row goes, the date
 * included, even when a date was passed. The "Paid by" row needs both an M-Pesa code and a
 * customer, and an empty string counts as missing for either. Sales passes no code, so customer
 * names stay hidden in its list.
 */
export const SaleItem = memo(function SaleItem({ title, date, price, customer, paymentMode, mpesaCode, servedBy }: SaleItemProps) {
  return (
    <View style={styles.sale} accessibilityLabel={title}>
      {paymentMode ? (
        <View style={styles.row}>
          <View style={styles.badge}>
            <KitText fs="xs" fw="bold" color="white">
              {paymentMode}
            </KitText>
          </View>
          <Pair label="Date" value={shownDate(date, 'DD-MM-YYYY')} end />
        </View>
      ) : null}
      <View style={styles.row}>
        <Pair label="Product" value={title} />
        <Pair label="Product Value" value={formatMoney(price, String(price ?? ''))} end />
      </View>
      {mpesaCode && customer ? (
        <View style={styles.row}>
          <Pair label="Paid by" value={customer} />
          <Pair label="M-Pesa Code" value={mpesaCode} end />
        </View>
      ) : null}
      {servedBy ? <Pair label="Served by" value={servedBy.name} /> : null}
    </View>
  );
});

/**
 * Either the payload the thunk rejected with or the plain object load builds when there is none.
 * `message` may be unknown, which is why the panel passes it through String().
 */
type Failure = RejectionWithCode | { message?: unknown; code?: number };

export default function Sales() {
  const dispatch = useAppDispatch();
  const businessId = useAuthStore((s) => s.state.currentBusiness?.id);
  const sales = useAppSelector((state) => state.my_orders.sales);
  const isFetching = useAppSelector((state) => state.my_orders.isFetching);
  // Only this screen's own request decides the panel, not a failure left by another.
  const [failure, setFailure] = useState<Failure | null>(null);
  // Holds back the empty state until a request has finished. Without it the screen would claim
  // there are no sales while the first load is still under way.
  const [answered, setAnswered] = useState(false);
  // A ref changes at once, whereas state would wait for the next render and let a quick second
  // press start another request.
  const running = useRef(false);

  const load = useCallback(async () => {
    // This check stays outside the try block. Inside it, a skipped call would reach `finally` and
    // clear the flag of the request still running.
    if (running.current || businessId === undefined || businessId === null) return;
    running.current = true;
    try {
      // The dispatched thunk resolves to an action even when the request fails, so failure is
      // detected by matching the action and not by catching an exception.
      const result = await dispatch(fetchMyOrdersStockSales(businessId));
      // A thunk that throws without a payload leaves only error.message; the failure then has no
      // code. A later success sets the failure back to null, which brings the list back.
      if (fetchMyOrdersStockSales.rejected.match(result)) setFailure(result.payload ?? { message: result.error.message });
      else setFailure(null);
      setAnswered(true);
    } finally {
      running.current = false;
    }
  }, [businessId, dispatch]);

  // Runs on mount and again when the business id changes, because load is rebuilt for each id.
  useEffect(() => {
    void load();
  }, [load]);

  return (
    <SafeAreaView style={styles.screen}>
      <Header title="Your Sales" bg="white" px={2} />
      {failure ? (
        <ErrorView
          errorCode={failure.code}
          errorMessage={`Fetch packages error - ${String(failure.message ?? '')} - Please try and refresh`}
          isFetching={isFetching}
          handleRefresh={() => void load()}
          retryText="Try again"
        />
      ) : (
        <FlatList
          data={Array.isArray(sales) ? sales : []}
          keyExtractor={(item: StockSale) => String(item.id)}
          renderItem={({ item }) => (
            <SaleItem
              title={item.packageName}
              price={item.package_value}
              customer={item.products?.customer?.name ?? ''}
              date={item.updatedAt}
              paymentMode={item.payment_mode}
              paymentStatus={item.payment_status}
            />
          )}
          ListEmptyComponent={answered ? <NoPackages /> : null}
          contentContainerStyle={styles.list}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resolveColor('bg') },
  list: { paddingHorizontal: 12, paddingBottom: 24 },
  sale: { paddingVertical: 12, gap: 10, borderBottomWidth: 1, borderBottomColor: COLORS.primary },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 999, backgroundColor: resolveColor('green.600') },
});
