import { useEffect, useSyncExternalStore } from 'react';
import { deferredComponent } from '../deferredComponent';
import { whenIdle } from '../whenIdle';
import { openSheets, subscribeToSheets } from './sheetStore';

// The modal layers are fetched once the app is idle, or when the first sheet opens before that.
const sheetModals = deferredComponent(() => import('./SheetModals').then((m) => m.SheetModals));

/** Fetches the sheets' code now; sheets opened later show at once. */
export const loadSheetModals = sheetModals.load;

/** Renders the sheets opened with `showAppBottomSheet`. Mount once under the theme. */
export function SheetHost() {
  const sheets = useSyncExternalStore(subscribeToSheets, openSheets, openSheets);
  const SheetModals = sheetModals.useLoaded(sheets.length > 0);
  useEffect(() => whenIdle(() => void loadSheetModals().catch(() => undefined)), []);
  return SheetModals === undefined || sheets.length === 0 ? null : <SheetModals sheets={sheets} />;
}
