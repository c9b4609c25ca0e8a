import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { HeadlessCheck } from './src/HeadlessCheck';
import { registerPushHandlers } from './src/frame/notifications/pushHandlers';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
registerPushHandlers();
registerRootComponent(HeadlessCheck);
