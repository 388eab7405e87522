import type { ReactNode } from 'react';

export interface OpenSheet {
  readonly id: number;
  readonly content: ReactNode;
  readonly scrollControlled: boolean;
  readonly close: (value?: unknown) => void;
}

let sheets: readonly OpenSheet[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly OpenSheet[]): void {
  sheets = next;
  for (const listener of listeners) listener();
}

export function openSheets(): readonly OpenSheet[] {
  return sheets;
}

export function subscribeToSheets(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export interface ShowSheetOptions {
  /** The sheet may take the full height (draggable sheets ask for it). */
  scrollControlled?: boolean;
}

/**
 * Shows a modal bottom sheet above the current page. Resolves with the value the sheet is closed
 * with, or undefined when it is dismissed.
 */
export function showAppBottomSheet<T>(
  builder: (close: (value?: T) => void) => ReactNode,
  options: ShowSheetOptions = {},
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    let settled = false;
    const close = (value?: unknown) => {
      if (settled) return;
      settled = true;
      publish(sheets.filter((s) => s.id !== id));
      resolve(value as T | undefined);
    };
    const content = builder(close as (value?: T) => void);
    publish([
      ...sheets,
      { id, content, scrollControlled: options.scrollControlled ?? false, close },
    ]);
  });
}

/** Dismisses every open sheet; for test isolation and sign-out. */
export function dismissAllSheets(): void {
  for (const sheet of [...sheets]) sheet.close(undefined);
}
