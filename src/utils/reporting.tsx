import { useCallback } from 'react';

import { ToastAlert, type ToastStatus } from '../components/ToastAlert';
import { ENVIRON, APP_MODE } from '../config';
import { appControl } from '../device/appControl';
import { crashReports } from '../device/crashReports';
import { nativeFeedback } from '../device/nativeFeedback';
import { DEFAULT_TOAST_DURATION, toastService, type ToastPlacement } from '../services/toast';
import { errorText } from './errorText';

export const titleForStatus = (status?: string) =>
  status === 'error' ? 'Error' : status === 'info' ? 'Info' : 'Success';

export type ShowToast = (
  description: string,
  status?: ToastStatus,
  duration?: number,
  placement?: ToastPlacement,
  title?: string,
  customDescription?: React.ReactNode,
) => string;

export const showToast: ShowToast = (
  description,
  status = 'success',
  duration = DEFAULT_TOAST_DURATION,
  placement = 'bottom',
  title,
  customDescription = '',
) =>
  toastService.show({
    duration: duration || DEFAULT_TOAST_DURATION,
    placement,
    render: ({ id, close }) => (
      <ToastAlert
        id={id}
        handleClose={close}
        status={status || 'success'}
        title={title ?? titleForStatus(status)}
        variant="solid"
        description={description}
        isClosable
        customDescription={customDescription}
      />
    ),
  });

/** The general toast of every screen. */
export function UseCustomToast(): ShowToast {
  return showToast;
}

/** Reports a failure as an error toast: the prefix joined directly to its text. */
export function UseError() {
  const reportError = useCallback((error: unknown, prefix = '') => {
    const text = errorText(error);
    if (text === undefined) return;
    showToast(`${prefix}${text}`, 'error');
  }, []);
  return reportError;
}

/** The same report as a native brief message, for code outside a screen. */
export function handleErrorRaw(error: unknown, prefix = ''): void {
  const text = errorText(error);
  if (text === undefined) return;
  nativeFeedback.showBriefMessage(`${prefix}${text}`, 'long');
}

export function handleReportError(error: unknown): void {
  if (ENVIRON === APP_MODE.production) crashReports.captureException(error);
}

export function handleJsError(error: unknown, isFatal?: boolean): void {
  if (!isFatal) return;
  handleReportError(error);
  const failure = (error ?? {}) as { name?: string; message?: string };
  nativeFeedback.showAlert(
    'Unexpected error occurred:',
    `Error: Fatal: \n      ${failure.name} ${failure.message}\n      We have reported this to our team ! Please close the app and start again!`,
    [{ text: 'Close', onPress: () => appControl.exitApp() }],
  );
}
