/*
 * Shows the redeliveries of one tab for a range of days. The range lives here and feeds the query
 * together with the tab's mode, so picking a day in the pane changes what is asked for. Returned
 * packages pass through the tab's cardMode and rows functions to become cards. Errors go to a
 * toast, and a load that fails with nothing to show also replaces the list with a retry.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CustomAlert } from '../../../components/dialogs';
import { PullRefresh } from '../../../components/primitives';
import { LoadFailed, NoPackages } from '../../../components/states';
import { COLORS } from '../../../components/theme';
import { UseError } from '../../../components/toasts/showToast';
import { defaultRange, useRedeliveries, type DayRange, type RedeliveryMode } from '../../../queries/redeliveries';
import type { Package } from '../../../services/api/records';
import { useRedeliveryAlert } from '../../../store/redeliveryAlert';
import { FilterPane } from './FilterPane';
import { RedeliveryItem } from './RedeliveryItem';
import type { Row } from './redeliveryRows';

/**
 * Holds what differs between the tabs; loading, filtering and error handling are shared by
 * RedeliveryList.
 */
export type RedeliveryTab = {
  mode: RedeliveryMode;
  alertTitle: string;
  alertText: string;
  /** The tag of a card; the agent tab takes each package's own type. */
  cardMode: (item: Package) => string | undefined;
  rows: (item: Package) => Row[];
};

/** One redelivery tab: the one-time explanation, the range filter and the list of that range. */
export function RedeliveryList({ tab }: { tab: RedeliveryTab }) {
  // The function form computes the default days once, at mount, so later renders don't build a new
  // range.
  const [range, setRange] = useState<DayRange>(() => defaultRange());
  const [showFilters, setShowFilters] = useState(false);
  const alert = useRedeliveryAlert();
  const query = useRedeliveries(tab.mode, range);
  const reportError = UseError();

  const { error, errorUpdatedAt } = query;
  // errorUpdatedAt is a dependency so that a second failure is reported even when the error object
  // is the same. A reportError with a new identity would also run this again while the error
  // stands.
  useEffect(() => {
    if (error) reportError(error);
  }, [error, errorUpdatedAt, reportError]);

  // Replaces one end and keeps the other: picking '2024-04-10' for end leaves start as it was. The
  // updater form works from the latest range.
  const onPickDay = (end: keyof DayRange, day: string) => setRange((current) => ({ ...current, [end]: day }));
  // A failed refresh keeps the packages already loaded on screen. While a retry is running this is
  // false, so the list with its refresh spinner takes the place of the failure message.
  const failedFirst = query.isError && query.data === undefined && !query.isFetching;

  // The empty message is held back during the first load, as an empty array then only means that
  // no answer has come yet. Index keys keep working for packages with repeated or absent ids.
  return (
    <View style={styles.screen}>
      <CustomAlert
        show={alert.show}
        status="info"
        title={tab.alertTitle}
        titleFs={15}
        desc={tab.alertText}
        descFs="xs"
        handleClose={alert.close}
      />
      <FilterPane showFilters={showFilters} setShowFilters={setShowFilters} date={range} onPickDay={onPickDay} />
      {failedFirst ? (
        <LoadFailed message="The redeliveries could not be loaded." onRetry={() => void query.refetch()} />
      ) : (
        <FlatList
          style={styles.list}
          data={query.data ?? []}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <RedeliveryItem mode={tab.cardMode(item)} rows={tab.rows(item)} />}
          ListEmptyComponent={query.isLoading ? null : <NoPackages />}
          refreshControl={
            <PullRefresh
              refreshing={query.isLoading || query.isRefetching}
              onRefresh={() => void query.refetch()}
              colors={[COLORS.primary]}
              tintColor={COLORS.primary}
            />
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
