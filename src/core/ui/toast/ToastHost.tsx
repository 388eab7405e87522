import { useEffect, useSyncExternalStore } from 'react';
import { deferredComponent } from '../deferredComponent';
import { whenIdle } from '../whenIdle';
import { currentToast, subscribeToToasts } from './toastSlot';

// The banner is fetched once the app is idle, or when the first toast comes before that.
const toastView = deferredComponent(() => import('./ToastView').then((m) => m.ToastView));

/** Fetches the banner's code now; toasts shown later appear at once. */
export const loadToastView = toastView.load;

/** Renders the app's single toast above every page. Mount once under the theme. */
export function ToastHost() {
  const entry = useSyncExternalStore(subscribeToToasts, currentToast, currentToast);
  const ToastView = toastView.useLoaded(entry !== undefined);
  useEffect(() => whenIdle(() => void loadToastView().catch(() => undefined)), []);
  return ToastView === undefined || entry === undefined ? null : <ToastView entry={entry} />;
}
