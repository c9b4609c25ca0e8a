// Every stock delivery to the shelf, approved or rejected, under the shelf's tabs.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { KitText, PullRefresh } from '../../../components/primitives';
import { ErrorView, NoPackages } from '../../../components/states';
import { COLORS, resolveColor } from '../../../components/theme';
import { UseError } from '../../../components/toasts/showToast';
import type { RootStackParamList } from '../../../navigation/types';
import { useStockHistory } from '../../../queries/stockHistory';
import type { StockHistory as StockHistoryAnswer } from '../../../services/api/records';
import { useAuthStore } from '../../../store/authStore';
import { useBucket } from '../../../store/bucketStore';
import { errorText } from '../../../utils/errorText';
import { MiniHeader } from '../stock/StockParts';
import { shownDate } from './dates';

type Nav = NativeStackNavigationProp<RootStackParamList>;
/**
 * Taken from the answer's own type, so a change to the record's fields shows up here as a type
 * error.
 */
type Entry = StockHistoryAnswer['stocksHistory'][number];

/**
 * handleViewImage receives the stored path without the bucket URL, so a handler has to add the
 * prefix itself.
 */
export type StockHistoryItemProps = {
  date?: string;
  name?: string;
  description?: string;
  imgs?: string[];
  handleViewImage?: (path: string, name?: string) => void;
};

/**
 * Only the first image is drawn, and an empty list or an empty path leaves the picture out
 * altogether. The default array covers an undefined `imgs` but not null.
 */
export const StockHistoryItem = memo(function StockHistoryItem({ date, name, description, imgs = [], handleViewImage }: StockHistoryItemProps) {
  // The bucket URL and the path are joined as they are, with no slash added between them.
  const { bucketUrl } = useBucket();
  const first = imgs[0];
  return (
    <View style={styles.card}>
      {first ? (
        <Pressable accessibilityRole="imagebutton" accessibilityLabel={name} onPress={() => handleViewImage?.(first, name)} style={styles.picture}>
          <Image source={{ uri: `${bucketUrl}${first}` }} style={styles.fill} />
        </Pressable>
      ) : null}
      <View style={styles.texts}>
        <KitText fs="xs" color="gray.500">
          {date}
        </KitText>
        <KitText fw="semibold">{name}</KitText>
        <KitText fs="sm" color="gray.500">
          {description}
        </KitText>
      </View>
    </View>
  );
});

/** What happened to one delivery: the reason it was turned away, else how much was taken in. */
export const historyText = (entry: Pick<Entry, 'qty' | 'reason'>) =>
  entry.reason ? `Stock rejected due to ${entry.reason}` : `${String(entry.qty ?? '')} items stock approved`;

/**
 * Takes an unknown error and reads the HTTP status step by step. A failure without a response,
 * such as a lost connection, gives undefined and does not throw.
 */
const statusOf = (failure: unknown) => (failure as { response?: { status?: number } } | null)?.response?.status;

/**
 * The query's result drives everything here: its error goes to a message and, when there is no
 * data, to the panel, while its data fills the list. Retry and pull both call the same refetch.
 */
export default function StockHistory() {
  const navigation = useNavigation<Nav>();
  const businessId = useAuthStore((s) => s.state.currentBusiness?.id);
  const history = useStockHistory(businessId);
  const reportError = UseError();

  // Keyed to the time of the failure, so a second failure is reported again even if its error
  // looks the same, while ordinary renders do not repeat the message.
  useEffect(() => {
    // errorUpdatedAt is 0 before the first failure and keeps its time after a later success, when
    // error is null again. Checking both avoids reporting a failure that has already been
    // overcome.
    if (history.errorUpdatedAt && history.error) reportError(history.error);
  }, [history.errorUpdatedAt]); // eslint-disable-line react-hooks/exhaustive-deps

  const refresh = () => void history.refetch();

  // The error panel replaces the list only while there is no data, so a failed refresh leaves the
  // loaded rows in place. An empty array is truthy, so "List empty." appears for a real empty
  // answer but not during the first load. Rows are keyed by position, so they must not keep state
  // of their own that belongs to one entry.
  return (
    <View style={styles.screen}>
      <MiniHeader current="shelf_history" hideSearch handleSwitch={(route) => navigation.navigate(route)} />
      {history.isError && !history.data ? (
        <ErrorView
          errorCode={statusOf(history.error)}
          errorMessage={errorText(history.error)}
          isFetching={history.isFetching}
          handleRefresh={refresh}
          retryText="Try again"
        />
      ) : (
        <FlatList
          data={history.data ?? []}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => (
            <StockHistoryItem
              name={item.products?.product_name}
              date={shownDate(item.createdAt, 'DD MMMM YYYY HH:mm')}
              description={historyText(item)}
            />
          )}
          ListEmptyComponent={history.data ? <NoPackages text="List empty." /> : null}
          contentContainerStyle={styles.list}
          refreshControl={<PullRefresh refreshing={history.isFetching} onRefresh={refresh} colors={[COLORS.primary]} tintColor={COLORS.primary} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resolveColor('bg') },
  list: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 24, gap: 8 },
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    backgroundColor: resolveColor('white'),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.primary,
  },
  picture: { width: 80, height: 80, borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  texts: { flex: 1, gap: 2 },
});
