import { Feather, Ionicons, MaterialIcons } from '../../../components/icons/glyphs';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Glyph, KitText } from '../../../components/primitives';
import { COLORS, resolveColor } from '../../../components/theme/colors';

// Stand-ins until the server names the rider.
export const PLACEHOLDER_RIDER = { name: 'Vantoro Rider', initials: 'VR', avatar: 'https://vantoro.co.ke/images/rider-avatar.png' };

export type RiderProfileHeaderProps = {
  /**
   * A missing or empty name shows the placeholder name.
   */
  name?: string;
  /**
   * Both undefined and 0 hide the pending line, so it appears only when there is something to
   * count.
   */
  count?: number;
  handleMessage?: () => void;
  handleCall?: () => void;
};

/**
 * The icon carries no text, so the label is what a screen reader announces; each button needs one
 * that says what it does.
 */
function RoundButton({ label, icon, onPress }: { label: string; icon: React.ReactNode; onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={({ pressed }) => [styles.round, pressed && styles.faded]}>
      {icon}
    </Pressable>
  );
}

/** The rider's card: who carries the package, with call and chat buttons. */
export function RiderProfileHeader({ name, count, handleMessage, handleCall }: RiderProfileHeaderProps) {
  // Starts false, so the initials show first. If the picture cannot be fetched, onLoad does not
  // fire and the initials simply stay.
  const [loaded, setLoaded] = useState(false);
  // The image is mounted from the start and hidden by opacity, because an image that is not
  // rendered would not load and could not report it. The count uses a ternary and not &&, since a
  // bare 0 left in the tree outside a text element makes React Native throw. The round buttons sit
  // inside the card's own Pressable; the innermost one takes the touch, so pressing Call does not
  // tint the card.
  return (
    <Pressable style={({ pressed }) => [styles.card, pressed && styles.pressedCard]} testID="rider-profile">
      <View style={styles.avatar}>
        {loaded ? null : <KitText fw="bold">{PLACEHOLDER_RIDER.initials}</KitText>}
        <Image
          source={{ uri: PLACEHOLDER_RIDER.avatar }}
          style={[styles.avatarImage, !loaded && styles.hidden]}
          onLoad={() => setLoaded(true)}
          accessibilityLabel="Rider"
        />
      </View>
      <View style={styles.middle}>
        <KitText color="gray.500">Your Rider</KitText>
        <View style={styles.nameRow}>
          <KitText fs="md" fw="bold">
            {name || PLACEHOLDER_RIDER.name}
          </KitText>
          <View style={styles.badge}>
            <Glyph as={MaterialIcons} name="check" size={3} color="white" />
          </View>
          <RoundButton label="Call rider" onPress={handleCall} icon={<Glyph as={Feather} name="phone" size={4} color="secondary" />} />
          <RoundButton label="Message rider" onPress={handleMessage} icon={<Glyph as={Ionicons} name="chatbubble-ellipses-outline" size={4} color="secondary" />} />
        </View>
        {count ? (
          <View style={styles.nameRow}>
            <KitText italic fs="xs" color="gray.500">
              Pending Packages:
            </KitText>
            <KitText fs="xs">{String(count)}</KitText>
          </View>
        ) : null}
      </View>
      <Glyph as={MaterialIcons} name="chevron-right" size={5} color="gray.500" />
    </Pressable>
  );
}

/**
 * The avatar circle needs overflow hidden to clip the square picture, whose 48 by 48 must match
 * the circle's size. The picture is absolute so that it lies over the centred initials and does
 * not push them aside while both are mounted.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: resolveColor('trueGray.200'),
    borderRadius: 8,
    padding: 12,
  },
  pressedCard: { backgroundColor: resolveColor('gray.100') },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: resolveColor('gray.200'),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { position: 'absolute', width: 48, height: 48 },
  hidden: { opacity: 0 },
  middle: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#4EB4FF', alignItems: 'center', justifyContent: 'center' },
  round: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: resolveColor('gray.300'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.6 },
});
