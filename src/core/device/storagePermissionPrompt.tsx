/*
 * Draws the modal that asks for storage permission and ties it to a prompter. The host re-renders
 * when the prompter's pending callback appears or goes, and passes that on as `open`. OK leads
 * back to the prompter's `confirm`, which clears the callback before running it.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { usePromptAsked, type HostedStoragePermissionPrompter } from './storagePermissionPrompter';

/** The same texts in both languages. */
export const STORAGE_PERMISSION_TITLE = 'Storage Permission';
export const STORAGE_PERMISSION_TEXT =
  'Storage permission should Be granted to use this feature, would you like to go to app settings to give storage permission?';

export function StoragePermissionPrompt({ open, onOk }: { open: boolean; onOk: () => void }) {
  // Without an `onClose`, Escape and a backdrop click leave the dialog open, so OK is the one way
  // out.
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

export function StoragePermissionPromptHost({
  prompter,
}: {
  prompter: HostedStoragePermissionPrompter;
}) {
  const open = usePromptAsked(prompter);
  // `confirm` is a prototype method, so the arrow function keeps its `this`.
  return <StoragePermissionPrompt open={open} onOk={() => prompter.confirm()} />;
}
