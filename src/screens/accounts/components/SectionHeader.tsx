/*
 * Draws a title row whose left side starts with an accent bar or a back button and whose right
 * side may hold a printer chip. The Bluetooth state decides whether the chip can appear, and the
 * connected device from the store gives its name and colour. Pressing the chip opens "Preferences"
 * inside the drawer.
 */
import { Entypo } from '../../../components/icons/glyphs';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Box } from '../../../components/primitives/Box';
import { Glyph } from '../../../components/primitives/Glyph';
import { KitPressable } from '../../../components/primitives/KitPressable';
import { KitText } from '../../../components/primitives/KitText';
import { resolveColor } from '../../../components/theme/colors';
import { RADII } from '../../../components/theme/sizes';
import type { StyleProps } from '../../../components/theme/styleProps';
import { useBluetooth } from '../../../frame/printing/useBluetooth';
import { useBTStoreHook } from '../../../store/bluetoothStore';

/**
 * Style props beyond these three go to the outer box after its own defaults, so a caller's value,
 * such as another width, replaces the default.
 */
export type SectionHeaderProps = StyleProps & {
  title?: string;
  /** A back button in place of the accent bar. */
  showBack?: boolean;
  /** The connected-printer chip, shown only while Bluetooth is on. */
  showPrinterDetails?: boolean;
};

/** A section's title row: accent bar or back button, the title, and the printer chip. */
export function SectionHeader({ title = '', showBack = false, showPrinterDetails = false, ...props }: SectionHeaderProps) {
  // Read straight from the context because useNavigation throws when no navigator is above. Here
  // the value is simply undefined then, the optional calls do nothing, and the header can still be
  // drawn.
  const navigation = useContext(NavigationContext);
  // Read even when the chip is hidden: showing the header asks for the Bluetooth permission.
  const { isBluetoothOn } = useBluetooth();
  const { connectedDevice } = useBTStoreHook();
  // The address decides the colour and the name decides the text. With no device, or one with an
  // empty address, the chip takes the danger colour; a missing name is drawn as "null".
  const printerChosen = Boolean(connectedDevice?.address);
  const printerColor = printerChosen ? 'emerald.600' : 'danger.600';

  return (
    <Box flexDirection="row" alignItems="center" w="100%" {...props}>
      <View style={styles.left}>
        {showBack ? (
          <KitPressable
            accessibilityLabel="Go back"
            onPress={() => navigation?.goBack()}
            base={styles.back}
            pressedBase={{ backgroundColor: resolveColor('gray.100') }}
          >
            <Glyph as={Entypo} name="chevron-thin-left" size={5} color="primary" />
          </KitPressable>
        ) : (
          <View testID="section-accent" style={styles.accent} />
        )}
        <KitText fs="lg" fw="black" accessibilityRole="header" flexShrink={1}>
          {title}
        </KitText>
      </View>
      {isBluetoothOn && showPrinterDetails ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation?.navigate('drawer', { screen: 'Preferences' })}
          style={styles.chip}
        >
          <KitText fs="xs">
            {'Printer: '}
            <KitText fs="xs" color={printerColor}>
              {connectedDevice?.name || 'null'}
            </KitText>
          </KitText>
        </Pressable>
      ) : null}
    </Box>
  );
}

/**
 * The left part takes all spare width, which pushes the chip to the far edge and lets a long title
 * shrink. The accent bar has no height of its own and stretches to that of the row.
 */
const styles = StyleSheet.create({
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 8 },
  accent: { width: 2, alignSelf: 'stretch', borderRadius: RADII.full, backgroundColor: resolveColor('primary') },
  back: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
});
