/*
 * Draws a screen's title bar and decides what its back chevron does. Incoming props are split into
 * the header's own settings and style props, and the latter restyle the outer box. Navigation is
 * read from context and the printer state from the hook supplied through `HeaderPrinterSource`.
 * The chevron and the printer line navigate, while typing in the search field goes straight to the
 * caller's `handleChange`.
 */
import { Entypo } from '../icons/glyphs';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SearchInput } from '../inputs/SearchInput';
import { Glyph } from '../primitives/Glyph';
import { KitPressable } from '../primitives/KitPressable';
import { KitText } from '../primitives/KitText';
import { resolveColor } from '../theme/colors';
import type { FontWeight } from '../theme/fonts';
import { space, type SizeValue } from '../theme/sizes';
import { splitStyleProps, type StyleProps } from '../theme/styleProps';
import { useHeaderPrinter } from './HeaderPrinterSource';

export type HeaderProps = StyleProps & {
  title?: string;
  fw?: FontWeight;
  desc?: string;
  /** Vertical inner spacing of the title block. */
  py?: SizeValue;
  /** Placed at the right of the title row, before the printer line. */
  options?: ReactNode;
  children?: ReactNode;
  /** The back chevron calls `handleGoBack` instead of navigating. */
  hasBackHandler?: boolean;
  /**
   * Used only when `hasBackHandler` is true; passing it alone leaves the chevron navigating.
   */
  handleGoBack?: () => void;
  /** Shows the printer line while Bluetooth is on. */
  showPrinterDetails?: boolean;
  showSearch?: boolean;
  search_placeholder?: string;
  /**
   * Handed to the search field unchanged, so it matters only with `showSearch`.
   */
  handleChange?: (text: string) => void;
};

/** The in-screen title bar: back chevron, title, options, printer line and search. */
export function Header({ py = 3, ...props }: HeaderProps) {
  // `py` was taken out of the props before this split, so it pads the title block alone and cannot
  // end up in `outer`.
  const [
    {
      title,
      fw = '800',
      desc,
      options,
      children,
      hasBackHandler = false,
      handleGoBack,
      showPrinterDetails = false,
      showSearch = false,
      search_placeholder = 'Customer phone or Pkg-Code',
      handleChange,
    },
    outer,
  ] = splitStyleProps(props);
  // The contexts are read directly because `useNavigation` and `useRoute` throw outside a
  // navigator. Here the values are simply undefined then, which is why later uses have `?.`, and
  // the header still renders.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  // Runs the app's own hook, so it must stay unconditional, even when the printer line is not
  // shown; calling it only sometimes would break the order of hooks.
  const { isBluetoothOn, connectedDevice } = useHeaderPrinter();
  const goBack = () => {
    // The flag decides, not the handler: with `hasBackHandler` set and no `handleGoBack`, a press
    // does nothing and does not fall through to navigation.
    if (hasBackHandler) {
      handleGoBack?.();
      return;
    }
    // This one screen leaves for the dashboard instead of the previous screen. The match is on the
    // exact route name, so renaming the route means changing it here as well.
    if (route?.name === 'Wallet security') navigation?.navigate('dashboard');
    else navigation?.goBack();
  };

  // A printer counts as chosen by its address, not its name: a missing device, a null address and
  // an empty one all give false and turn the line to the danger colour.
  const printerChosen = Boolean(connectedDevice?.address);
  const printerColor = printerChosen ? 'emerald.600' : 'danger.600';

  // `styles.bottom` comes last, so its bottom padding of 8 wins over one passed by the caller. The
  // printer line needs both Bluetooth on and `showPrinterDetails`; pressing it opens Preferences
  // inside the drawer.
  return (
    <View style={[outer, styles.bottom]}>
      <View style={{ paddingVertical: space(py) }}>
        <View style={styles.row}>
          <View style={styles.group}>
            {/* Always there: on a drawer screen it is the way back to Home (the drawer's own history). */}
            <KitPressable
              accessibilityLabel="Go back"
              onPress={goBack}
              base={styles.back}
              pressedBase={{ backgroundColor: resolveColor('gray.100') }}
            >
              <Glyph as={Entypo} name="chevron-thin-left" size={5} color="primary" />
            </KitPressable>
            <KitText fs="lg" fw={fw} accessibilityRole="header" flexShrink={1}>
              {title}
            </KitText>
          </View>
          {options}
          {isBluetoothOn && showPrinterDetails ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation?.navigate('drawer', { screen: 'Preferences' })}
              style={styles.printer}
            >
              <KitText fs="xs" color={printerColor}>
                {'Printer: '}
              </KitText>
              <KitText fs="xs" color={printerColor}>
                {(printerChosen && connectedDevice?.name) || 'null'}
              </KitText>
            </Pressable>
          ) : null}
        </View>
        {desc ? (
          <KitText fs="13px" ml={2}>
            {desc}
          </KitText>
        ) : null}
      </View>
      {children}
      {showSearch ? (
        <SearchInput rounded placeholder={search_placeholder} handleChange={handleChange} />
      ) : null}
    </View>
  );
}

/**
 * `group` takes the free width of the row, which pushes the options and the printer line to the
 * right edge.
 */
const styles = StyleSheet.create({
  bottom: { paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  group: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  back: {
    width: 32,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  printer: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
});
