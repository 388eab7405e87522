// The floor for start-up: React and MUI with a theme and one painted screen, nothing of the app.
import { createRoot } from 'react-dom/client';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import Typography from '@mui/material/Typography';
import { ThemeProvider, createTheme } from '@mui/material/styles';

/**
 * BlankScreen's `primary.main` background resolves to this colour through ThemeProvider; rendered
 * outside the provider, it would take MUI's default primary instead.
 */
const theme = createTheme({ palette: { primary: { main: '#921300' } } });

function BlankScreen() {
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: 'primary.main',
      }}
    >
      <Typography sx={{ color: '#FFFFFF' }}>Powered By</Typography>
    </Box>
  );
}

const container = document.getElementById('root');
// getElementById returns null when the id is absent; stopping here narrows the type for createRoot
// and names the missing element in the error.
if (container === null) throw new Error('The page has no #root element');
createRoot(container).render(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <BlankScreen />
  </ThemeProvider>,
);
