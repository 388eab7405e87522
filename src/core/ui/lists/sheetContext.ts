import { createContext, useContext } from 'react';

export interface SheetControl {
  /** Closes the sheet with a value (undefined: dismissed). */
  close: (value?: unknown) => void;
}

export const SheetContext = createContext<SheetControl | undefined>(undefined);

/** The enclosing sheet's close function; a no-op outside a sheet. */
export function useSheetClose<T>(): (value?: T) => void {
  const sheet = useContext(SheetContext);
  return (value?: T) => sheet?.close(value);
}
