import { useCallback, useMemo } from 'react';
import { useMountedCheck } from '@/core/device/mountedCheck';
import { showToast, ToastType } from './toastSlot';

export interface PageToasts {
  showToast: (message: string, type: ToastType, onClose?: () => void) => boolean;
  showSuccessToast: (message: string, onClose?: () => void) => boolean;
  showErrorToast: (message: string, onClose?: () => void) => boolean;
}

/**
 * Toasts asked for by a page: `onClose` is skipped when the page is gone by the time
 * the toast times out.
 */
export function useToast(): PageToasts {
  const isMounted = useMountedCheck();
  const show = useCallback(
    (message: string, type: ToastType, onClose?: () => void) =>
      showToast(message, type, onClose ? { onClose, isMounted } : {}),
    [isMounted],
  );
  return useMemo(
    () => ({
      showToast: show,
      showSuccessToast: (message, onClose) => show(message, ToastType.success, onClose),
      showErrorToast: (message, onClose) => show(message, ToastType.error, onClose),
    }),
    [show],
  );
}
