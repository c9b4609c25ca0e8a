/*
 * Reports a fatal JavaScript error first, then shows an alert whose button exits the app. Errors
 * not flagged as fatal are ignored.
 */
import { appControl } from '../../device/appControl';
import { nativeFeedback } from '../../device/nativeFeedback';
import { handleReportError } from '../../services/errorReports';

export function handleJsError(error: unknown, isFatal?: boolean): void {
  if (!isFatal) return;
  handleReportError(error);
  // A thrown null becomes an empty object, so reading its fields cannot throw.
  const failure = (error ?? {}) as { name?: string; message?: string };
  nativeFeedback.showAlert(
    'Unexpected error occurred:',
    `Error: Fatal: \n      ${failure.name} ${failure.message}\n      We have reported this to our team ! Please close the app and start again!`,
    [{ text: 'Close', onPress: () => appControl.exitApp() }],
  );
}
