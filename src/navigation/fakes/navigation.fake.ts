import { DrawerActions } from '@react-navigation/native';

import { exposeDeviceFake } from '../../device/fakes/expose';
import { navigationRef } from '../navigationRef';

// Browser-test builds only. The browser drawer has no swipe, and the
// dashboard's drawer button is not there yet: the flows open the drawer here.
exposeDeviceFake('navigation', {
  openDrawer: () => {
    if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.openDrawer());
  },
});
