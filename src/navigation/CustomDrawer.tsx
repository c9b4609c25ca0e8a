/*
 * Draws the drawer's content from the navigator's props, the signed-in business and the sign-out
 * mutation. The head reads the business from the auth store and joins its logo path to the bucket
 * address for the avatar. Pressing the head opens the profile and closes the drawer. The sign-out
 * button stands outside the scroll view, so it stays in place while the entries scroll.
 */
import { Entypo, MaterialCommunityIcons } from '../components/icons/glyphs';
import {
  DrawerContentScrollView,
  DrawerItemList,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ModalLayer } from '../components/dialogs';
import { useInert } from '../components/hooks';
import { Glyph, KitPressable, KitText, Spinner } from '../components/primitives';
import { COLORS, resolveColor, space } from '../components/theme';
import { useAuthStore } from '../store/authStore';
import { useBucket } from '../store/bucketStore';
import { useLogout } from '../queries/session';

const CYAN = '#06b6d4';
const AVATAR = 48;

/** The business logo, or the first two letters of its name until (or unless) the logo shows. */
function BusinessAvatar({ name, uri }: { name: string; uri: string | null }) {
  // Holds the address that loaded, not a plain flag. When the logo changes from a.png to b.png,
  // the stored a.png no longer matches, so the letters return until b.png has loaded.
  const [shownUri, setShownUri] = useState<string | null>(null);
  // Until this is true the image is mounted but fully transparent: it has to be there to load and
  // fire `onLoad`, which then hides the letters.
  const logoShown = uri !== null && shownUri === uri;
  return (
    <View testID="business-avatar" style={[styles.avatar, !logoShown && styles.avatarEmpty]}>
      {logoShown ? null : (
        <KitText fw="bold" color="white">
          {name.slice(0, 2)}
        </KitText>
      )}
      {uri ? (
        <Image
          key={uri}
          source={{ uri }}
          accessibilityIgnoresInvertColors
          style={[styles.avatarImage, !logoShown && styles.hidden]}
          onLoad={() => setShownUri(uri)}
          onError={() => setShownUri(null)}
        />
      ) : null}
    </View>
  );
}

function BusinessHead({ handlePress }: { handlePress: () => void }) {
  const business = useAuthStore((s) => s.state?.currentBusiness);
  const { bucketUrl } = useBucket();
  const name = business?.name ?? '';
  // Without a logo this is null, so no image is mounted and the letters stay. Without a business
  // the name is empty too, which leaves a plain coloured circle.
  const uri = business?.logo ? `${bucketUrl}${business.logo}` : null;

  return (
    <KitPressable
      onPress={handlePress}
      base={styles.head}
      pressedBase={{ backgroundColor: COLORS.primaryLight }}
      accessibilityLabel={`${name}, View account`}
    >
      <BusinessAvatar name={name} uri={uri} />
      <View style={styles.headText}>
        <KitText fs="md" fw="bold" numberOfLines={1}>
          {name}
        </KitText>
        <KitText fs="sm">View account</KitText>
      </View>
      <Glyph as={Entypo} name="chevron-right" size={5} color="primary" />
    </KitPressable>
  );
}

function LogoutButton() {
  const { logoutMutation } = useLogout();
  // One flag disables the button and raises the overlay, so a second press cannot start another
  // sign-out while the first is running. Both end when the mutation settles, whether it succeeded
  // or failed.
  const busy = logoutMutation.isPending;
  return (
    <>
      <KitPressable
        onPress={() => logoutMutation.mutate()}
        disabled={busy}
        base={styles.logout}
        pressedBase={{ backgroundColor: resolveColor('warning.100') }}
      >
        <Glyph as={MaterialCommunityIcons} name="logout" size={5} color="secondary" />
        <KitText fw="bold">Log Out </KitText>
      </KitPressable>
      <ModalLayer visible={busy} transparent animationType="none" statusBarTranslucent>
        <View style={styles.overlay}>
          <Spinner size="large" />
          <KitText fw="bold" color="primary">
            Logging out...
          </KitText>
        </View>
      </ModalLayer>
    </>
  );
}

/** The drawer's content: business head and entries scrolling together, sign-out at the foot. */
export function CustomDrawer(props: DrawerContentComponentProps) {
  const { navigation } = props;
  // Attached to the outermost view, so that making it inert covers the sign-out button as well as
  // the head and the entries.
  const content = useRef<View>(null);
  // Closed, it is out of the Tab order: a focus inside would slide the app sideways.
  useInert(content, useDrawerStatus() === 'closed');
  return (
    <View ref={content} style={styles.fill} testID="drawer-content">
      <DrawerContentScrollView {...props} style={styles.scroll}>
        <BusinessHead
          handlePress={() => {
            navigation.navigate('profile');
            navigation.closeDrawer();
          }}
        />
        <DrawerItemList {...props} />
      </DrawerContentScrollView>
      <View style={styles.foot}>
        <LogoutButton />
      </View>
    </View>
  );
}

/**
 * The avatar image is positioned absolutely so that it lies over the letters without shifting
 * them, and the container clips it to a circle: 48 wide with a radius of 24.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { backgroundColor: COLORS.white },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(3),
    padding: space(3),
    marginBottom: space(2),
    borderRadius: 8,
  },
  headText: { flex: 1 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarEmpty: { backgroundColor: CYAN },
  avatarImage: { position: 'absolute', width: AVATAR, height: AVATAR },
  hidden: { opacity: 0 },
  foot: { height: 130, justifyContent: 'center', paddingHorizontal: space(3) },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(3),
    padding: space(4),
    borderRadius: 12,
    backgroundColor: COLORS.white,
  },
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space(3),
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
