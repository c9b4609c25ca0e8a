/*
 * Shows brief messages and alert dialogs: on Android a message becomes a system toast, elsewhere
 * it goes to the fallback held in this module.
 */
import { Alert, Platform, ToastAndroid } from 'react-native';

import type { BriefMessage, NativeFeedbackFacility } from './nativeFeedback';

/**
 * Until a fallback is set, messages outside Android vanish silently; a later one replaces it.
 */
let fallback: BriefMessage = () => undefined;

export const nativeFeedback: NativeFeedbackFacility = {
  setBriefMessageFallback: (next) => {
    fallback = next;
  },
  showBriefMessage: (text, duration = 'short') => {
    if (Platform.OS === 'android') {
      ToastAndroid.show(text, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
    } else {
      fallback(text, duration);
    }
  },
  showAlert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};
