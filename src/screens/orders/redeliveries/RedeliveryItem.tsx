/*
 * Draws one card from a mode and ready-made rows: the mode selects the tag, and the rows become a
 * grid of title/value cells. It knows nothing of packages, so what a card says is decided by the
 * caller that builds the rows.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AgentCollectionTag,
  DoorstepCollectionTag,
  EarlyCollectionTag,
  ErrandCollectionTag,
  MyRiderCollectionTag,
} from '../../../components/packages';
import { KitText } from '../../../components/primitives';
import { kitShadow } from '../../../components/theme';
import type { Row } from './redeliveryRows';

/**
 * A mode that matches none of the tests, undefined included, ends at the early collection tag.
 */
function TagOf({ mode }: { mode?: string }) {
  if (mode === 'courier' || mode === 'errand') return <ErrandCollectionTag />;
  if (mode === 'doorstep') return <DoorstepCollectionTag />;
  if (mode === 'agent') return <AgentCollectionTag />;
  if (mode === 'my_rider') return <MyRiderCollectionTag />;
  return <EarlyCollectionTag />;
}

/**
 * Blanks only null and undefined, so a value of 0 still shows as '0'.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One redelivered package: its delivery tag over rows of title/value cells. */
function RedeliveryCard({ mode, rows = [] }: { mode?: string; rows?: Row[] }) {
  return (
    <View style={styles.card}>
      <View style={styles.tag}>
        <TagOf mode={mode} />
      </View>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((cell, c) => (
            <View key={c} style={styles.cell}>
              <KitText fs="xs" fw="medium" color="gray.400">
                {shown(cell.title)}
              </KitText>
              <KitText fs={13} fw="bold" numberOfLines={2} ellipsizeMode="tail">
                {shown(cell.value)}
              </KitText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * memo compares props by reference, so a card skips a render only if it receives the same rows
 * array again.
 */
export const RedeliveryItem = memo(RedeliveryCard);

/**
 * Cells share a row's width equally, so a single cell spans the whole card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 12, marginHorizontal: 12, marginVertical: 6, gap: 8, ...kitShadow(1) },
  tag: { flexDirection: 'row' },
  row: { flexDirection: 'row', minHeight: 16 },
  cell: { flex: 1 },
});
