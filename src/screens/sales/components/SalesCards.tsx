// The sales card set of the dashboard and the analytics screen.
import { MaterialIcons } from '../../../components/icons/glyphs';
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { GradientBox, Glyph, KitPressable, KitText, Spinner } from '../../../components/primitives';
import { assets, COLORS, fontSize, resolveColor, SIZES, space, splitStyleProps, type SizeValue, type StyleProps } from '../../../components/theme';
import type { BestLocation } from '../../../services/api/records';
import { capitaliseWords, changeText, currentMonth, locationRows } from '../salesFigures';

export function SalesIncreaseIcon() {
  return <Glyph as={MaterialIcons} name="trending-up" size={4} color="green.700" />;
}

export function SalesDecreaseIcon() {
  return <Glyph as={MaterialIcons} name="trending-down" size={4} color="red.700" />;
}

/** The thin yellow bar before a title. */
export function Line({ height = '6', width = '3.5px' }: { height?: SizeValue; width?: SizeValue }) {
  // Both sizes go through space, so callers can give a scale step such as 8 or a pixel string such
  // as 3px.
  return <View style={[styles.line, { height: space(height), width: space(width) }]} />;
}

export function SalesBadge({ icon, profit }: { icon?: ReactNode; profit?: number }) {
  // The sign goes into the word and the size into the figure: -12.5 reads "12.50%" and "Decrease".
  // Infinity reads "100%" and "Increase", and a missing profit reads "0.00%" and "Increase".
  const { figure, word } = changeText(profit);
  return (
    <View style={styles.badge}>
      {icon}
      <View style={styles.badgeText}>
        <KitText fs="2xs" fw="bold" textAlign="center">
          {figure}
        </KitText>
        <KitText fs="2xs" textAlign="center">
          {word}
        </KitText>
      </View>
    </View>
  );
}

/** One line of a card's figure. */
const FIGURE_LINE = 24;

/**
 * Style props can be mixed with the card's own; SalesCard separates them and applies the style
 * ones to the pressable.
 */
export type SalesCardProps = StyleProps & {
  bg?: string;
  text1?: string;
  text2?: string;
  /**
   * A signed change; it matters only while showBadge is on.
   */
  profitMade?: number;
  /**
   * On by default, so a card without a change to show must pass false.
   */
  showBadge?: boolean;
  fs1?: SizeValue;
  handlePress?: () => void;
  color?: string;
  /** The figure is on its way: a spinner in its place. */
  isLoading?: boolean;
  /** A small line under the figure, as the failed state's "Tap to retry". */
  note?: string;
  /**
   * The label takes the room of this many lines whatever its text, which on
   * the dashboard changes with the figure and with the face it is drawn in.
   */
  labelLines?: number;
  testID?: string;
};

/**
 * The background default sits in the signature, so bg is taken out before the style props are
 * split off and is resolved once as the base colour.
 */
export function SalesCard({ bg = '#fff', ...props }: SalesCardProps) {
  // The first element holds the card's own props and the second the remaining style props, which
  // are passed on as style.
  const [
    { text1, text2, profitMade, showBadge = true, fs1 = '14px', handlePress, color = 'black', isLoading = false, note, labelLines, testID },
    rest,
  ] = splitStyleProps(props);
  // Line height is 1.3 times the font size, rounded: at 14 that is 18.2, so 18, and two label
  // lines reserve 36. A size that fontSize cannot resolve counts as 14. The same number sets both
  // the text's line height and the reserved room, so the two must stay in step.
  const labelLine = Math.round((fontSize(fs1) ?? 14) * 1.3);
  // The press handler is optional, and without one a tap does nothing. While isLoading is set the
  // spinner wins over text2; with neither, the figure's row is left out.
  return (
    <KitPressable
      onPress={() => handlePress?.()}
      testID={testID}
      base={[styles.card, { backgroundColor: resolveColor(bg) }]}
      pressedBase={styles.pressed}
      style={rest}
    >
      <View style={styles.cardColumn}>
        <View style={[styles.row, labelLines ? { minHeight: labelLines * labelLine } : null]}>
          <KitText fs={fs1} fw="bold" textAlign="center" lineHeight={labelLines ? labelLine : undefined}>
            {text1}
          </KitText>
        </View>
        {isLoading || text2 ? (
          // The spinner holds the figure's line, so nothing moves when the figure comes.
          <View style={[styles.row, styles.figure]}>
            {isLoading ? (
              <Spinner />
            ) : (
              <KitText fs="lg" fw="800" color={color} textAlign="center" lineHeight={FIGURE_LINE}>
                {text2}
              </KitText>
            )}
          </View>
        ) : null}
        {note ? (
          <KitText fs="2xs" color="gray.500" textAlign="center">
            {note}
          </KitText>
        ) : null}
        {showBadge ? (
          <SalesBadge
            profit={profitMade}
            icon={typeof profitMade === 'number' && profitMade < 0 ? <SalesDecreaseIcon /> : <SalesIncreaseIcon />}
          />
        ) : null}
      </View>
    </KitPressable>
  );
}

/**
 * A plain counter with no press handling; both texts accept nodes, so a caller can pass numbers or
 * nested text.
 */
export function CounterCard({ bg, icon, mainText, subText }: { bg?: string; icon?: ReactNode; mainText?: ReactNode; subText?: ReactNode }) {
  return (
    <View style={[styles.counter, { backgroundColor: resolveColor(bg) }]}>
      {icon}
      <View style={styles.counterText}>
        <KitText fw="bold">{mainText}</KitText>
        <KitText fw="600" fs="xs">
          {subText}
        </KitText>
      </View>
    </View>
  );
}

/**
 * The bar's width is a percentage while amount is printed as given, so the two are independent.
 * For 3 packages of 12, locationRows supplies an amount of 3 and a width of 25.
 */
export function LocationItem({ text, amount, width = 0 }: { text: string; amount: number | string; width?: number }) {
  // Held within 0 to 100: 120 becomes 100 and -5 becomes 0. NaN and infinities become 0, because
  // they would make an invalid percentage string.
  const filled = Number.isFinite(width) ? Math.min(Math.max(width, 0), 100) : 0;
  return (
    <View style={styles.locationItem}>
      <KitText fs="sm">{capitaliseWords(text)}</KitText>
      <View style={styles.barRow}>
        <View style={styles.track}>
          <View testID="location-bar" style={[styles.fill, { width: `${filled}%` }]} />
        </View>
        <KitText fs="15px" fw="800" ml={2}>
          {String(amount)}
        </KitText>
      </View>
    </View>
  );
}

/**
 * The data and totalCount belong together: each row's share is its amount divided by that total.
 */
export type BestLocationsCardProps = StyleProps & {
  subtitle?: string;
  data?: readonly BestLocation[];
  /**
   * When missing or not above zero, the rows still show their amounts but their bars stay empty.
   */
  totalCount?: number;
  /** Shown in place of the rows, as when the list could not be loaded. */
  children?: ReactNode;
};

/**
 * Serves both the loaded and the failed state, so the title line stays the same in each.
 */
export function BestLocationsCard(props: BestLocationsCardProps) {
  const [{ subtitle, data, totalCount, children }, rest] = splitStyleProps(props);
  // Children replace the rows unless they are null or undefined. Missing data gives no rows,
  // leaving just the title. The row text works as a key because it begins with its position, so
  // two locations of the same name stay distinct. The caller's style props come last and override
  // the card's own.
  return (
    <View style={[styles.bestCard, rest]}>
      <View style={styles.titleRow}>
        <Line width="3px" height="8" />
        <View>
          <KitText fs="15px" fw="800">{`Top 5 Best Locations ${currentMonth()}`}</KitText>
          {subtitle ? (
            <KitText fs="xs" fw="bold" color="gray.500">
              {subtitle}
            </KitText>
          ) : null}
        </View>
      </View>
      {children ??
        locationRows(data, totalCount).map((row) => (
          <LocationItem key={row.text} text={row.text} amount={row.amount} width={row.width} />
        ))}
    </View>
  );
}

/** The sales picture under a yellow-to-dark veil, with its line of text. */
export function ImageOverlay() {
  // The gradient comes before the text so that it lies over the picture but under the words. The
  // two digits after each colour are hex alpha: 10 is 16/255, about 6%, and 60 is 96/255, about
  // 38%. Appending them needs COLORS.primary to be a six-digit hex colour.
  return (
    <ImageBackground source={assets.SalesImage} style={styles.overlay} imageStyle={styles.overlayImage}>
      <GradientBox colors={[`${COLORS.primary}10`, '#01081960']} style={StyleSheet.absoluteFill} />
      <View style={styles.overlayText}>
        <Line height="8" />
        <KitText color="white" fw="800">
          {'Track all your \n Inventories in one page'}
        </KitText>
      </View>
    </ImageBackground>
  );
}

/**
 * The sales card has a fixed size, so extra content does not make it grow. The track hides its
 * overflow to keep the fill inside the rounded ends. The best-locations card is at least 85% of
 * the window wide.
 */
const styles = StyleSheet.create({
  line: { backgroundColor: COLORS.primary, borderRadius: 9999, marginRight: 8 },
  badge: {
    width: '75%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FDF7D3',
    borderRadius: 9999,
    paddingVertical: 2,
    marginTop: 4,
  },
  badgeText: { alignItems: 'center', marginLeft: 4 },
  card: {
    width: 130,
    height: 120,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: resolveColor('gray.200'),
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  pressed: { opacity: 0.8 },
  cardColumn: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', gap: 4 },
  // Rows as wide as the card: a label or figure of another width stays centred in place.
  row: { alignSelf: 'stretch', alignItems: 'center' },
  figure: { minHeight: FIGURE_LINE, justifyContent: 'center' },
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: resolveColor('gray.200'),
    padding: 10,
  },
  counterText: { marginLeft: 8 },
  locationItem: { marginTop: 8 },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  track: { flex: 1, height: 8, borderRadius: 9999, backgroundColor: resolveColor('gray.200'), overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 9999, backgroundColor: COLORS.primary },
  bestCard: {
    minWidth: SIZES.width * 0.85,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: resolveColor('gray.200'),
    borderRadius: 12,
    padding: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  overlay: { height: SIZES.height * 0.22, borderRadius: 12, overflow: 'hidden', backgroundColor: resolveColor('gray.400'), justifyContent: 'flex-end' },
  overlayImage: { borderRadius: 12 },
  overlayText: { flexDirection: 'row', alignItems: 'center', padding: 12 },
});
