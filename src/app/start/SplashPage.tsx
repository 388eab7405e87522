import { useEffect, useState } from 'react';
import Typography from '@mui/material/Typography';
import { keyframes, styled } from '@mui/material/styles';
import logo from '@/assets/icons/ic_lorvan_tembara.png';
import footerLogo from '@/assets/icons/ic_ferosta_logo.png';
import { readPackageInfo } from '@/core/config/packageInfo';
import { useMasterDataViewModel } from '@/core/state/masterDataContext';
import { AppScaffold } from '@/core/ui/scaffold/AppScaffold';
import { useAppColors } from '@/core/ui/theme/appColors';
import { textStyle } from '@/core/ui/theme/textStyles';
import { whenIdle } from '@/core/ui/whenIdle';
import { useAppNavigator, usePageRoute } from '@/app/navigation/appNavigator';
import { preloadPages } from '@/app/routes/preloadPages';
import { RouteNodes } from '@/app/routes/routeNodes';
import { preloadShell } from '@/app/shell/DeferredShellPage';
import { clearStoredEmailOnOldBuild } from './clearStoredEmailOnOldBuild';
import { removeHtmlStartScreen, useHtmlStartScreenShown } from './htmlStartScreen';

/** How long the start screen shows before it hands over to sign-in. */
export const splashHandOverMs = 5000;

const pulse = keyframes`
  from { transform: scale(0); }
  to { transform: scale(1); }
`;

// index.html paints the same screen before any script: the two must stay alike pixel for pixel.
// The pulse starts a few milliseconds in, so that the logo is painted at a size that counts as
// the screen's largest content.
const pulseAnimation = `${pulse} 2s cubic-bezier(0.18, 1, 0.04, 1) -40ms infinite alternate`;

const BottomBar = styled('div')({
  paddingTop: '24px',
  paddingBottom: '24px',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: '8px',
});

const PoweredBy = styled(Typography)(textStyle('bodyLarge', { color: '#FFFFFF' }));

const FooterLogo = styled('img')({ width: 100, height: 'auto' });

const Centre = styled('div')({
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

const Logo = styled('img')({ width: 160, height: 160, animation: pulseAnimation });

const shownStyle = { display: 'contents' } as const;
const hiddenStyle = { display: 'contents', visibility: 'hidden' } as const;

export function SplashPage() {
  const navigator = useAppNavigator();
  const masterData = useMasterDataViewModel();
  const colors = useAppColors();
  const htmlScreenShown = useHtmlStartScreenShown();

  const { isActive } = usePageRoute();
  const [handOverDue, setHandOverDue] = useState(false);

  useEffect(() => {
    void clearStoredEmailOnOldBuild(masterData, readPackageInfo);
    const handOver = setTimeout(() => setHandOverDue(true), splashHandOverMs);
    return () => clearTimeout(handOver);
  }, [masterData]);

  // A page opened above the start screen (the list of a notification tapped to start the app)
  // stays until the user closes it; the hand-over waits for the start screen to show again.
  useEffect(() => {
    if (handOverDue && isActive) navigator.goToLogin();
  }, [handOverDue, isActive, navigator]);

  // What the start screen hands over to, fetched while it shows, once it has been painted.
  useEffect(
    () =>
      whenIdle(() => {
        preloadPages([RouteNodes.login, RouteNodes.home]);
        preloadShell();
      }),
    [],
  );

  useEffect(() => removeHtmlStartScreen, []);

  // While the HTML start screen shows, this one lies transparent above it, doing its work.
  return (
    <div style={htmlScreenShown ? hiddenStyle : shownStyle}>
      <AppScaffold
        backgroundColor={colors.primary}
        useSafeArea
        bottomBar={
          <BottomBar>
            <PoweredBy>Powered By</PoweredBy>
            <FooterLogo src={footerLogo} alt="Ferosta" />
          </BottomBar>
        }
      >
        <Centre data-view-key="Splash Page">
          <Logo src={logo} alt="Tembara" />
        </Centre>
      </AppScaffold>
    </div>
  );
}
