import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

// After expo has set up the loading of lazily loaded files, before any is asked for (web only).
import './src/device/startFiles';
import { HeadlessCheck } from './src/HeadlessCheck';
import { registerPushHandlers } from './src/frame/notifications/pushHandlers';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
registerPushHandlers();
registerRootComponent(HeadlessCheck);
