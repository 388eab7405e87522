/*
 * Renders a sentence with the typed word underlined in the middle, or nothing at all.
 */
import Box from '@mui/material/Box';
import { useAppColors } from '../theme/appColors';
import { readableGrey } from '../theme/materialColors';
import { textStyle } from '../theme/textStyles';

export interface SearchNotFoundTextProps {
  query: string;
  visible: boolean;
}

/** Tells that the typed word found nothing; takes no space when hidden. */
export function SearchNotFoundText({ query, visible }: SearchNotFoundTextProps) {
  const colors = useAppColors();
  // Must stay below the hook call, since hooks have to run in the same order on every render.
  if (!visible) return null;
  // The spaces sit inside string literals because JSX trims them at line ends: 'xyz' gives 'Kata
  // xyz yang dicari tidak ditemukan'.
  return (
    <Box
      component="p"
      role="status"
      sx={{ m: 0, mt: '8px', ...textStyle('bodyMedium', { color: readableGrey }) }}
    >
      {'Kata '}
      <Box component="span" sx={{ color: colors.text, textDecoration: 'underline' }}>
        {query}
      </Box>
      {' yang dicari tidak ditemukan'}
    </Box>
  );
}
