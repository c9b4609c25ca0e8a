/*
 * Shows the enterprise's bills as two figure cards above a list that can be pulled to refresh. One
 * query result, bills, feeds the cards, the list, the spinner and the error view, so they agree
 * with each other. A failure is reported through the effect, and it replaces the whole screen just
 * when there is no data to fall back on. Hooks run before that early return, because React needs
 * the same hook order on each render.
 */
import { MaterialCommunityIcons } from '../../../components/icons/glyphs';
import { useEffect } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { Buttons } from '../../../components/buttons';
import { Wrapper } from '../../../components/layout';
import { FlashList } from '../../../components/lists/listLibrary';
import { Glyph, Spinner } from '../../../components/primitives';
import { ErrorView, NoPackages } from '../../../components/states';
import { COLORS, FLOATING_BUTTON_ROOM, SIZES } from '../../../components/theme';
import { useEnterpriseBills } from '../../../queries/wallet';
import { UseError } from '../../../components/toasts/showToast';
import { useAuthStore } from '../../../store/authStore';
import { errorText } from '../../../utils/errorText';
import { formatMoney } from '../../../utils/formatting';
import { SectionHeader } from '../../accounts/components';
import { BalanceItem } from './BalanceItem';
import { Card } from './Card';

/** "Invoice": the enterprise's delivery bills still to be paid. */
export default function Payment() {
  // Comparing with true makes a missing user or an unset flag count as "not a sub-vendor", so the
  // request button is then shown.
  const isSubVendor = useAuthStore((store) => store.state.user?.is_sub_vendor === true);
  const bills = useEnterpriseBills();
  const reportError = UseError();
  const { error, errorUpdatedAt } = bills;
  // errorUpdatedAt is a dependency so that a repeated failure carrying the same error object is
  // still reported again; without it the second one would pass silently.
  useEffect(() => {
    if (error) reportError(error);
  }, [error, errorUpdatedAt, reportError]);
  // Undefined both before the data arrives and when the data has no pkgs. The card tells these
  // apart by testing bills.data: blank in the first case, 0 in the second.
  const pkgs = bills.data?.pkgs;

  // When a refresh fails but earlier data exists, this is skipped and the old list stays on
  // screen, with the report from the effect as the sign of failure.
  if (bills.isError && !bills.data) {
    return (
      <ErrorView
        errorCode={(bills.error as { response?: { status?: number } })?.response?.status}
        errorMessage={errorText(bills.error)}
        isFetching={bills.isFetching}
        handleRefresh={() => void bills.refetch()}
        retryText="Try again"
      />
    );
  }

  // The spinner takes the list's place while the query is pending; later fetches show in the
  // refresh control instead. Row keys are list positions, so after a reorder a key belongs to a
  // different bill.
  return (
    <Wrapper hasHeader={false} mx={0} bg="white">
      <View style={styles.cards}>
        <Card
          bg="#FFF4B2"
          icon={<Glyph as={MaterialCommunityIcons} name="package-variant-closed" size={8} color="trueGray.700" />}
          no={bills.data ? (pkgs?.length ?? 0) : undefined}
          text="Packages"
        />
        <Card
          bg="#E5FFD4"
          icon={<Glyph as={MaterialCommunityIcons} name="hand-coin-outline" size={8} color="trueGray.700" />}
          pre="KES"
          no={bills.data ? formatMoney(bills.data.totalPayable) : undefined}
          text="Balance"
        />
      </View>
      {!isSubVendor ? (
        <View style={styles.request}>
          <Buttons.secondary content="Request Invoice" />
        </View>
      ) : null}
      <SectionHeader title="Packages" px={3} />
      <View style={styles.panel}>
        {bills.isPending ? (
          <View style={styles.loading}>
            <Spinner />
          </View>
        ) : (
          <FlashList
            data={pkgs ?? []}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item }) => <BalanceItem item={item} type={item.type} />}
            refreshControl={
              <RefreshControl refreshing={bills.isFetching} onRefresh={() => void bills.refetch()} colors={[COLORS.primary]} />
            }
            ListEmptyComponent={<NoPackages />}
            ListFooterComponent={<View style={styles.end} />}
            contentContainerStyle={styles.list}
          />
        )}
      </View>
    </Wrapper>
  );
}

/**
 * With a SIZES.height of 800 the end spacer is 240 high, unless FLOATING_BUTTON_ROOM is larger.
 */
const styles = StyleSheet.create({
  cards: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingVertical: 16 },
  request: { paddingHorizontal: 14, paddingBottom: 8 },
  panel: { flex: 1, backgroundColor: '#F4F4F4', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  list: { padding: 12 },
  loading: { paddingVertical: 32, alignItems: 'center' },
  // The free space under the last bill, never less than the floating button needs.
  end: { height: Math.max(SIZES.height * 0.3, FLOATING_BUTTON_ROOM) },
});
