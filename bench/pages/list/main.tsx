// The kit's list view over 10,000 synthetic rows, filling a phone screen.
import { createRoot } from 'react-dom/client';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import Typography from '@mui/material/Typography';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { AppListView } from '@/core/ui/lists/AppListView';

interface Row {
  readonly id: number;
  readonly title: string;
  readonly company: string;
  readonly place: string;
}

const rowCount = 10_000;
/**
 * Built once at module level, so each render passes the same array. Ids start at 1 while the
 * patterns follow the zero-based index: index 0 has id 1, the long title and the first place;
 * index 97 repeats the company number 0.
 */
const rows: readonly Row[] = Object.freeze(
  Array.from({ length: rowCount }, (_, index) => ({
    id: index + 1,
    title: `Lowongan ${index + 1} — ${index % 3 === 0 ? 'Staf Administrasi Keuangan dan Pajak' : 'Programmer'}`,
    company: `PT Contoh Sejahtera ${index % 97}`,
    place: index % 2 === 0 ? 'KOTA SEMARANG' : 'KABUPATEN KUDUS',
  })),
);

/**
 * The square keeps its 40 pixels through `flexShrink: 0`, while `minWidth: 0` lets the text column
 * become narrower than its content, so a long `noWrap` title ends in an ellipsis instead of
 * widening the row.
 */
function JobRow({ row }: { row: Row }) {
  return (
    <Box sx={{ px: 2, py: 1.5, display: 'flex', gap: 1.5, alignItems: 'center' }}>
      <Box
        sx={{ width: 40, height: 40, borderRadius: 1, bgcolor: 'primary.main', flexShrink: 0 }}
      />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600, fontSize: 14 }} noWrap>
          {row.title}
        </Typography>
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
          {row.company} · {row.place}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * The column is fixed at one viewport height, so its size doesn't grow with the 10,000 rows. Taps
 * do nothing, and keys come from the row's id, not its position.
 */
function ListScreen() {
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppListView
        items={rows}
        itemKey={(row) => row.id}
        itemBuilder={(row) => <JobRow row={row} />}
        separatorHeight={1}
        onItemTap={() => undefined}
        ariaLabel="Jobs"
      />
    </Box>
  );
}

const container = document.getElementById('root');
if (container === null) throw new Error('The page has no #root element');
createRoot(container).render(
  <ThemeProvider theme={createTheme({ palette: { primary: { main: '#921300' } } })}>
    <CssBaseline />
    <ListScreen />
  </ThemeProvider>,
);
