/*
 * Shows a seller's sales either as the current month's figures or as the packages and sales
 * between two picked days. The screen component owns the chosen view, the date range and the hook
 * behind the monthly figures, and hands them down, so they outlast the swap of one view for the
 * other. The monthly view reads the sales slice and can ask again for a single failed figure. The
 * range view turns the picked days into day texts, queries with them, and draws the cards, summary
 * lines and sections that the analytics helpers build from the answers.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { Buttons } from '../../components/buttons';
import { ScrollWrapper } from '../../components/layout';
import { KitPressable, KitText, Spinner } from '../../components/primitives';
import { ErrorView } from '../../components/states';
import { COLORS, resolveColor } from '../../components/theme';
import { UseError } from '../../components/toasts/showToast';
import { DateField, toDayText } from '../../device/datePicker';
import { useSalesRange } from '../../queries/salesAnalytics';
import type { Package } from '../../services/api/records';
import { useAuthStore } from '../../store/authStore';
import { useAppSelector } from '../../store/hooks';
import type { SalesMember } from '../../store/slices/sales';
import { errorText } from '../../utils/errorText';
import { formatMoney } from '../../utils/formatting';
import {
  canSearch,
  dayDisplayText,
  rangeCards,
  rangeLists,
  rangeSections,
  summaryLines,
  type ListKind,
} from './analyticsFigures';
import { OrderItemSales } from './components/OrderItemSales';
import { BestLocationsCard, CounterCard, ImageOverlay, SalesCard } from './components/SalesCards';
import { currentMonth, topFiveGroups } from './salesFigures';
import { subtitles } from './components/MonthlyBestLocationSales';
import { useSalesHook } from './useSalesHook';

/**
 * How long, in milliseconds, the overlay stands in for both views after a switch. The time is
 * fixed at 3 seconds and does not follow any request.
 */
const SWITCH_MS = 3000;

/**
 * Used in two ways: alone as the whole screen during a switch, and on top of the range view while
 * its packages are being fetched. Its style fills the parent and has an opaque background, so
 * nothing beneath shows through.
 */
function Overlay({ caption }: { caption: string }) {
  return (
    <View style={styles.overlay}>
      <Spinner />
      <KitText fw="bold" mt={2}>
        {caption}
      </KitText>
    </View>
  );
}

function Link({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <KitPressable accessibilityRole="link" onPress={onPress} base={styles.link}>
      <KitText color="green.600" fw="bold">
        {text}
      </KitText>
    </KitPressable>
  );
}

/**
 * Stands in for a figure that failed to load, so that a failure is not read as a real zero.
 */
const DASH = '—';

/** Under a figure whose own request failed: asks that figure again. */
function Retry({ what, onPress }: { what: string; onPress: () => void }) {
  // Several of these can be on screen with the same visible words, so the accessibility label adds
  // which figure the button asks for.
  return (
    <KitPressable accessibilityRole="button" accessibilityLabel={`Try again: ${what}`} onPress={onPress} base={styles.retry}>
      <KitText fs="xs" fw="bold" color="primary">
        Try again
      </KitText>
    </KitPressable>
  );
}

/** The month's figures from the sales slice; a figure that failed shows a dash and its own retry. */
function MonthlyView({ onFilter, figures }: { onFilter: () => void; figures: ReturnType<typeof useSalesHook> }) {
  // The fetch functions and two of the figures come from the parent's hook, while the other
  // figures and the failure flags are read straight from the slice below.
  const { fetchSalesData, fetchFigure, profitMade, newCustomers } = figures;
  const sales = useAppSelector((state) => state.sales);
  const chosenService = useAuthStore((store) => store.state.currentBusiness?.chosen_service);
  const month = currentMonth();
  // A figure with no entry in the failed map counts as not failed, so its value is shown rather
  // than the dash.
  const failed = (member: SalesMember) => sales.failed[member] === true;

  const refresh = <RefreshControl refreshing={sales.isFetching} onRefresh={fetchSalesData} colors={[COLORS.primary]} />;
  const groups = topFiveGroups(sales.top_five_location_sales);
  // The stock sum sits in a nested object that may be absent. A missing or null quantity becomes 0
  // through the fallback, and a text that is not a number gives NaN, which the last step also
  // turns into 0; a text of '12' gives 12.
  const stockQty = Number((sales.deliveries.stockItems as { _sum?: { qty?: number } } | undefined)?._sum?.qty ?? 0) || 0;
  // Same guard as the stock quantity: missing, null or non-numeric totals end up as 0.
  const delivered = Number(sales.deliveries.totalDeliveries ?? 0) || 0;
  // Location groups and subtitles are paired by index, so both lists must keep the same order. The
  // stock and delivered counters rest on one 'deliveries' request: when it fails both show the
  // dash, and the single retry below them serves both.
  return (
    <ScrollWrapper headerTitle="Sales Analytics" headerFW="800" refreshController={refresh}>
      <View style={styles.body}>
        <Link text="Filter sales by date" onPress={onFilter} />
        <ImageOverlay />
        <View style={styles.cardsRow}>
          <View>
            <SalesCard
              w="110px"
              h="90px"
              text1={`${month}'s Sales`}
              text2={failed('total_sales') ? DASH : `${formatMoney(sales.total_sales.totalGrandSales as number | undefined)} ksh`}
              profitMade={profitMade}
              showBadge={!failed('total_sales')}
            />
            {failed('total_sales') ? <Retry what={`${month}'s Sales`} onPress={() => fetchFigure('total_sales')} /> : null}
          </View>
          <View>
            <SalesCard
              w="110px"
              h="90px"
              text1={`New Customers \n${month}`}
              text2={failed('customers') ? DASH : String(newCustomers)}
              showBadge={false}
            />
            {failed('customers') ? <Retry what="New Customers" onPress={() => fetchFigure('customers')} /> : null}
          </View>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.hRow}>
          {failed('top_five_location_sales') ? (
            <BestLocationsCard>
              <KitText fs="lg" fw="800" textAlign="center">
                {DASH}
              </KitText>
              <Retry what="Top 5 Best Locations" onPress={() => fetchFigure('top_five_location_sales')} />
            </BestLocationsCard>
          ) : (
            groups.map((group, index) => (
              <BestLocationsCard key={index} subtitle={subtitles[index]} data={group.locations} totalCount={group.total} />
            ))
          )}
        </ScrollView>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.hRow}>
          {chosenService === 'stock' ? (
            <CounterCard bg="white" mainText={failed('deliveries') ? DASH : `${stockQty} Item(s)`} subText="Available Stock" />
          ) : null}
          <CounterCard bg="white" mainText={failed('deliveries') ? DASH : `${delivered} item(s)`} subText="Delivered Orders" />
        </ScrollView>
        {failed('deliveries') ? <Retry what="Delivered Orders" onPress={() => fetchFigure('deliveries')} /> : null}
      </View>
    </ScrollWrapper>
  );
}

/**
 * Null means the day has not been picked yet; the two ends are filled independently.
 */
type Range = { from: Date | null; to: Date | null };

/**
 * Maps one record to the props of its row in the range view. The section's kind decides which
 * fields are read and which flags are set; the item, payment status and receipt number are passed
 * for every kind.
 */
function cardProps(kind: ListKind, pkg: Package) {
  const products = (pkg as { products?: { customer?: { name?: string }; productList?: { name?: string; quantity?: number }[] } }).products;
  const common = {
    item: pkg,
    status: pkg.payment_status as string | undefined,
    receipt_no: pkg.receipt_no as string | undefined,
  };
  // Product sales return early because their customer's name lies inside the products object, not
  // on the package itself. Only the first product is shown: a sale of 2 soaps and 1 tea, in that
  // order, gives product 'soap' and quantity 2. An empty or missing list leaves both undefined.
  if (kind === 'productSales') {
    const first = products?.productList?.[0];
    return {
      ...common,
      isCreated: true,
      isStock: true,
      hidePaymentStatus: true,
      receiver_name: products?.customer?.name,
      product: first?.name,
      quantity: first?.quantity,
      package_value: pkg.package_value as number | undefined,
      paymentMode: pkg.payment_mode as string | undefined,
    };
  }
  // Shared by the delivery and shelf kinds, which keep the customer's name and phone number
  // directly on the package.
  const receiver = {
    ...common,
    receiver_name: pkg.customerName as string | undefined,
    receiver_no: pkg.customerPhoneNumber as string | undefined,
    color: pkg.color as string | undefined,
  };
  // Agent rows alone carry the from and to places. Any kind not named here falls to the default
  // and is drawn as a shelf row, so a new kind needs its own case unless that is wanted.
  switch (kind) {
    case 'agent':
      return { ...receiver, isCreated: true, isAgentDelivery: true, from: pkg.fromLocation as string, to: pkg.toLocation as string };
    case 'doorstep':
    case 'parcel':
      return { ...receiver, isCreated: true };
    default:
      return { ...receiver, isShelf: true };
  }
}

/** The packages and sales between two picked days. */
function RangeView({ range, setRange, onBack }: { range: Range; setRange: (r: Range) => void; onBack: () => void }) {
  // The selector builds a new object on each run. The shallow comparison looks at the two values
  // instead, without which every check would see a change.
  const { businessId, chosenService } = useAuthStore(
    useShallow((store) => ({
      businessId: store.state.currentBusiness?.id,
      chosenService: store.state.currentBusiness?.chosen_service,
    })),
  );
  const reportError = UseError();
  // The query works with day texts, not Date objects; an end that is not picked yet is passed as
  // null.
  const from = range.from ? toDayText(range.from) : null;
  const to = range.to ? toDayText(range.to) : null;
  const { packagesQuery, collectQuery, enabled } = useSalesRange(businessId, from, to);

  // Reporting happens in an effect so that it follows a change of the error state, not every
  // render. The effect also depends on the identity of reportError: a new function while the error
  // stands would report it again.
  useEffect(() => {
    if (packagesQuery.isError) reportError(packagesQuery.error);
  }, [packagesQuery.isError, packagesQuery.error, reportError]);

  const today = new Date();
  // Builds one end of the range. A pick replaces only its own key and keeps the other day, and it
  // goes to the parent's state, so the day texts given to the query change on the next render,
  // before Search is pressed.
  const dateRow = (label: 'From:' | 'To:', key: keyof Range, other: keyof Range) => (
    <View style={styles.dateRow}>
      <KitText fw="bold" style={styles.dateLabel}>
        {label}
      </KitText>
      <DateField
        label={label}
        text={dayDisplayText(range[key])}
        placeholder="Date..."
        // An empty field opens at the other day of the range, else today.
        value={range[key] ?? range[other] ?? today}
        onPick={(day: Date) => setRange({ ...range, [key]: day })}
        style={styles.dateField}
      />
    </View>
  );

  // A failed range is not the earlier range's figures: only the error and its retry.
  const failed = enabled && packagesQuery.isError && !packagesQuery.isFetching;
  // With the query disabled or failed this is undefined, and the list helpers must accept that.
  // During a retry the failed flag is false, so the error view gives way to the cards with the
  // loading overlay on top.
  const answer = enabled && !failed ? packagesQuery.data : undefined;
  // Collect cash sales come from their own query. Its failure does not hide the packages: the
  // cards are told of it by a flag, and a red line appears beneath them.
  const collect = enabled ? collectQuery.data : undefined;
  const lists = rangeLists(answer);

  return (
    <ScrollWrapper headerTitle="Sales Analytics" headerFW="800">
      <View style={styles.body}>
        <Link text="Return to analytics" onPress={onBack} />
        {dateRow('From:', 'from', 'to')}
        {dateRow('To:', 'to', 'from')}
        <Buttons.primary
          content="Search"
          disabled={!canSearch(range.from, range.to)}
          handlePress={async () => {
            // A failed refetch does not reject by default; the failure reaches the screen through
            // the query's error state, so no catch is needed here.
            await packagesQuery.refetch();
          }}
        />
        {failed ? (
          <ErrorView
            errorCode={(packagesQuery.error as { response?: { status?: number } })?.response?.status}
            errorMessage={errorText(packagesQuery.error) ?? 'The sales of these dates could not be loaded.'}
            handleRefresh={() => void packagesQuery.refetch()}
            retryText="Try again"
          />
        ) : (
          <>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.hRow}>
              {rangeCards(answer, collect, enabled && collectQuery.isError).map((card) => (
                <SalesCard key={card.id} w="110px" h="90px" text1={card.text1} text2={card.text2} showBadge={false} />
              ))}
            </ScrollView>
            {enabled && collectQuery.isError ? (
              <KitText color="red.600" fs="xs">
                {`Collect cash sales could not be loaded. ${errorText(collectQuery.error) ?? ''}`.trim()}
              </KitText>
            ) : null}
            {summaryLines(lists, collect, chosenService).map((line) => (
              <View key={line.label} style={styles.summary}>
                <KitText fw="bold">{line.label}</KitText>
                <KitText fw="bold" color="green.600" ml={1}>
                  {String(line.count)}
                </KitText>
              </View>
            ))}
            {rangeSections(lists, chosenService).map((section) => (
              <View key={section.kind} style={styles.section}>
                <KitText fw="bold" color="green.600">{`${section.heading}${section.items.length}`}</KitText>
                {section.items.map((pkg, index) => (
                  <OrderItemSales key={String(pkg.id ?? index)} {...cardProps(section.kind, pkg)} />
                ))}
              </View>
            ))}
          </>
        )}
      </View>
      {enabled && packagesQuery.isFetching ? <Overlay caption="Loading analytics" /> : null}
    </ScrollWrapper>
  );
}

/** The month's figures, or the sales between two picked days. */
export default function SalesAnalytics() {
  // Here, not in the monthly view: going back and forth fetches nothing again.
  const figures = useSalesHook();
  const [view, setView] = useState<'monthly' | 'range'>('monthly');
  const [switching, setSwitching] = useState(false);
  // Kept here rather than in the range view, which is unmounted whenever the overlay or the
  // monthly view is shown.
  const [range, setRange] = useState<Range>({ from: null, to: null });

  // Each visit starts with no dates, so nothing of an earlier range shows.
  useFocusEffect(
    useCallback(() => {
      // The callback must keep its identity, because the focus effect runs again when it gets a
      // new one. Without useCallback, picking a day would render, rerun this and wipe the day just
      // picked. The chosen view is not reset here, only the dates.
      setRange({ from: null, to: null });
    }, []),
  );

  // The view changes at once but stays hidden behind the overlay until the timer ends, so the next
  // view mounts only then.
  const switchTo = (next: 'monthly' | 'range') => {
    setSwitching(true);
    setView(next);
    setTimeout(() => setSwitching(false), SWITCH_MS);
  };

  // This return has to stay below all the hooks, since React needs them called in the same order
  // on every render. While it applies, neither view is mounted and their local state is gone.
  if (switching) return <Overlay caption="Fetching sales..." />;
  return view === 'monthly' ? (
    <MonthlyView figures={figures} onFilter={() => switchTo('range')} />
  ) : (
    <RangeView range={range} setRange={setRange} onBack={() => switchTo('monthly')} />
  );
}

const styles = StyleSheet.create({
  body: { padding: 12, gap: 12 },
  link: { alignSelf: 'flex-start', paddingVertical: 4 },
  retry: { alignSelf: 'center', paddingVertical: 4 },
  cardsRow: { flexDirection: 'row', gap: 12, justifyContent: 'center' },
  hRow: { gap: 12 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dateLabel: { width: 48 },
  dateField: { flex: 1 },
  summary: { flexDirection: 'row', alignItems: 'center' },
  section: { gap: 4 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resolveColor('bg'),
    zIndex: 10,
  },
});
