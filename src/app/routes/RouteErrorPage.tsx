import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAppNavigator } from '@/app/navigation/appNavigator';

/** What a location that matches no route shows. */
export function RouteErrorPage({ location }: { readonly location: string }) {
  const navigator = useAppNavigator();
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
      <Typography component="h1" variant="h6">
        Page Not Found
      </Typography>
      <Typography variant="body2" sx={{ overflowWrap: 'anywhere', textAlign: 'center' }}>
        {location}
      </Typography>
      <Button variant="text" onClick={() => navigator.goRoute('/')}>
        Go to home page
      </Button>
    </Box>
  );
}
