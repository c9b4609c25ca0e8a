/*
 * Draws the filter toggle and, while open, a date field for each end of the range. It keeps no
 * state: the open flag and the days come in as props, and presses and picks go out through the two
 * callbacks. A new day therefore appears only once the parent has stored it and passed the range
 * back in.
 */
import { Entypo } from '../../../components/icons/glyphs';
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import { Glyph, KitText } from '../../../components/primitives';
import { kitShadow } from '../../../components/theme';
import { DateField, toDayText } from '../../../device/datePicker';
import type { DayRange } from '../../../queries/redeliveries';

export type FilterPaneProps = {
  showFilters: boolean;
  /**
   * Receives the next state, not a toggle signal: true is passed when the pane is closed.
   */
  setShowFilters: (open: boolean) => void;
  date: DayRange;
  /** A day picked for one end of the range, "YYYY-MM-DD". */
  onPickDay: (end: keyof DayRange, day: string) => void;
};

/**
 * Used for display and as the placeholder, while picked days leave in another form: '2024-03-05'
 * is shown as '05/03/2024'.
 */
const DAY_SHOWN = 'DD/MM/YYYY';

/** "Filter" and, while open, the From and To days of the range. */
export function FilterPane({ showFilters, setShowFilters, date, onPickDay }: FilterPaneProps) {
  // The dialog always opens at today, whichever day the field holds.
  const today = new Date();
  // The loop values 'start' and 'end' are keys of the range, so one value reads the day, chooses
  // the label and tells onPickDay which end changed. A day that dayjs cannot parse leaves the text
  // empty.
  return (
    <View style={styles.pane}>
      <View style={styles.line}>
        <KitText fw="bold">Filter</KitText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={showFilters ? 'Hide filters' : 'Show filters'}
          onPress={() => setShowFilters(!showFilters)}
          style={styles.toggle}
        >
          <Glyph as={Entypo} name={showFilters ? 'chevron-up' : 'chevron-down'} size={4} color="gray.600" />
        </Pressable>
      </View>
      {showFilters ? (
        <View style={styles.card}>
          {(['start', 'end'] as const).map((end) => (
            <View key={end} style={styles.field}>
              <KitText fs="sm" fw="medium" color="gray.500" mb={1}>
                {end === 'start' ? 'From' : 'To'}
              </KitText>
              <DateField
                label={end === 'start' ? 'From' : 'To'}
                text={dayjs(date[end]).isValid() ? dayjs(date[end]).format(DAY_SHOWN) : ''}
                placeholder={DAY_SHOWN}
                value={today}
                onPick={(day) => onPickDay(end, toDayText(day))}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The toggle's radius is half of its 28-point side, which makes it a circle; flex: 1 gives the two
 * fields equal widths.
 */
const styles = StyleSheet.create({
  pane: { paddingHorizontal: 12, paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  toggle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    ...kitShadow(1),
  },
  card: { flexDirection: 'row', gap: 12, backgroundColor: '#FFFFFF', borderRadius: 10, padding: 12, marginTop: 8, ...kitShadow(1) },
  field: { flex: 1 },
});
