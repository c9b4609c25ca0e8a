/*
 * Shows an agent's details in a modal: a strip of photos with dots, names, opening hours, services
 * and location. `AgentModal` prepares the data and tracks which photo is in view, `CarouselItem`
 * draws one photo and `DetailItem` one labelled line. The photo width and gap used for drawing
 * also feed the scroll calculation, so these have to change together. A non-empty `mode` turns the
 * card into that of a shelf provider, with a rate and a button to choose it.
 */
import { FontAwesome, Ionicons } from '../../../components/icons/glyphs';
import { useMemo, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  type ImageSourcePropType,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Buttons } from '../../../components/buttons';
import { Modal } from '../../../components/dialogs';
import { CollectionPeriod, OpenDays, Services } from '../../../components/icons';
import { Glyph, KitText } from '../../../components/primitives';
import { assets, COLORS, kitShadow, resolveColor } from '../../../components/theme';
import type { Agent } from '../../../services/api/records';
import { useBucket } from '../../../store/bucketStore';
import { capitalise, formatHour, parseWorkingHours } from './workingHours';

/**
 * Every field is optional, and `agent` may be null or incomplete, so the card guards each value it
 * reads from it.
 */
export type AgentModalProps = {
  handleClose?: () => void;
  isOpen?: boolean;
  agent?: Partial<Agent> | null;
  location?: string;
  /** Any value: the card of a shelf provider. */
  mode?: unknown;
  /**
   * Used only when `mode` is set; without it the button that calls this is not rendered.
   */
  handleChooseProvider?: () => void;
};

/**
 * Both the margin after each photo and part of the scroll step in `onScroll`; two different values
 * would make the dots drift away from the photos.
 */
const PHOTO_GAP = 10;
/** Stands in for the photos of an agent that has none. */
const NO_PHOTO = assets.empty_2;

/** One photo of the strip: an https address as it is, else a path on the image host. */
export function CarouselItem({ item, index }: { item: string | ImageSourcePropType; index: number }) {
  const { bucketUrl } = useBucket();
  const { width } = useWindowDimensions();
  // Nothing is put between `bucketUrl` and the path, so one of them has to supply the slash. An
  // item that is not a string is already an image source and passes through unchanged.
  const source = typeof item === 'string' ? { uri: item.startsWith('https') ? item : `${bucketUrl}${item}` } : item;
  return (
    <View style={[styles.photo, { width: width * 0.82, height: width * 0.45 }]}>
      <Image source={source} alt={`img ${index}`} accessibilityLabel={`img ${index}`} style={styles.fill} resizeMode="cover" />
    </View>
  );
}

/**
 * `children` take the place of `subtitle`: the subtitle is drawn only when `children` is null or
 * undefined. The working hours use this to show several lines under one title.
 */
export function DetailItem({
  icon,
  title,
  subtitle,
  children,
}: {
  icon?: ReactNode;
  title?: string;
  subtitle?: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.detail}>
      <View style={styles.tile}>{icon}</View>
      <View style={styles.detailText}>
        <KitText fw="bold" fs={15}>
          {title}
        </KitText>
        {children ?? (
          <KitText fs="sm" fw="medium" color="gray.600">
            {subtitle}
          </KitText>
        )}
      </View>
    </View>
  );
}

/** The full card of one pickup-point agent (or, with a mode, of a shelf provider). */
export function AgentModal({ handleClose, isOpen = false, agent, location = '', mode, handleChooseProvider }: AgentModalProps) {
  const { width, height } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  // Each opening, and each agent, starts at the first photo: the strip is
  // remounted (its scroll goes back) and the dot with it.
  // By what the card shows, so a caller that passes a fresh copy of the same agent keeps its place.
  const shownNow = isOpen ? `${agent?.id ?? ''}|${agent?.business_name ?? ''}|${String(agent?.images ?? '')}` : null;
  // Remembers what the previous render showed, so that an opening, a closing or a change of agent
  // can be noticed by comparison.
  const [shown, setShown] = useState(shownNow);
  // Serves as the strip's `key`: a new number makes React discard the old list along with its
  // scroll position.
  const [opening, setOpening] = useState(0);
  // State is set during rendering, which React allows for a component's own state: it renders
  // again at once, before the old position is painted. The condition is needed, because `setShown`
  // makes both values equal on the next pass and so ends the loop.
  if (shown !== shownNow) {
    setShown(shownNow);
    setCurrent(0);
    setOpening((n) => n + 1);
  }
  // Only undefined, null and the empty string mean "no mode"; other values, even 0 or false,
  // select the provider card.
  const provider = mode !== undefined && mode !== null && mode !== '';
  // Anything but an array counts as no photos, and entries that are not strings are dropped, so
  // the code below can treat `images` as a list of strings.
  const images = useMemo(() => (Array.isArray(agent?.images) ? agent.images.filter((i) => typeof i === 'string') : []), [agent]);
  const days = useMemo(() => parseWorkingHours(agent?.working_hours), [agent]);
  const dayNames = Object.keys(days);
  // The placeholder goes only into `photos`. The dots are drawn from `images`, so an agent without
  // photos shows the placeholder and no dots.
  const photos: (string | ImageSourcePropType)[] = images.length > 0 ? images : [NO_PHOTO];

  // The dot follows the photo in view.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // One step is a photo plus its gap. On a screen 400 wide that is 328 + 10 = 338, so an offset
    // of 500 (1.48 steps) rounds to photo 1 and an offset of 520 (1.54 steps) to photo 2.
    const step = width * 0.82 + PHOTO_GAP;
    const position = Math.round(event.nativeEvent.contentOffset.x / step);
    // Keeps the index within the list when the strip bounces past either end. Without photos the
    // upper limit is -1, and the outer `Math.max` brings it back to 0.
    setCurrent(Math.max(0, Math.min(images.length - 1, position)));
  };

  // `||` and not `??`, so an empty name also falls through to the description, and an empty
  // description to the dashes.
  const place = agent?.loc?.name || agent?.loc?.description || '__';

  return (
    <Modal isOpen={isOpen} onClose={handleClose}>
      <View style={[styles.panel, { minHeight: height * 0.98 }]}>
        <View style={styles.closeSlot}>
          <Buttons.close onClose={handleClose} />
        </View>
        <View>
          <FlatList
            key={opening}
            horizontal
            showsHorizontalScrollIndicator={false}
            data={photos}
            keyExtractor={(item, index) => `${index}-${String(item)}`}
            renderItem={({ item, index }) => <CarouselItem item={item} index={index} />}
            onScroll={onScroll}
            scrollEventThrottle={32}
            contentContainerStyle={styles.strip}
          />
          {images.length > 0 ? (
            <View style={styles.dots} pointerEvents="none">
              {images.map((image, index) => (
                <View
                  key={`${index}-${image}`}
                  testID={index === current ? 'dot-current' : 'dot'}
                  style={[styles.dot, { backgroundColor: index === current ? COLORS.primary : COLORS.white }]}
                />
              ))}
            </View>
          ) : null}
        </View>
        <View style={styles.names}>
          <KitText fw="black" fs="xl" textAlign="center">
            {agent?.business_name}
          </KitText>
          <KitText fw="semibold" fs={13} textAlign="center" color="gray.600">
            {agent?.agent_description}
          </KitText>
        </View>
        <View style={styles.card}>
          {dayNames.length > 0 ? (
            <DetailItem icon={<OpenDays />} title="Working Hours">
              {dayNames.map((day) => {
                // The empty object keeps the reads of `isClosed`, `from` and `to` from throwing
                // when a day has no entry.
                const hours = days[day] ?? {};
                return (
                  <View key={day} style={styles.dayLine}>
                    <KitText fs="sm" fw="medium" color="gray.600">
                      {capitalise(day)}
                    </KitText>
                    <KitText fs="sm" fw="medium" color="gray.600">
                      {hours.isClosed ? 'Closed' : `${formatHour(hours.from)} - ${formatHour(hours.to)}`}
                    </KitText>
                  </View>
                );
              })}
            </DetailItem>
          ) : (
            <DetailItem
              icon={<OpenDays />}
              title="Open time"
              subtitle={`${agent?.opening_hours ?? ''} - ${agent?.closing_hours ?? ''}`}
            />
          )}
          <DetailItem
            icon={<Services />}
            title="Services"
            subtitle={provider ? 'Providers shelf services' : 'Send and receive packages'}
          />
          {provider ? (
            <DetailItem
              icon={<Glyph as={FontAwesome} name="money" size={4} color="primary" />}
              title="Rate per month "
              subtitle={agent?.shelf_payment_rate || 'KES 0'}
            />
          ) : (
            <DetailItem
              icon={<CollectionPeriod />}
              title="Collecton Period"
              subtitle="You have up to 3 days to collect your package at this agent"
            />
          )}
          <DetailItem
            icon={<Glyph as={Ionicons} name="location-sharp" size={4} color="primary" />}
            title={`Location: ${location}`}
            subtitle={place}
          />
        </View>
        {provider ? (
          <View style={styles.choose}>
            <Buttons.primary content="Choose Provider" handlePress={handleChooseProvider} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * `closeSlot` and `dots` are positioned absolutely and take no room in the layout. The `zIndex`
 * keeps the close button above the photo strip, which is rendered after it and would otherwise
 * cover it and take its presses.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  panel: { backgroundColor: resolveColor('bg'), borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 8 },
  closeSlot: { position: 'absolute', top: 4, right: 12, zIndex: 3 },
  strip: { paddingHorizontal: 12, paddingTop: 36 },
  photo: {
    marginRight: PHOTO_GAP,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: resolveColor('gray.300'),
    overflow: 'hidden',
  },
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  names: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, marginHorizontal: 12, padding: 12, gap: 12, ...kitShadow(1) },
  detail: { flexDirection: 'row', gap: 12 },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: resolveColor('gray.200'),
    backgroundColor: resolveColor('gray.100'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailText: { flex: 1, maxWidth: '80%' },
  dayLine: { flexDirection: 'row', justifyContent: 'space-between' },
  choose: { paddingHorizontal: 16, paddingTop: 16 },
});
