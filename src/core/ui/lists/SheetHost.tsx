import { useSyncExternalStore } from 'react';
import Modal from '@mui/material/Modal';
import Box from '@mui/material/Box';
import { openSheets, subscribeToSheets } from './sheetStore';
import { SheetContext } from './sheetContext';

/** Renders the sheets opened with `showAppBottomSheet`. Mount once under the theme. */
export function SheetHost() {
  const sheets = useSyncExternalStore(subscribeToSheets, openSheets, openSheets);
  return (
    <>
      {sheets.map((sheet) => (
        <Modal key={sheet.id} open onClose={() => sheet.close(undefined)}>
          <Box
            sx={{
              position: 'fixed',
              left: 0,
              right: 0,
              bottom: 0,
              top: sheet.scrollControlled ? 0 : 'auto',
              maxHeight: sheet.scrollControlled ? 'none' : '56dvh',
              backgroundColor: 'transparent',
              outline: 'none',
              pointerEvents: 'none',
              '& > *': { pointerEvents: 'auto' },
            }}
          >
            <SheetContext value={{ close: sheet.close }}>{sheet.content}</SheetContext>
          </Box>
        </Modal>
      ))}
    </>
  );
}
