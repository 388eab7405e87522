/*
 * Maps each open sheet to a modal keyed by its id, so closing one leaves the others mounted. A
 * modal's own close request dismisses its sheet with undefined, while the content can close with a
 * value through the context.
 */
import Modal from '@mui/material/Modal';
import Box from '@mui/material/Box';
import type { OpenSheet } from './sheetStore';
import { SheetContext } from './sheetContext';

/** The open bottom sheets, each in its own modal layer. */
export function SheetModals({ sheets }: { readonly sheets: readonly OpenSheet[] }) {
  // The box ignores pointer events and only its direct children take them. A full-height box would
  // otherwise cover the backdrop and swallow the taps meant to dismiss the sheet.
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
