/*
 * Draws a section title beside a thin vertical bar, with style props from the caller applied to
 * the row.
 */
import { StyleSheet, View } from 'react-native';

import { KitText } from '../primitives/KitText';
import { resolveColor } from '../theme/colors';
import { SIZES } from '../theme/sizes';
import { splitStyleProps, type StyleProps } from '../theme/styleProps';

/** A title row with a yellow accent bar. */
export function HeaderTwo(props: StyleProps & { title?: string }) {
  const [{ title }, row] = splitStyleProps(props);
  // The caller's style comes second, so it overrides the row's default spacing.
  return (
    <View style={[styles.row, row]}>
      <View style={styles.bar} />
      <KitText fw="black" fs={SIZES.lg} accessibilityRole="header">
        {title}
      </KitText>
    </View>
  );
}

/**
 * The bar stretches to the row's content height less its margins: a title 24 high gives a bar of
 * 16.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 4, paddingVertical: 12 },
  bar: { width: 2, alignSelf: 'stretch', marginVertical: 4, borderRadius: 9999, backgroundColor: resolveColor('primary') },
});
