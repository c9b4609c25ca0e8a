// Native brief messages (Android's system toast) and system alert dialogs.

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type BriefMessage = (text: string, duration?: 'short' | 'long') => void;

export interface NativeFeedbackFacility {
  /** Where the phone has no native brief messages, the app's own toast shows instead. */
  setBriefMessageFallback(fallback: BriefMessage): void;
  showBriefMessage: BriefMessage;
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: { cancelable?: boolean }): void;
}

export declare const nativeFeedback: NativeFeedbackFacility;
