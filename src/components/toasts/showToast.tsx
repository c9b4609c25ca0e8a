/*
 * Shows toasts by handing toastService a render function that draws a ToastAlert. Screens get
 * showToast through UseCustomToast, or report failures through UseError, which turns an error into
 * text first.
 */
import { useCallback } from 'react';

import { ToastAlert, type ToastStatus } from '../ToastAlert';
import { DEFAULT_TOAST_DURATION, toastService, type ToastPlacement } from '../../services/toast';
import { errorText } from '../../utils/errorText';

/**
 * A missing status, or one other than "error" and "info", is titled "Success".
 */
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

/**
 * Parameter defaults cover undefined alone; the fallback inside also replaces a duration of 0.
 */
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
  // The empty dependency list keeps one function across renders, so it can sit in an effect's
  // dependencies without rerunning it.
  const reportError = useCallback((error: unknown, prefix = '') => {
    const text = errorText(error);
    // No toast appears when errorText yields undefined, even if a prefix was given.
    if (text === undefined) return;
    showToast(`${prefix}${text}`, 'error');
  }, []);
  return reportError;
}
