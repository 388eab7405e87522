import { useSyncExternalStore } from 'react';

/** Shows the storage-permission dialog; `onOk` runs after the dialog closed. */
export interface StoragePermissionPrompter {
  show(onOk: () => void): void;
}

/**
 * A prompter whose dialog is drawn by the one `StoragePermissionPromptSlot` the app's root mounts
 * inside its theme.
 */
export class HostedStoragePermissionPrompter implements StoragePermissionPrompter {
  private pending: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();

  show(onOk: () => void): void {
    this.pending = onOk;
    this.notify();
  }

  get isShowing(): boolean {
    return this.pending !== undefined;
  }

  confirm(): void {
    const onOk = this.pending;
    this.pending = undefined;
    this.notify();
    onOk?.();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** Whether the prompt is asked for; the calling component re-renders when that changes. */
export function usePromptAsked(prompter: HostedStoragePermissionPrompter): boolean {
  return useSyncExternalStore(
    prompter.subscribe,
    () => prompter.isShowing,
    () => false,
  );
}
