/*
 * Shows the stored notifications in a pull-to-refresh list and marks the unread ones seen while
 * the screen has focus. Rows and unread count both come from useNotifications; an effect passes
 * the loaded rows to the store, then has the count read again. The rows themselves are not re-read
 * after marking, so they keep their unread look until the next fetch. A press goes to the push
 * routing, as a tapped message would.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { NormalWrapper } from '../../components/layout';
import { ErrorView, NoPackages } from '../../components/states';
import { COLORS } from '../../components/theme/colors';
import { FLOATING_BUTTON_ROOM } from '../../components/theme/sizes';
import { getDBConnection, markMultipleNotificationSeen, type NotificationRow } from '../../store/notificationStore';
import { useNotifications } from './useNotifications';
import { handleNotificationNavigation } from './pushRouting';
import { NotificationItem } from './NotificationItem';
import { handleReportError } from '../../services/errorReports';
import { errorText } from '../../utils/errorText';

/**
 * One shared array keeps the reference stable while nothing is loaded. A literal [] inside the
 * component would be a new effect dependency on every render and would run the marking again.
 */
const NO_ROWS: NotificationRow[] = [];

/** Marks the listed unread rows seen, then reads the unread count again. */
async function markListedSeen(rows: NotificationRow[], refetchCount: () => unknown): Promise<void> {
  const unseen = rows.filter((row) => !row.seen).map((row) => row.id);
  const db = await getDBConnection();
  await markMultipleNotificationSeen(db, unseen);
  // The count is read only after the update has finished; reading earlier could bring back the old
  // number.
  await refetchCount();
}

function Empty() {
  return <NoPackages text="Notifications list empty" />;
}

/** The stored notifications, newest first; a press opens what the notification is about. */
export default function Notifications() {
  const { notifications, notificationsError, isFetchingNotifications, refetchNotifications, refetchCount } = useNotifications();
  // A kept-alive tab must not mark rows seen while another tab is shown.
  const isFocused = useIsFocused();
  const rows = notifications ?? NO_ROWS;

  useEffect(() => {
    // Gaining focus changes a dependency, so rows that arrived while the screen was hidden are
    // marked then.
    if (!isFocused) return;
    markListedSeen(rows, refetchCount).catch(handleReportError);
  }, [isFocused, rows, refetchCount]);

  const open = useCallback((row: NotificationRow) => handleNotificationNavigation(row), []);
  const renderItem = useCallback(
    ({ item }: { item: NotificationRow }) => <NotificationItem item={item} onSelect={open} />,
    [open],
  );

  // A list that could not be read is not an empty one: say so and offer another try.
  if (notificationsError && !notifications) {
    // If earlier rows are still held, a failed re-read skips this branch and the list stays.
    return (
      <NormalWrapper headerTitle="Notifications">
        <ErrorView
          errorMessage={`Notifications could not be read. ${errorText(notificationsError) ?? ''}`.trim()}
          isFetching={isFetchingNotifications}
          handleRefresh={() => void refetchNotifications()}
        />
      </NormalWrapper>
    );
  }

  return (
    <NormalWrapper headerTitle="Notifications">
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={renderItem}
        ListEmptyComponent={Empty}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={isFetchingNotifications}
            onRefresh={() => void refetchNotifications()}
            colors={[COLORS.primary]}
            tintColor={COLORS.primary}
          />
        }
      />
    </NormalWrapper>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, paddingBottom: FLOATING_BUTTON_ROOM } });
