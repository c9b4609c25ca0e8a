/*
 * Shows the steps of one package, oldest first or not exactly as the route hands them over, below
 * the package's tracking id. The route params are the sole input: the step list is copied into
 * state on the first render, while the tracking id is read again on each render, and JourneySteps
 * draws the rows.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScrollWrapper } from '../../../components/layout';
import { KitText } from '../../../components/primitives';
import type { RootStackParamList } from '../../../navigation/types';
import { JourneySteps } from './JourneyItems';

/** Every step of a package's journey, under its tracking id. */
export default function ViewFullJourney() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Full journey'>>();
  // taken once: later changes of the params leave the list as it was
  const [journey] = useState(() => (Array.isArray(params?.journey) ? [...params.journey] : []));
  // Params without a package, or a package without an id, leave the label standing with nothing
  // after it.
  const trackId = params?.pkg?.trackId ?? '';

  return (
    <ScrollWrapper headerTitle="Package Journey" bg="bg">
      <View style={styles.body}>
        <View style={styles.track}>
          <KitText fw="bold" fs="16px">
            Tracking ID:
          </KitText>
          <KitText fw="bold" fs="15px" color="gray.700">{`\u00a0\u00a0\u00a0${trackId}`}</KitText>
        </View>
        <View style={styles.list}>
          <JourneySteps list={journey} connector={{ dashedHeight: 12, topPosn: '-40' }} />
        </View>
      </View>
    </ScrollWrapper>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  track: { flexDirection: 'row', alignItems: 'center' },
  list: { gap: 32, borderRadius: 8 },
});
