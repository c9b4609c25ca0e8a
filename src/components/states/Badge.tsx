/*
 * Draws a round count badge whose fill follows the parsed count while its text follows the raw
 * value. A caller's style props are split off first and applied last, so they override the badge's
 * own size, border and fill.
 */
import { StyleSheet, View } from 'react-native';

import { KitText } from '../primitives/KitText';
import { resolveColor } from '../theme/colors';
import { pixels, RADII, type SizeValue } from '../theme/sizes';
import { kitShadow } from '../theme/shadows';
import { splitStyleProps, type StyleProps } from '../theme/styleProps';

export type BadgeProps = StyleProps & {
  /** The count; callers pad counts below 10 ("05"), so a zero shows "00" on grey. */
  number?: number | string | null;
  fs?: SizeValue;
  /** Width of the white border. */
  bw?: SizeValue;
};

/** Round count badge: grey for a zero count, red otherwise. */
export function Badge(props: BadgeProps) {
  const [{ number, fs = '9', bw = 3 }, placed] = splitStyleProps(props);
  // Parsed in base 10, so 0, "0" and "00" all count as zero; text that is no number gives NaN and
  // stays red.
  const isZero = number != null && parseInt(String(number), 10) === 0;
  // The number 0 leaves the circle empty, but the string "00" is drawn.
  const shown = typeof number === 'number' ? number !== 0 : typeof number === 'string' && number !== '';
  return (
    <View
      accessibilityLabel={shown ? `${number}` : undefined}
      testID="badge"
      style={[
        styles.circle,
        { borderWidth: pixels(bw) ?? 3, backgroundColor: resolveColor(isZero ? 'gray.200' : 'danger.600') },
        placed,
      ]}
    >
      {shown ? (
        <KitText color="white" fw="bold" fs={fs} textAlign="center">
          {String(number)}
        </KitText>
      ) : null}
    </View>
  );
}

/**
 * With the default border of 3, the 28 wide circle leaves 22 for the text.
 */
const styles = StyleSheet.create({
  circle: {
    width: 28,
    height: 28,
    borderRadius: RADII.full,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    ...kitShadow(1),
  },
});
