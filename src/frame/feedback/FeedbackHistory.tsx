import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { resolveColor, space } from '../../components/theme';
import { feedbackService } from '../../services/api';
import type { FeedbackEntry, PagedResult } from '../../services/api/records';
import { renderFlashlistFooter } from '../../components/states';
import { getNextPrevPage, type ListPage } from '../../utils/paging';
import { FeedbackViewItem } from './FeedbackViewItem';

export const FEEDBACK_QUERY_KEY = ['feedback'] as const;

type FeedbackPage = ListPage<FeedbackEntry>;

/** A page's entries: its `data`, or the page itself when the server sent a bare list. */
const entriesOf = (page: FeedbackPage | null | undefined): FeedbackEntry[] => {
  const data = (page as Partial<PagedResult<FeedbackEntry>> | null | undefined)?.data;
  if (Array.isArray(data)) return data;
  return Array.isArray(page) ? page : [];
};

const nextPage = (page: FeedbackPage) => {
  const paging = (page ?? {}) as Partial<PagedResult<unknown>>;
  return getNextPrevPage(paging.pageSize, paging.totalCount, paging.pageNumber, 'next') ?? undefined;
};

const Separator = () => <View style={styles.separator} />;

/** The feedback the seller has sent, page after page as they scroll. */
export function Feedback() {
  // A failed page shows nothing: the list keeps what it had and can be pulled again.
  const { data, fetchNextPage, hasNextPage, isFetching, isFetchingNextPage, refetch } = useInfiniteQuery({
    queryKey: FEEDBACK_QUERY_KEY,
    queryFn: ({ pageParam }) => feedbackService.fetchGeneralFeedback(pageParam) as Promise<FeedbackPage>,
    initialPageParam: 0,
    getNextPageParam: nextPage,
  });

  const rows = useMemo(() => (data?.pages ?? []).flatMap(entriesOf), [data]);

  const loadMore = useCallback(() => {
    if (!isFetching && hasNextPage) fetchNextPage();
  }, [isFetching, hasNextPage, fetchNextPage]);

  const refresh = useCallback(() => {
    refetch();
  }, [refetch]);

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
