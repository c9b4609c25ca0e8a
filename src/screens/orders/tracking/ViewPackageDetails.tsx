/*
 * Puts a map in the top 35% of the window and lays the tracking sheet over it. The route's params
 * go to `useTrackPackage`, whose position and state are turned into the region and stage the map
 * needs, while the sheet gets the params and looks the package up again itself.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CloseBtn } from '../../../components/buttons';
import { NormalWrapper } from '../../../components/layout';
import type { RootStackParamList } from '../../../navigation/types';
import { useTrackPackage } from '../../../queries/packageTracking';
import { getCurrentStage } from '../../../utils/packageStates';
import { GetLocation } from './GetLocation';
import { isEndState, TrackPackageModal } from './TrackPackageModal';

/** One package: the map of whoever holds it, under its tracking sheet. */
export default function ViewPackageDetails() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'view_package_details'>>();
  const { height } = useWindowDimensions();
  // `followLive` is set here and left out by the sheet's cards. The sheet's ref also comes from
  // the hook and is handed on below.
  const { pkg, currentLocation, trackPackageModalRef } = useTrackPackage(params, { followLive: true });

  const state = pkg?.state;
  const stage = useMemo(() => getCurrentStage(state), [state]);
  const { latitude, longitude, heading } = currentLocation;
  // Rebuilt only when one of the numbers changes, so a refetch that brings the same position hands
  // the map the same object.
  const region = useMemo(() => ({ latitude, longitude, heading }), [latitude, longitude, heading]);

  return (
    <NormalWrapper hasHeader={false}>
      {/* An end-state sheet covers the map and brings its own back button, which this one would lie over. */}
      {isEndState(pkg) ? null : (
        <View style={styles.back}>
          <CloseBtn handlePress={() => navigation.goBack()} />
        </View>
      )}
      <View style={{ height: height * 0.35 }}>
        <GetLocation region={region} stage={stage} />
      </View>
      <TrackPackageModal ref={trackPackageModalRef} params={params ?? {}} />
    </NormalWrapper>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', top: 12, left: 12, zIndex: 10, elevation: 10 },
});
