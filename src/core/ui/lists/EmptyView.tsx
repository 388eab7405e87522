/*
 * Fills a list's place with a tinted icon and a fixed line of text, both centred. The height comes
 * from the viewport, not the parent: a screen 900px high gives a block of 600px.
 */
import Box from '@mui/material/Box';
import { useAppColors, withOpacity } from '../theme/appColors';
import { readableGrey } from '../theme/materialColors';
import { textStyle } from '../theme/textStyles';
import { TintedIcon } from '../theme/TintedIcon';
import icEmpty from '@/assets/icons/ic_empty.svg';

/**
 * Fixed Indonesian wording, not looked up through l10n. SearchListSheet.test.tsx matches it
 * literally, so a changed text needs both edited.
 */
export const EMPTY_LIST_TEXT = 'Data Tidak Ditemukan';

/** What a list shows when it has nothing. */
export function EmptyView() {
  const colors = useAppColors();
  return (
    <Box
      sx={{
        height: 'calc(100dvh / 1.5)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
      }}
    >
      <TintedIcon src={icEmpty} size={100} color={withOpacity(colors.argbOf(1), 0.2)} />
      <Box
        component="p"
        sx={{ m: 0, textAlign: 'center', ...textStyle('bodyMedium', { color: readableGrey }) }}
      >
        {EMPTY_LIST_TEXT}
      </Box>
    </Box>
  );
}
