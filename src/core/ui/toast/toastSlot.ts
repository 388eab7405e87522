export type ToastType = 'success' | 'error' | 'warning';

export const ToastType = {
  success: 'success',
  error: 'error',
  warning: 'warning',
} as const satisfies Record<ToastType, ToastType>;

export const TOAST_DURATION_MS = 5000;

export interface ToastOptions {
  /** Runs once when the toast ends; never for a dropped toast. */
  onClose?: () => void;
  /** Whether the asking page is still shown; `onClose` is skipped at time-out when it is not. */
  isMounted?: () => boolean;
}

export interface ToastEntry {
  readonly id: number;
  readonly message: string;
  readonly type: ToastType;
}

interface ToastSlot {
  timer: ReturnType<typeof setTimeout> | undefined;
  timerActive: boolean;
  entry: ToastEntry | undefined;
  options: ToastOptions;
}

// One toast for the whole app: the slot is what serialises them.
const slot: ToastSlot = { timer: undefined, timerActive: false, entry: undefined, options: {} };
let nextId = 1;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of listeners) listener();
}

function removeEntry(id: number): void {
  if (slot.entry?.id !== id) return;
  slot.entry = undefined;
  notify();
}

export function isToastVisible(): boolean {
  return slot.timer !== undefined && slot.timerActive;
}

/**
 * Shows a toast for five seconds. While another toast is visible the request is dropped
 * (not queued) and its `onClose` never runs. Returns whether the toast was shown.
 */
export function showToast(message: string, type: ToastType, options: ToastOptions = {}): boolean {
  if (isToastVisible()) return false;
  const entry: ToastEntry = { id: nextId++, message, type };
  slot.entry = entry;
  slot.options = options;
  slot.timerActive = true;
  slot.timer = setTimeout(() => {
    slot.timerActive = false;
    const { onClose, isMounted } = options;
    if (onClose && (isMounted?.() ?? true)) onClose();
    removeEntry(entry.id);
  }, TOAST_DURATION_MS);
  notify();
  return true;
}

export function showSuccessToast(message: string, options?: ToastOptions): boolean {
  return showToast(message, ToastType.success, options);
}

export function showErrorToast(message: string, options?: ToastOptions): boolean {
  return showToast(message, ToastType.error, options);
}

/** A tap on the visible toast: it ends at once and the slot is free for the next one. */
export function dismissToast(id: number): void {
  if (slot.entry?.id !== id) return;
  const { onClose } = slot.options;
  if (slot.timerActive) {
    clearTimeout(slot.timer);
    slot.timerActive = false;
  }
  onClose?.();
  removeEntry(id);
}

export function currentToast(): ToastEntry | undefined {
  return slot.entry;
}

export function subscribeToToasts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Empties the slot without running any callback; for test isolation. */
export function resetToastSlot(): void {
  if (slot.timer !== undefined) clearTimeout(slot.timer);
  slot.timer = undefined;
  slot.timerActive = false;
  slot.entry = undefined;
  slot.options = {};
  notify();
}
