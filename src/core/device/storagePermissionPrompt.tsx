import { useSyncExternalStore } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';

/** Shows the storage-permission dialog; `onOk` runs after the dialog closed. */
export interface StoragePermissionPrompter {
  show(onOk: () => void): void;
}

/** The same texts in both languages. */
export const STORAGE_PERMISSION_TITLE = 'Storage Permission';
export const STORAGE_PERMISSION_TEXT =
  'Storage permission should Be granted to use this feature, would you like to go to app settings to give storage permission?';

export function StoragePermissionPrompt({ open, onOk }: { open: boolean; onOk: () => void }) {
  return (
    <Dialog open={open} scroll="paper" aria-labelledby="storage-permission-title">
      <DialogTitle id="storage-permission-title" sx={{ fontSize: 21, fontWeight: 600 }}>
        {STORAGE_PERMISSION_TITLE}
      </DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ fontSize: 14, fontWeight: 400 }}>
          {STORAGE_PERMISSION_TEXT}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onOk}>OK</Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * A prompter whose dialog is drawn by `<StoragePermissionPromptHost prompter={...} />`, mounted
 * once inside the app's theme.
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

export function StoragePermissionPromptHost({
  prompter,
}: {
  prompter: HostedStoragePermissionPrompter;
}) {
  const open = useSyncExternalStore(
    prompter.subscribe,
    () => prompter.isShowing,
    () => false,
  );
  return <StoragePermissionPrompt open={open} onOk={() => prompter.confirm()} />;
}
