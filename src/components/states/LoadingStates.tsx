import { StyleSheet, View } from 'react-native';

import { KitText } from '../primitives/KitText';
import { Skeleton } from '../primitives/Skeleton';
import { Spinner } from '../primitives/Spinner';
import { resolveColor } from '../theme/colors';
import { RADII } from '../theme/sizes';
import { kitShadow } from '../theme/shadows';

const ROWS = [0, 1, 2, 3];

/** Placeholder cards while a list loads: one per element of `categories`. */
export function LoadingCardsSkeleton({ categories }: { categories?: readonly unknown[] }) {
  const count = Array.isArray(categories) ? categories.length : 0;
  if (count === 0) return null;
  return (
    <View style={styles.stack} accessibilityLabel="loading">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.card} testID="skeleton-card">
          <View style={styles.titleBar}>
            <Skeleton flex={1} w="full" />
          </View>
          {ROWS.map((row) => (
            <View key={row} style={styles.cellRow}>
              <Skeleton flex={1} h={7} rounded="md" />
              <Skeleton flex={1} h={7} rounded="md" />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** A floating spinner over a list while a search runs. */
export function CSpinner() {
  return (
    <View style={styles.floating}>
      <Spinner color="primary" />
    </View>
  );
}

/** The footer of a paged list while its next page loads. */
export function FlashlistLoadingFooter() {
  return (
    <View style={styles.footer}>
      <KitText fs="13px" color="gray.600" textAlign="center">
        loading . . .
      </KitText>
      <Spinner color="primary" />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { maxWidth: 400, gap: 20, padding: 12, overflow: 'hidden' },
  card: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: resolveColor('gray.200'),
    borderRadius: RADII.lg,
    height: 224,
    overflow: 'hidden',
    padding: 8,
  },
  titleBar: { flex: 1, width: '100%', marginBottom: 8 },
  cellRow: { flexDirection: 'row', gap: 12, marginBottom: 12, marginHorizontal: 4 },
  floating: {
    position: 'absolute',
    top: '20%',
    left: '45%',
    zIndex: 8,
    padding: 8,
    borderRadius: RADII.full,
    backgroundColor: '#FFFFFF',
    ...kitShadow(2),
  },
  footer: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});

/** The footer of a paged list: a loading row while the next page loads, else nothing. */
export function renderFlashlistFooter(isFetchingNextPage = false) {
  return isFetchingNextPage ? <FlashlistLoadingFooter /> : null;
}
