/*
 * Draws one row of a notification list and reports a press on it. The row changes nothing itself:
 * the press hands the whole item to `onSelect`, and the look follows the item's `seen` flag.
 * Because the component is memoised, it redraws when it gets a new `item` or `onSelect` reference,
 * so an item changed in place would keep its old look, and a new callback on each render would
 * undo the saving.
 */
import { Feather } from '../../components/icons/glyphs';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Glyph, KitPressable, KitText } from '../../components/primitives';
import { resolveColor } from '../../components/theme/colors';
import { RADII } from '../../components/theme/sizes';
import type { NotificationRow } from '../../store/notificationStore';
import { stringToFormattedDate } from '../../utils/formatting';

export type NotificationItemProps = {
  item: NotificationRow;
  onSelect: (item: NotificationRow) => void;
};

/** One stored notification: a dot while unread, the text, and when it arrived. */
export const NotificationItem = memo(function NotificationItem({ item, onSelect }: NotificationItemProps) {
  // A notification without text takes no row at all, rather than an empty one that can be pressed.
  if (!item.notification) return null;
  // A missing flag counts as unread. A seen row keeps its dot in white on white, so the text
  // starts at the same place in both states.
  const seen = Boolean(item.seen);
  return (
    <View style={[styles.row, { backgroundColor: seen ? '#FFFFFF' : resolveColor('gray.100') }]}>
      <KitPressable
        onPress={() => onSelect(item)}
        accessibilityLabel={item.notification}
        base={styles.pressable}
        pressedBase={styles.pressed}
      >
        <View style={styles.line}>
          <View
            testID={seen ? 'seen-dot' : 'unread-dot'}
            style={[styles.dot, { backgroundColor: seen ? '#FFFFFF' : resolveColor('primary') }]}
          />
          <KitText color="secondary" fw="semibold" fs="13px" w="90%">
            {item.notification}
          </KitText>
          <Glyph as={Feather} name="chevron-right" size={5} color="secondary" />
        </View>
        <KitText
          fs="sm"
          fw="semibold"
          color="secondary"
          opacity={0.6}
          textAlign="right"
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {stringToFormattedDate(item.date)}
        </KitText>
      </KitPressable>
    </View>
  );
});

/**
 * These colours are resolved once, when the module loads; the unread ones above are resolved on
 * each render.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12 },
  pressable: {
    borderBottomWidth: 1,
    borderBottomColor: resolveColor('primary'),
    paddingVertical: 4,
    marginVertical: 4,
  },
  pressed: { backgroundColor: resolveColor('gray.100'), borderRadius: RADII.sm },
  line: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 4 },
  dot: { width: 4, height: 4, borderRadius: RADII.full, marginTop: 12 },
});
