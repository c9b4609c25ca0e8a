/*
 * Shows a business as a round logo, with the start of its name standing in while there is no
 * loaded picture. The image is mounted but transparent from the start, so its load event can fire;
 * that event is what swaps the two.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { KitText } from '../../components/primitives';

const CYAN = '#06b6d4';

/** The business logo, or the first two characters of its name until (or unless) the logo shows. */
export function BusinessAvatar({ name, uri, size = 48 }: { name: string; uri: string | null; size?: number }) {
  // Holds the address that loaded rather than a yes or no. When uri changes to another logo the
  // two no longer match, so the name returns until the new picture has loaded.
  const [shownUri, setShownUri] = useState<string | null>(null);
  const logoShown = uri !== null && shownUri === uri;
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.avatar, round, !logoShown && styles.empty]}>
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
          style={[styles.image, round, !logoShown && styles.hidden]}
          onLoad={() => setShownUri(uri)}
          onError={() => setShownUri(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  empty: { backgroundColor: CYAN },
  image: { position: 'absolute' },
  hidden: { opacity: 0 },
});
