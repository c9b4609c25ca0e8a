import { APP_MODE, ENVIRON } from '../config';
import { crashReports } from '../device/crashReports';
import { nativeFeedback } from '../device/nativeFeedback';
import { errorText } from '../utils/errorText';

/** The same report as a native brief message, for code outside a screen. */
export function handleErrorRaw(error: unknown, prefix = ''): void {
  const text = errorText(error);
  if (text === undefined) return;
  nativeFeedback.showBriefMessage(`${prefix}${text}`, 'long');
}

export function handleReportError(error: unknown): void {
  if (ENVIRON === APP_MODE.production) crashReports.captureException(error);
}
