/*
 * Shows the sent feedback as an endless list that can be pulled to refresh. The query keeps the
 * pages, which are flattened into rows here; nearing the end asks for the next page. The full
 * error view replaces the list only while nothing has been read, so a later failure leaves the
 * rows in place.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { resolveColor, space } from '../../components/theme';
import { entriesOf, useFeedbackHistory } from '../../queries/feedback';
import { ErrorView, renderFlashlistFooter } from '../../components/states';
import { isApiError } from '../../services/api/client';
import { errorText } from '../../utils/errorText';
import { FeedbackViewItem } from './FeedbackViewItem';

/**
 * Defined outside the component, so the list sees the same separator type on each render.
 */
const Separator = () => <View style={styles.separator} />;

/** The feedback the seller has sent, page after page as they scroll. */
export function Feedback() {
  const { data, error, fetchNextPage, hasNextPage, isFetching, isFetchingNextPage, refetch } = useFeedbackHistory();

  // Rows keep the order of the pages; before the first answer the list is empty.
  const rows = useMemo(() => (data?.pages ?? []).flatMap(entriesOf), [data]);

  const loadMore = useCallback(() => {
    // The list can report its end repeatedly, also during a refresh, so no page is asked for while
    // another read is running.
    if (!isFetching && hasNextPage) fetchNextPage();
  }, [isFetching, hasNextPage, fetchNextPage]);

  const refresh = useCallback(() => {
    refetch();
  }, [refetch]);

  // A failed first read is not an empty history: say so and offer another try.
  if (error && !data) {
    // Only an API error that got a response has a status; the trim drops the trailing space when
    // there is no error text.
    return (
      <ErrorView
        errorCode={isApiError(error) ? error.response?.status : undefined}
        errorMessage={`Feedback could not be loaded. ${errorText(error) ?? ''}`.trim()}
        isFetching={isFetching}
        handleRefresh={refresh}
      />
    );
  }

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <FlatList
        testID="feedback-list"
        data={rows}
        keyExtractor={(item, index) => `${item?.id}_${index}`}
        renderItem={({ item }) => <FeedbackViewItem {...item} />}
        ItemSeparatorComponent={Separator}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={renderFlashlistFooter(isFetchingNextPage)}
        refreshing={isFetching}
        onRefresh={refresh}
      />
    </SafeAreaView>
  );
}

export default Feedback;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: resolveColor('bg'),
    paddingHorizontal: space(4) as number,
    paddingVertical: space(2) as number,
  },
  separator: { height: 1, width: '100%', backgroundColor: resolveColor('primary') },
});
