import type { BriefMessage, NativeFeedbackFacility } from './nativeFeedback';

let fallback: BriefMessage = () => undefined;

// React Native's Alert does nothing in a browser: use the browser's own dialogs.
// One button is an alert; with more, "OK" takes the last (positive) button and
// "Cancel" the cancel-styled one, else the first.
export const nativeFeedback: NativeFeedbackFacility = {
  setBriefMessageFallback: (next) => {
    fallback = next;
  },
  showBriefMessage: (text, duration = 'short') => fallback(text, duration),
  showAlert: (title, message, buttons = [{ text: 'OK' }]) => {
    const text = message ? `${title}\n\n${message}` : title;
    if (buttons.length <= 1) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const positive = buttons[buttons.length - 1];
    const negative = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
    if (window.confirm(text)) positive.onPress?.();
    else negative.onPress?.();
  },
};
