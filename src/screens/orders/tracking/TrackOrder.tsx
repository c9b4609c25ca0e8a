/*
 * Follows a package's rider on a map, with a panel that a press on the location bar opens. The
 * route gives the package's id, the tracking query turns it into a record, and that record's
 * trackId starts a polling hook. Each new position passes through a memoised region into the map.
 * Polling runs only while the screen is focused, and it is set up afresh when the trackId changes.
 */
import { Feather, FontAwesome, Ionicons } from '../../../components/icons/glyphs';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Buttons, ShareButton } from '../../../components/buttons';
import { Glyph, KitText } from '../../../components/primitives';
import { resolveColor } from '../../../components/theme/colors';
import type { RootStackParamList } from '../../../navigation/types';
import { locationOf, useTrackPackage, type CurrentLocation } from '../../../queries/packageTracking';
import { packageService } from '../../../services/api';
import { RiderJourney } from '../journey/RiderJourney';
import { GetLocation } from './GetLocation';
import { PackageLocationButton } from './PackageLocationButton';
import { RiderProfileHeader } from './RiderProfileHeader';

export const RIDER_POLL_INTERVAL = 5000;

/**
 * NaN marks the absence of a position, because 0, 0 is a real point on the map and could not be
 * told from a true answer.
 */
const NO_POSITION: CurrentLocation = { latitude: NaN, longitude: NaN, heading: 0 };

/**
 * Asks where the rider is at once and every five seconds while the screen is
 * focused: one request at a time, and only the newest answer moves the map.
 */
function useRiderPosition(trackId: string | undefined) {
  const [position, setPosition] = useState<CurrentLocation>(NO_POSITION);

  // The callback must be memoised: useFocusEffect runs again whenever it gets a new function, so
  // without this each new position would restart the timer and send another request at once.
  useFocusEffect(
    useCallback(() => {
      // Until the query has supplied a trackId there is nothing to ask for; the effect runs again
      // when it arrives.
      if (!trackId) return undefined;
      // These four belong to one focus period. A late answer from an earlier period sees its own
      // stopped flag, so it cannot disturb the polling that replaced it.
      let stopped = false;
      let busy = false;
      let asked = 0;
      let shown = 0;
      const tick = async () => {
        // A tick that finds a request under way is dropped, not queued: if an answer takes 12
        // seconds, the ticks at 5 and 10 do nothing and the one at 15 asks again.
        if (stopped || busy) return;
        busy = true;
        asked += 1;
        const mine = asked;
        try {
          const answer = await packageService.trackPackage(trackId);
          // Ignores an answer that arrives after blur or unmount, or one numbered no higher than
          // the last shown. The first request has mine 1 against shown 0, so it passes. The
          // finally block still runs on this return and frees busy.
          if (stopped || mine <= shown) return;
          shown = mine;
          // Reached only on success, so a failed request leaves the last known position on the
          // map.
          setPosition(locationOf(answer?.packageDetails));
        } catch {
          // the next tick tries again
        } finally {
          busy = false;
        }
      };
      // setInterval waits a full interval before its first call, so the first request is sent by
      // hand.
      void tick();
      const timer = setInterval(() => void tick(), RIDER_POLL_INTERVAL);
      return () => {
        // Clearing the timer does not cancel a request already sent; the flag makes its answer
        // have no effect.
        stopped = true;
        clearInterval(timer);
      };
    }, [trackId]),
  );

  return position;
}

/** A full-screen map that follows the package's rider, with a panel about the rider and sharing. */
export default function TrackOrder() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'track_package'>>();
  const given = params?.package;
  // Either id field may be the one present, and _id wins when both are.
  const packageId = given?._id ?? given?.id;
  const { pkg } = useTrackPackage({ packageId, type: given?.type }, { withLive: false });
  // A blank trackId becomes undefined, which keeps the polling off. Trimming is just for the test;
  // the text is passed on as it came.
  const trackId = typeof pkg?.trackId === 'string' && pkg.trackId.trim() !== '' ? pkg.trackId : undefined;
  const { latitude, longitude, heading } = useRiderPosition(trackId);
  // Keeps the same object while the numbers are unchanged, so opening the panel does not render
  // the memoised map again. React compares dependencies with Object.is, under which NaN equals
  // NaN, so this holds before the first position too.
  const region = useMemo(() => ({ latitude, longitude, heading }), [latitude, longitude, heading]);
  const [panelOpen, setPanelOpen] = useState(false);

  // The panel is a sibling below the map, not an overlay, so opening it shrinks the map's flexible
  // area and the location bar moves up with it.
  return (
    <SafeAreaView style={styles.fill}>
      <View style={styles.fill}>
        <View style={styles.fill}>
          <GetLocation region={region} />
          <PackageLocationButton handlePress={() => setPanelOpen(true)} />
        </View>
        {panelOpen ? (
          <View style={styles.panel} testID="rider-panel">
            <Buttons.close onClose={() => setPanelOpen(false)} />
            <RiderProfileHeader />
            <RiderJourney />
            <KitText fw="800" fs="md">
              Share with customer
            </KitText>
            <View style={styles.shareRow}>
              <ShareButton text="copy link" icon={<Glyph as={Feather} name="link" size={5} color="secondary" />} />
              <ShareButton text="Whatsapp" icon={<Glyph as={FontAwesome} name="whatsapp" size={5} color="secondary" />} />
              <ShareButton text="SMS" icon={<Glyph as={Ionicons} name="chatbox-outline" size={5} color="secondary" />} />
            </View>
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * Only the containers that use fill can grow; the panel has no flex and takes the height of its
 * content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: resolveColor('bg'),
    padding: 12,
    paddingTop: 32,
    gap: 12,
  },
  shareRow: { flexDirection: 'row', justifyContent: 'space-around' },
});
