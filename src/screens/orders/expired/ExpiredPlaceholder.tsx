import { View } from 'react-native';

import { KitText } from '../../../components/primitives';

/** The doorstep and parcel expired routes: nothing to list yet. */
export default function ExpiredPlaceholder() {
  return (
    <View>
      <KitText>Expired</KitText>
    </View>
  );
}
