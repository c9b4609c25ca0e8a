import { MaterialIcons } from '../../../components/icons/glyphs';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Banner, BANNER_HEIGHT } from '../../../components/dialogs';
import { Glyph } from '../../../components/primitives';
import { useBroadcasts } from '../../../queries/broadcasts';
import { useBannerStorage } from '../../../store/bannerStore';

/** How long each announcement stays before the next. */
export const BROADCAST_ROTATION_MS = 3000;

/** The announcement strip: one message at a time, turning every few seconds. */
export function BroadcastsBanner() {
  const { showBanner, setShowBanner } = useBannerStorage();
  const { data, isPending, isFetching } = useBroadcasts();
  const messages = Array.isArray(data) ? data : [];
  const [position, setPosition] = useState(0);
  // A refreshed list shorter than the position starts again at its first message.
  const index = position < messages.length ? position : 0;
  const isOpen = showBanner && messages.length > 0;
  const count = messages.length;

  useEffect(() => {
    if (!isOpen || count < 2) return undefined;
    const timer = setTimeout(() => setPosition((index + 1) % count), BROADCAST_ROTATION_MS);
    return () => clearTimeout(timer);
  }, [isOpen, count, index, data]);

  // Until the first answer the strip's room is held, so the screen does not move down when it comes.
  const awaited = showBanner && isPending && isFetching;
  const message = messages[index]?.message;
  return (
    <View testID="broadcasts-room" style={awaited || isOpen ? styles.room : undefined}>
      <Banner
        isOpen={isOpen}
        text={typeof message === 'string' ? message : ''}
        textColor="gray.700"
        fontSize="xs"
        bg="primary"
        icon={<Glyph as={MaterialIcons} name="info-outline" size={4} color="gray.700" />}
        handleClose={() => setShowBanner(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  room: { minHeight: BANNER_HEIGHT },
});
