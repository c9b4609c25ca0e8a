/*
 * Shows one business's packages that ended as expired or rejected, with one component serving
 * both. The kind picks a spec from a table (title, thunk, key, details params, reason) and the
 * matching fields of the packages slice. The slice also records which business a list was loaded
 * for, and that id is compared with the current business before a list or an error is shown. An
 * effect loads when needed; a pull or a retry loads unconditionally.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { Header } from '../../../components/headers';
import { PullRefresh } from '../../../components/primitives';
import { ErrorView, NoPackages } from '../../../components/states';
import { COLORS, FLOATING_BUTTON_ROOM, resolveColor } from '../../../components/theme';
import type { PackageDetailsParams, RootStackParamList } from '../../../navigation/types';
import type { Package } from '../../../services/api/records';
import { useAuthStore } from '../../../store/authStore';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fetchAgentExpiredPackages, fetchShelfRejectedPackages } from '../../../store/slices/packages';
import { PackageOrderItem } from '../cards';
import { calendarDate } from './expiryDate';

type Kind = 'expired' | 'rejected';

/**
 * What differs between the two kinds. A difference that belongs here keeps the component below
 * free of branches, apart from the selector, which picks the slice fields by kind.
 */
const KINDS = {
  expired: {
    title: 'Expired Packages',
    load: fetchAgentExpiredPackages,
    // Prefers _id and falls back to id when _id is null or undefined, so { _id: 'exp-1030', id:
    // 1030 } is keyed "exp-1030".
    keyOf: (item: Package) => String((item as { _id?: unknown })._id ?? item.id),
    details: (item: Package): PackageDetailsParams => ({ packageId: item.id, type: 'agent' }),
    reason: (): string | undefined => undefined,
  },
  rejected: {
    title: 'Rejected Packages',
    load: fetchShelfRejectedPackages,
    keyOf: (item: Package) => String(item.id),
    // Without a type the details read it as a rent-shelf package, which it is.
    details: (item: Package): PackageDetailsParams => ({ packageId: item.id }),
    // Undefined when the package carries no rejectedId, so the card gets no reason instead of the
    // render throwing.
    reason: (item: Package) => item.rejectedId?.reject_reason,
  },
} as const;

/**
 * Compares as text, so 12 and "12" are the same business. A null or undefined first id matches
 * nothing, not even another missing id; otherwise a list nobody loaded would count as this
 * business's own.
 */
const sameBusiness = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** The expired agent packages or the rejected shelf packages of the current business. */
export function PackagesOutOfJourney({ kind }: { kind: Kind }) {
  const spec = KINDS[kind];
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const businessId = useAuthStore((store) => store.state.currentBusiness?.id);
  // The selector builds a new object on every run, so shallowEqual is needed: it compares the four
  // fields and avoids a render when none of them changed. Both kinds read the same isFetching
  // flag.
  const { list, of, error, isFetching } = useAppSelector((state) => {
    const slice = state.packages;
    return kind === 'expired'
      ? { list: slice.agentExpired, of: slice.agentExpiredOf, error: slice.agentExpiredError, isFetching: slice.isFetching }
      : { list: slice.shelfRejected, of: slice.shelfRejectedOf, error: slice.shelfRejectedError, isFetching: slice.isFetching };
  }, shallowEqual);
  // A list loaded for another business is never shown.
  const mine = sameBusiness(of, businessId);
  const packages = mine ? list : [];

  const load = () => {
    if (businessId !== undefined && businessId !== null) void dispatch(spec.load(businessId));
  };

  // A list already loaded for this business shows as it is until a pull.
  const needsLoad = !mine || list.length === 0;
  // needsLoad is read when the effect runs, so an answer that comes back empty does not trigger
  // another request by itself. After a switch of business the stored list belongs to the old id,
  // needsLoad is true and the new list is requested.
  useEffect(() => {
    if (needsLoad && businessId !== undefined && businessId !== null) void dispatch(spec.load(businessId));
    // Only when the screen shows and when the business changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [businessId]);

  const openDetails = (item: Package) => navigation.navigate('view_package_details', spec.details(item));

  // The error panel needs an error of this business; a leftover one from another business falls
  // through to the list. While a fetch runs the empty notice is held back, so it does not flash
  // before the answer.
  return (
    <SafeAreaView style={styles.screen}>
      <Header title={spec.title} bg="white" px={2} />
      {error && mine ? (
        <ErrorView
          errorCode={error.code}
          errorMessage={`Fetch packages error - ${String(error.message ?? '')} - Please try and refresh`}
          isFetching={isFetching}
          handleRefresh={load}
        />
      ) : (
        <FlatList
          testID={`${kind}-packages`}
          data={packages}
          keyExtractor={spec.keyOf}
          renderItem={({ item }) => (
            <PackageOrderItem
              item={item}
              status={kind}
              receiver_name={item.customerName}
              receiver_no={item.customerPhoneNumber}
              color={item.color}
              receipt_no={item.receipt_no}
              date={calendarDate(item.updatedAt)}
              reject_reason={spec.reason(item)}
              handlePress={() => openDetails(item)}
            />
          )}
          ListEmptyComponent={isFetching ? null : <NoPackages />}
          contentContainerStyle={styles.list}
          refreshControl={
            <PullRefresh refreshing={isFetching} onRefresh={load} colors={[COLORS.primary]} tintColor={COLORS.primary} />
          }
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resolveColor('bg') },
  list: { paddingHorizontal: 12, paddingBottom: FLOATING_BUTTON_ROOM },
});
