import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';
import logo from '@/assets/icons/ic_lorvan_tembara.png';
import footerLogo from '@/assets/icons/ic_ferosta_logo.png';
import { readPackageInfo } from '@/core/config/packageInfo';
import { useMasterDataViewModel } from '@/core/state/masterDataContext';
import { AppScaffold } from '@/core/ui/scaffold/AppScaffold';
import { useAppColors } from '@/core/ui/theme/appColors';
import { textStyle } from '@/core/ui/theme/textStyles';
import { useAppNavigator } from '@/app/navigation/appNavigator';
import { preloadStartPages } from '@/app/routes/routePages';
import { clearStoredEmailOnOldBuild } from './clearStoredEmailOnOldBuild';

/** How long the start screen shows before it hands over to sign-in. */
export const splashHandOverMs = 5000;

const pulse = keyframes`
  from { transform: scale(0); }
  to { transform: scale(1); }
`;

export function SplashPage() {
  const navigator = useAppNavigator();
  const masterData = useMasterDataViewModel();
  const colors = useAppColors();

  useEffect(() => {
    void clearStoredEmailOnOldBuild(masterData, readPackageInfo);
    const handOver = setTimeout(() => navigator.goToLogin(), splashHandOverMs);
    preloadStartPages();
    return () => clearTimeout(handOver);
  }, [masterData, navigator]);

  return (
    <AppScaffold
      backgroundColor={colors.primary}
      useSafeArea
      bottomBar={
        <Box
          sx={{
            py: '24px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: '8px',
          }}
        >
          <Typography sx={textStyle('bodyLarge', { color: '#FFFFFF' })}>Powered By</Typography>
          <Box component="img" src={footerLogo} alt="Ferosta" sx={{ width: 100, height: 'auto' }} />
        </Box>
      }
    >
      <Box
        data-view-key="Splash Page"
        sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <Box
          component="img"
          src={logo}
          alt="Tembara"
          sx={{
            width: 160,
            height: 160,
            animation: `${pulse} 2s cubic-bezier(0.18, 1, 0.04, 1) infinite alternate`,
          }}
        />
      </Box>
    </AppScaffold>
  );
}
