import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAppNavigator } from '@/app/navigation/appNavigator';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';

export interface RouteErrorPageProps {
  readonly location: string;
  /** Given when the location's page exists but failed to load or to show. */
  readonly retry?: (() => void) | undefined;
}

/** What a location that matches no route shows, and a page that failed. */
export function RouteErrorPage({ location, retry }: RouteErrorPageProps) {
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  return (
    <Box
      component="main"
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        bgcolor: 'background.paper',
      }}
    >
      {retry === undefined ? (
        <>
          <Typography component="h1" variant="h6">
            Page Not Found
          </Typography>
          <Typography variant="body2" sx={{ overflowWrap: 'anywhere', textAlign: 'center' }}>
            {location}
          </Typography>
          <Button variant="text" onClick={() => navigator.goRoute('/')}>
            Go to home page
          </Button>
        </>
      ) : (
        <>
          <Typography component="h1" variant="h6" sx={{ textAlign: 'center' }}>
            {l10n.t('Halaman tidak dapat dimuat', 'This page could not be loaded')}
          </Typography>
          <Typography variant="body2" sx={{ textAlign: 'center' }}>
            {l10n.t(
              'Periksa koneksi internet Anda, lalu coba lagi.',
              'Check your internet connection, then try again.',
            )}
          </Typography>
          <Button variant="contained" onClick={retry}>
            {l10n.t('Coba Lagi', 'Try Again')}
          </Button>
          {navigator.canPop() && (
            <Button variant="text" onClick={() => navigator.pop()}>
              {l10n.t('Kembali', 'Back')}
            </Button>
          )}
        </>
      )}
    </Box>
  );
}
