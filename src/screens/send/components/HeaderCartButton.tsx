/*
 * Shows a basket that leads to the package_cart screen, with a badge for the number of packages.
 * The count and the navigation come from the caller, so no store is read here. Basket and badge
 * are decided separately.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { Basket } from '../../../components/icons';
import { Badge } from '../../../components/states';
import { returnTo } from '../../../navigation/returnTo';
import { resolveColor } from '../../../components/theme';
import { cartBadgeText } from '../../../utils/formatting';

export type HeaderCartButtonProps = {
  hasShelf: boolean;
  /**
   * Only navigate is asked for, so a small stub is enough where a full navigation object is not at
   * hand.
   */
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'>;
  pkgLength: number;
};

/** The rent-shelf form's basket: back to the cart below, else a new one; the order on edit is left alone. */
export function HeaderCartButton({ hasShelf, navigation, pkgLength }: HeaderCartButtonProps) {
  // The badge text also decides whether there is a badge: an empty result draws none.
  const badge = cartBadgeText(pkgLength);
  return (
    <View style={styles.wrap}>
      {hasShelf ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cart"
          onPress={() => returnTo(navigation, 'package_cart')}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Basket size="md" />
        </Pressable>
      ) : null}
      {badge ? <Badge number={badge} position="absolute" top={-4} right={4} /> : null}
    </View>
  );
}

/**
 * The badge is positioned absolutely and takes no room, so minWidth keeps the wrapper from
 * shrinking to nothing when there is no basket.
 */
const styles = StyleSheet.create({
  wrap: { minWidth: 8 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resolveColor('gray.100'),
    marginRight: 8,
  },
  pressed: { backgroundColor: resolveColor('gray.200') },
});
