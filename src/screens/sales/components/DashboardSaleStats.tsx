/*
 * Builds the dashboard's grid of four figures from three queries. Each query result passes through
 * a text builder for its label and number, then through figureState, which picks between the
 * figure, a spinner and a retry card. The result is spread into a SalesCard, so figureState's keys
 * must match that card's props.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../../components/theme';
import { useSalesServices } from '../../../queries/salesAnalytics';
import {
  currentMonth,
  customersCardText,
  newCustomersCardText,
  ordersCardText,
  revenueCardText,
  type CardText,
} from '../salesFigures';
import { SalesCard } from './SalesCards';

type FigureQuery = { isError: boolean; isPending: boolean; isFetching: boolean; data?: unknown };

/** A figure that could not be loaded is not a zero: it shows a dash and retries on a tap. */
function figureState(query: FigureQuery, text: CardText, onRetry: () => void, openAnalytics: () => void) {
  // A retry in flight leaves this branch: with no earlier data the card shows its spinner,
  // otherwise the last figure returns. A failed refresh puts the dash over a figure that had
  // loaded before.
  if (query.isError && !query.isFetching) {
    return { text1: text.text1, text2: '—', note: 'Tap to retry', handlePress: onRetry };
  }
  // The spinner needs missing data as well as a running fetch, so a background refresh keeps the
  // old number in view.
  return {
    text1: text.text1,
    text2: text.text2,
    isLoading: query.data === undefined && query.isFetching,
    handlePress: openAnalytics,
  };
}

/** The dashboard's four statistics of the current business. */
export function DashboardSaleStats() {
  const navigation = useNavigation();
  const { totalSalesQuery, deliveriesQuery, customersQuery, onTotalSalesRefresh, onDeliveriesRefresh, onCustomersRefresh } =
    useSalesServices();
  const month = currentMonth();
  const openAnalytics = () => navigation.navigate('drawer', { screen: 'Sales analytics' });

  // Built ahead of the array because its sign also picks the colour: a count of -3 gives red, 0 or
  // more gives green.
  const newCustomers = newCustomersCardText(month, customersQuery.data?.newCustomers);
  // Both customer cards read one query, so they fail together and a tap on either refreshes both.
  const cards = [
    {
      id: 'orders',
      bg: `${COLORS.primary}20`,
      color: 'black',
      ...figureState(deliveriesQuery, ordersCardText(month, deliveriesQuery.data?.totalDeliveries), onDeliveriesRefresh, openAnalytics),
    },
    {
      id: 'revenue',
      bg: 'lightBlue.50',
      color: 'black',
      ...figureState(totalSalesQuery, revenueCardText(month, totalSalesQuery.data?.totalGrandSales), onTotalSalesRefresh, openAnalytics),
    },
    {
      id: 'customers',
      bg: 'red.50',
      color: 'black',
      ...figureState(customersQuery, customersCardText(customersQuery.data?.allCustomers), onCustomersRefresh, openAnalytics),
    },
    {
      id: 'new-customers',
      bg: 'green.50',
      color: newCustomers.isNegative ? 'red.800' : 'green.800',
      ...figureState(customersQuery, newCustomers, onCustomersRefresh, openAnalytics),
    },
  ];

  return (
    <View style={styles.grid}>
      {cards.map(({ id, ...card }) => (
        <SalesCard key={id} testID={`sales-card-${id}`} showBadge={false} fs1="sm" labelLines={2} {...card} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Side room: three cards and their gaps fill a 414 px window edge to edge.
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12, paddingVertical: 12, paddingHorizontal: 8 },
});
