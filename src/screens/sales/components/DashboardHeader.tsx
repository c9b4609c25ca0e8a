/*
 * Draws the top bar of the dashboard and starts some background loading as it mounts. The business
 * name comes from the auth store, the cart count from the delivery slice, and both follow their
 * stores as they change. Presses go out three ways: to the caller through switchAccount, to the
 * cart route, and to the drawer navigator. The bucket location is queried here just to report its
 * failure, since its data is never drawn.
 */
import { Entypo, Ionicons } from '../../../components/icons/glyphs';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Basket } from '../../../components/icons';
import { Glyph, KitPressable, KitText } from '../../../components/primitives';
import { Badge } from '../../../components/states';
import { useBucketLocation } from '../../../queries/bucketLocation';
import { useAuthStore } from '../../../store/authStore';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fetchAllLocations, fetchDoorstepLocationRates, fetchLocations } from '../../../store/slices/delivery';
import { UseError } from '../../../components/toasts/showToast';
import { cartBadgeText } from '../salesFigures';

/**
 * The parent decides what switching means; the header holds no account state of its own.
 */
export type DashboardHeaderProps = {
  /** Called when the business name is pressed. */
  switchAccount: () => void;
};

/** The business name, the cart with its count and the drawer button, over the map picture. */
export function DashboardHeader({ switchAccount }: DashboardHeaderProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const reportError = UseError();
  const businessName = useAuthStore((store) => store.state.currentBusiness?.name ?? '');
  // A cart that has not been loaded counts as 0, the same as an empty one.
  const cartCount = useAppSelector((state) => state.delivery.cartUnpaids?.length ?? 0);
  // A falsy text from cartBadgeText leaves the badge out altogether.
  const badge = cartBadgeText(cartCount);
  const bucket = useBucketLocation();

  // The send forms read these lists; loading them here has them ready.
  const preloaded = useRef(false);
  // The ref outlives redraws, so the three lists are requested once per mount even if the effect
  // runs again, as it does under React strict mode in development. Without it each rerun would
  // send all three requests again.
  useEffect(() => {
    if (preloaded.current) return;
    preloaded.current = true;
    dispatch(fetchLocations());
    dispatch(fetchDoorstepLocationRates());
    dispatch(fetchAllLocations());
  }, [dispatch]);

  const { error, errorUpdatedAt } = bucket;
  // Keyed on the failure's timestamp and not on the error, so a second failure with an equal error
  // is still reported while ordinary redraws stay silent. The effect also runs on mount, so an
  // error already held by the query is reported then.
  useEffect(() => {
    if (error) reportError(error);
    // Once per failed fetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorUpdatedAt]);

  return (
    <View style={styles.bar}>
      <KitPressable
        onPress={switchAccount}
        base={styles.name}
        pressedBase={styles.pressed}
        accessibilityLabel={`${businessName}, switch business`}
      >
        <KitText color="white" fw="bold" fs="md" numberOfLines={1} ellipsizeMode="tail" flexShrink={1}>
          {businessName}
        </KitText>
        <Glyph as={Entypo} name="chevron-down" size={5} color="white" />
      </KitPressable>
      <View style={styles.actions}>
        <KitPressable
          onPress={() => navigation.navigate('package_cart')}
          base={styles.iconButton}
          pressedBase={styles.pressed}
          accessibilityLabel="Cart"
        >
          <Basket color="white" size="lg" />
          {badge ? <Badge number={badge} fs="7px" bw={2} w="18px" h="18px" style={styles.badge} /> : null}
        </KitPressable>
        <KitPressable
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          base={styles.iconButton}
          pressedBase={styles.pressed}
          accessibilityLabel="Open menu"
        >
          <Glyph as={Ionicons} name="menu" size={6} color="white" />
        </KitPressable>
      </View>
    </View>
  );
}

/**
 * The name is capped at 70% of the bar so a long one is cut with an ellipsis and leaves room for
 * the buttons. The badge is positioned against the cart button and hangs 2 px over its corner.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: 'transparent',
  },
  name: { flexDirection: 'row', alignItems: 'center', maxWidth: '70%', borderRadius: 8, paddingVertical: 4 },
  pressed: { opacity: 0.6 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconButton: { padding: 6, borderRadius: 9999 },
  badge: { position: 'absolute', top: -2, right: -2, zIndex: 1 },
});
