/*
 * Lists the current business's customers, narrowed by the text typed in the header, and opens the
 * customer modal for a pressed row. The query result becomes the directory, the search derives the
 * shown rows from it, and the list draws those. Errors take two paths: a failure raises a toast,
 * but the full error view replaces the list only when there is no data at all, so a failed refresh
 * keeps the old rows.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../components/headers';
import { KitPressable, KitText } from '../../components/primitives';
import { ErrorView, NoPackages } from '../../components/states';
import { COLORS, resolveColor } from '../../components/theme';
import { showToast } from '../../components/toasts/showToast';
import { useSellerCustomers } from '../../queries/customers';
import type { Customer } from '../../services/api/records';
import { useAuthStore } from '../../store/authStore';
import { errorText } from '../../utils/errorText';
import { CustomerModal } from './CustomerModal';
import { searchCustomers } from './customerFigures';

/**
 * Drawn as plain text beside the list; the letters have no press handler.
 */
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

/** The business's customers with a search by name or phone. */
export default function SellerCustomers() {
  const currentBusiness = useAuthStore((store) => store.state.currentBusiness);
  const query = useSellerCustomers(currentBusiness?.id);
  const [text, setText] = useState('');
  // The customer and the open flag are separate, so closing leaves the customer in place and the
  // modal keeps its content while it goes away.
  const [chosen, setChosen] = useState<Customer | null>(null);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    // errorUpdatedAt is in the dependencies because isError can stay true across two failures in a
    // row; without it the second would raise no toast.
    if (query.isError) showToast('Customers Fetch error!', 'error');
  }, [query.isError, query.errorUpdatedAt]);

  // Keeps one empty array while there is no data; a fresh [] on each render would make the search
  // below run again every time.
  const directory = useMemo(() => query.data ?? [], [query.data]);
  const shown = useMemo(() => searchCustomers(directory, text), [directory, text]);

  // Row keys join the phone number and the index, since numbers may be missing or repeated: two
  // customers without one at the top get '-0' and '-1'. The empty text waits until the query is no
  // longer pending and then also covers a search that finds nothing.
  return (
    <SafeAreaView style={styles.screen}>
      <Header title="Customer List" bg="white" px={2} showSearch search_placeholder="Search name" handleChange={setText} />
      {query.isError && query.data === undefined ? (
        <ErrorView
          errorCode={(query.error as { response?: { status?: number } })?.response?.status}
          errorMessage={errorText(query.error) ?? 'Customers Fetch error!'}
          isFetching={query.isFetching}
          handleRefresh={() => void query.refetch()}
        />
      ) : (
        <>
          <View style={styles.headings}>
            <KitText fw="bold">Name</KitText>
            <KitText fw="bold">Orders</KitText>
          </View>
          <View style={styles.body}>
            <FlatList
              style={styles.list}
              data={shown}
              keyExtractor={(item, index) => `${item.customer_phone_number ?? ''}-${index}`}
              refreshControl={
                <RefreshControl refreshing={query.isFetching} onRefresh={() => void query.refetch()} colors={[COLORS.primary]} />
              }
              ListEmptyComponent={query.isPending ? null : <NoPackages text="List empty." />}
              renderItem={({ item }) => (
                <KitPressable
                  accessibilityRole="button"
                  onPress={() => {
                    setChosen(item);
                    setOpen(true);
                  }}
                  base={styles.row}
                  pressedBase={styles.pressed}
                >
                  <View style={styles.rowLine}>
                    <KitText fw="bold">{item.customer_name ?? ''}</KitText>
                    <KitText fw="bold">{String(item.total_package_count ?? 0)}</KitText>
                  </View>
                  <KitText fs="xs" color="gray.500">
                    {item.customer_phone_number ?? ''}
                  </KitText>
                </KitPressable>
              )}
            />
            {directory.length > 0 ? (
              <View style={styles.letters} testID="letters">
                {LETTERS.map((letter) => (
                  <KitText key={letter} fs="2xs" color="gray.500">
                    {letter}
                  </KitText>
                ))}
              </View>
            ) : null}
          </View>
        </>
      )}
      <CustomerModal isOpen={open} customer={chosen} handleClose={() => setOpen(false)} currentBusiness={currentBusiness} />
    </SafeAreaView>
  );
}

/**
 * The list takes the width left beside the 18 wide letter strip. Both sit in body, whose flex 1
 * gives the list a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resolveColor('bg') },
  headings: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24, paddingVertical: 8 },
  body: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
  row: { backgroundColor: '#FFFFFF', marginHorizontal: 8, marginVertical: 3, borderRadius: 8, padding: 12 },
  rowLine: { flexDirection: 'row', justifyContent: 'space-between' },
  pressed: { backgroundColor: resolveColor('gray.100') },
  letters: { width: 18, alignItems: 'center', justifyContent: 'center' },
});
