/*
 * Builds the top line of a card from the raw state and update time. getPackageStage supplies both
 * the words and the colour of the tag, and cardDate the text beside it. renderOrderItemHeader is a
 * plain function without hooks, so cards can call it inline while filling a prop.
 */
import { MaterialCommunityIcons } from '../../../components/icons/glyphs';
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import { StatusTag } from '../../../components/packages';
import { Glyph, KitText } from '../../../components/primitives';
import { resolveColor } from '../../../components/theme';
import { getPackageStage } from '../../../utils/packageStates';

/** "DD/MM/YYYY"; a missing or unreadable time is a dash, never today. */
export function cardDate(updatedAt: unknown): string {
  // dayjs(undefined) means the current time, so anything but text or a number has to stop here;
  // null ends here too.
  if (typeof updatedAt !== 'string' && typeof updatedAt !== 'number') return '—';
  if (updatedAt === '') return '—';
  const parsed = dayjs(updatedAt);
  // The day is the device's local one, so a time close to midnight UTC can read as the day before
  // or after.
  return parsed.isValid() ? parsed.format('DD/MM/YYYY') : '—';
}

/** The card's top line: the stage tag, the last update and, when given, the QR button. */
export function renderOrderItemHeader(state: string | null | undefined, updatedAt: unknown, onQrPress?: () => void) {
  // Only the letter case is evened out here: "ASSIGNED" goes on as "assigned", surrounding blanks
  // stay, and null or undefined are passed through.
  const { stage, color } = getPackageStage(typeof state === 'string' ? state.toLowerCase() : state);
  return (
    <View style={styles.row}>
      <StatusTag title={stage} color={color} text="black" />
      <KitText fs="xs" opacity={0.8} ml={onQrPress ? 3 : 2} flex={1}>
        {cardDate(updatedAt)}
      </KitText>
      {onQrPress ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Show QR code" onPress={onQrPress} style={styles.qr} hitSlop={6}>
          <Glyph as={MaterialCommunityIcons} name="qrcode-scan" size={5} color="secondary" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: resolveColor('gray.200'),
  },
  qr: { padding: 4, borderRadius: 6 },
});
