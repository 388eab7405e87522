/*
 * Shows the sign-in page, with e-mail and password, Google sign-in, and ways on to the
 * forgotten-password, job list and registration pages. The page's view model is shared through a
 * context, so the form and its password field reach it without props. Typed text goes into the
 * view model's state, and the outcome of a sign-in comes back through it: success leads to home,
 * while certain failure texts lead to the code page or to registration.
 */
import { memo, useCallback } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useAppNavigator } from '@/app/navigation/appNavigator';
import { RouteNodes } from '@/app/routes/routeNodes';
import { holderPage } from '@/core/state/holderPage';
import { GoogleAuthDataSource } from '@/features/auth/domain/googleAuthDataSource';
import { LoginUseCase } from '@/features/auth/domain/useCases/loginUseCase';
import { useMasterDataViewModel } from '@/core/state/masterDataContext';
import { createHolderContext } from '@/core/state/holderContext';
import { useHolderListener, useHolderState } from '@/core/state/stateHolderHooks';
import { AppButton } from '@/core/ui/buttons/AppButton';
import { symmetricInsets } from '@/core/ui/buttons/appButtonStyle';
import { PrimaryButton } from '@/core/ui/buttons/PrimaryButton';
import { textButtonColors } from '@/core/ui/buttons/textButtonColors';
import { EmailFormField } from '@/core/ui/fields/EmailFormField';
import { PasswordFormField } from '@/core/ui/fields/PasswordFormField';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { AppScaffold } from '@/core/ui/scaffold/AppScaffold';
import { defaultSystemBarStyle } from '@/core/ui/scaffold/systemBarStyle';
import { PageStatusListener } from '@/core/ui/status/PageStatusListener';
import { useAppColors } from '@/core/ui/theme/appColors';
import { textStyle } from '@/core/ui/theme/textStyles';
import type { AuthLoginState } from './authLoginState';
import { AuthLoginViewModel } from './authLoginViewModel';
import backgroundUrl from './assets/imgBackgroundLogin.svg';
import googleIconUrl from './assets/icGoogle.svg';
import logoUrl from './assets/imgLogo.svg';

/**
 * Carries the view model to the components below. Those that call useHolder have to be rendered
 * inside the ValueProvider of AuthLoginScreen.
 */
const LoginHolder = createHolderContext<AuthLoginViewModel>('AuthLoginViewModel');

/** The texts whose failures lead elsewhere instead of a toast, first one first. */
export const LOGIN_SPECIAL_MESSAGES = [
  'registrasi berhasil',
  'akun anda belum aktif',
  'akun anda belum terdaftar',
];

/**
 * Built once at module level, so each render passes the same object. The override stands after the
 * spread; before it, the default brightness would win.
 */
const loginBarStyle = Object.freeze({
  ...defaultSystemBarStyle,
  statusBarIconBrightness: 'light' as const,
});

/**
 * Receives the view model as a prop and places it in the context. The view is a separate component
 * because useHolder reads from a provider above its caller, not from one the caller renders
 * itself.
 */
export function AuthLoginScreen({ holder }: { readonly holder: AuthLoginViewModel }) {
  return (
    <LoginHolder.ValueProvider value={holder}>
      <AuthLoginView />
    </LoginHolder.ValueProvider>
  );
}

/**
 * The Google data source is passed as a function, so it is not looked up while the page is being
 * built but when the view model calls that function.
 */
export const AuthLoginPage = holderPage(
  (get) => ({
    holder: new AuthLoginViewModel(get(LoginUseCase), () => get(GoogleAuthDataSource)),
  }),
  AuthLoginScreen,
);

function AuthLoginView() {
  const holder = LoginHolder.useHolder();
  const navigator = useAppNavigator();
  const masterData = useMasterDataViewModel();

  // Reacts to a change of status, not to every new state. Otherwise a keystroke made while the
  // status is still 'success' would send the user to home again.
  useHolderListener(
    holder,
    (_previous, next) => {
      if (next.status === 'success') navigator.goRoute(RouteNodes.home);
    },
    (previous, next) => previous.status !== next.status,
  );

  // Handles both kinds of sign-in. The e-mail is read from the holder at the time of the failure,
  // so typing does not create a new callback; it changes only with one of the three dependencies.
  const onSpecialFailure = useCallback(
    (matched: string | undefined, reset: () => void) => {
      // Runs before the branches, so the reset also happens when no text matched and when the user
      // is about to leave the page.
      reset();
      // An ordinary failure, such as a wrong password, matches no special text and leaves the user
      // on this page.
      if (matched === undefined) return;
      // An account that is not active yet and one that has just been registered both still need a
      // code, so they share one path. For example, a match on 'registrasi berhasil' stores the
      // e-mail and opens the code page.
      if (matched.includes('akun anda belum aktif') || matched.includes('registrasi berhasil')) {
        // The code page shows, resends to and checks exactly this address.
        masterData.setEmail(holder.state.email);
        // Comes after setEmail, so the address is already in place when the code page opens.
        navigator.goRoute(RouteNodes.otp);
      } else if (matched.includes('akun anda belum terdaftar')) {
        // An unknown account starts at the first registration page. Unlike the branch above, this
        // one leaves the e-mail in the master data as it was.
        navigator.goRoute(RouteNodes.registerBio);
      }
    },
    [holder, masterData, navigator],
  );

  return (
    <PageStatusListener
      holder={holder}
      specialMessages={LOGIN_SPECIAL_MESSAGES}
      onSpecialFailure={onSpecialFailure}
    >
      <Box
        data-view-key="Auth Login Page"
        sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
      >
        <AppScaffold
          useSafeArea={false}
          overlayStyle={loginBarStyle}
          bottomBar={<RegisterPrompt />}
        >
          <Box sx={{ overflowY: 'auto', flex: 1 }}>
            <LoginHeader />
            <LoginForm />
          </Box>
        </AppScaffold>
      </Box>
    </PageStatusListener>
  );
}

/**
 * The scaffold's safe area is turned off so that the background can reach the top edge of the
 * screen. The header therefore adds its own top padding: an inset of 47px gives 47px, and no inset
 * gives 16px. The title is positioned absolutely and stays 16px above the lower edge whatever that
 * padding is.
 */
function LoginHeader() {
  return (
    <Box
      sx={{
        position: 'relative',
        height: 290,
        backgroundImage: `url("${backgroundUrl}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        pt: 'max(env(safe-area-inset-top), 16px)',
      }}
    >
      <Box component="img" src={logoUrl} alt="" sx={{ width: 200, height: 200 }} />
      <Typography
        component="h1"
        sx={{
          ...textStyle('headlineSmall', { fontWeight: 700, color: '#ffffff' }),
          position: 'absolute',
          bottom: 16,
        }}
      >
        LOGIN
      </Typography>
    </Box>
  );
}

/**
 * Writes the typed values to the view model and starts either sign-in with the push token from the
 * master data. The token is read at the moment of the click, so one that was set after the page
 * opened is still sent.
 */
function LoginForm() {
  const holder = LoginHolder.useHolder();
  const masterData = useMasterDataViewModel();
  const navigator = useAppNavigator();
  const colors = useAppColors();
  const l10n = useAppLocalizations();
  // True once both fields hold text: 'a' with an empty password gives false, 'a' with 'b' gives
  // true. It guards the Login button alone; Google sign-in works with empty fields.
  const canLogin = useHolderState(
    holder,
    (state: AuthLoginState) => state.email !== '' && state.password !== '',
  );

  return (
    <Box sx={{ px: 2, pt: 3, pb: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <EmailFormField onChanged={(text) => holder.setEmail(text)} />
      <LoginPasswordField />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: -1 }}>
        <AppButton
          size={{ minHeight: 32, contentInsets: symmetricInsets(16, 6), cornerRadius: 24 }}
          style={textButtonColors(colors)}
          onPressed={() => navigator.goRoute(RouteNodes.forgotPassword)}
          childBuilder={(color) => (
            <Typography sx={textStyle('bodySmall', { fontWeight: 600, color })}>
              Lupa Password?
            </Typography>
          )}
        />
      </Box>
      <PrimaryButton
        label="Login"
        enabled={canLogin}
        onPressed={() => void holder.login(masterData.state.fcmToken)}
      />
      <ButtonBase
        onClick={() => navigator.goToJobList()}
        sx={{
          width: '100%',
          py: 1,
          borderRadius: 2,
          ...textStyle('bodyMedium', { fontWeight: 600, color: colors.primary }),
        }}
      >
        Explore Jobs
      </ButtonBase>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Divider sx={{ flex: 1 }} />
        <Typography sx={textStyle('bodySmall', { color: colors.text })}>
          {l10n.t('atau Login dengan', 'or Login with')}
        </Typography>
        <Divider sx={{ flex: 1 }} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ButtonBase
          aria-label={l10n.t('Login dengan Google', 'Login with Google')}
          onClick={() => void holder.loginGoogle(masterData.state.fcmToken)}
          sx={{ mx: '75px', my: 2, borderRadius: '50%' }}
        >
          <Box component="img" src={googleIconUrl} alt="" sx={{ width: 48, height: 48 }} />
        </ButtonBase>
      </Box>
    </Box>
  );
}

/** Rebuilds only when the obscure flag changes, so typing does not reset the field. */
const LoginPasswordField = memo(function LoginPasswordField() {
  // The component takes no props, so memo also skips it when the form renders again, for example
  // when the Login button becomes enabled. Only the obscure flag is selected; the password itself
  // is written to the state but not read back here.
  const holder = LoginHolder.useHolder();
  const isObscured = useHolderState(holder, (state: AuthLoginState) => state.isObscured);
  return (
    <PasswordFormField
      obscure={isObscured}
      onToggleObscure={() => holder.toggleObscure()}
      onChanged={(text) => holder.setPassword(text)}
    />
  );
});

/**
 * Leads to the same registration page as a failed sign-in with an unknown account.
 */
function RegisterPrompt() {
  const navigator = useAppNavigator();
  const colors = useAppColors();
  const l10n = useAppLocalizations();
  // The pb value replaces the bottom half of py, so the text stays clear of a bottom inset: 34px
  // of inset gives 34px, none gives 16px.
  return (
    <Box sx={{ py: 2, px: 2, textAlign: 'center', pb: 'max(env(safe-area-inset-bottom), 16px)' }}>
      <Typography component="span" sx={textStyle('bodySmall', { color: colors.text })}>
        {l10n.t('Belum punya Akun? Silahkan', "Don't have an account yet? Please")}{' '}
      </Typography>
      <ButtonBase
        onClick={() => navigator.goRoute(RouteNodes.registerBio)}
        sx={{
          verticalAlign: 'baseline',
          ...textStyle('bodySmall', { fontWeight: 700, color: colors.primary }),
        }}
      >
        {l10n.t('Daftar Sekarang', 'Register now')}
      </ButtonBase>
    </Box>
  );
}
