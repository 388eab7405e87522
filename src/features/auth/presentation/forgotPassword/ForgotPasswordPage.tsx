/*
 * Takes an e-mail address, asks for a reset code and moves to the code page once the request
 * succeeds. Each keystroke goes both to the view model, which sends the request, and to the master
 * data, which outlives this page. The view model's status drives the navigation, so the button's
 * handler does not wait for the result itself.
 */
import Box from '@mui/material/Box';
import { useAppNavigator } from '@/app/navigation/appNavigator';
import { RouteNodes } from '@/app/routes/routeNodes';
import { holderPage } from '@/core/state/holderPage';
import { useMasterDataViewModel } from '@/core/state/masterDataContext';
import { useHolderListener, useHolderState } from '@/core/state/stateHolderHooks';
import { ForgotPasswordUseCase } from '@/features/auth/domain/useCases/forgotPasswordUseCase';
import { BottomActionBar } from '@/core/ui/buttons/BottomActionBar';
import { EmailFormField } from '@/core/ui/fields/EmailFormField';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { AppHeader } from '@/core/ui/scaffold/AppHeader';
import { AppScaffold } from '@/core/ui/scaffold/AppScaffold';
import { PageStatusListener } from '@/core/ui/status/PageStatusListener';
import type { ForgotPasswordState } from './forgotPasswordStates';
import { ForgotPasswordViewModel } from './forgotPasswordViewModel';

/** Asks for a reset code; the typed e-mail is kept for the two pages that follow. */
export function ForgotPasswordView({ holder }: { readonly holder: ForgotPasswordViewModel }) {
  const masterData = useMasterDataViewModel();
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  // Selects a boolean rather than the text: from 'a' to 'ab' it stays true, and it turns false
  // again when the field is emptied. The format of the address plays no part.
  const canSend = useHolderState(holder, (state: ForgotPasswordState) => state.email !== '');

  // The second function limits the listener to status changes. Without it, an edit of the e-mail
  // while the status is still 'success' would navigate again.
  useHolderListener(
    holder,
    (_previous, next) => {
      if (next.status === 'success') navigator.goRoute(RouteNodes.forgotPasswordOtp);
    },
    (previous, next) => previous.status !== next.status,
  );

  return (
    <PageStatusListener holder={holder}>
      <Box
        data-view-key="Forgot Password Page"
        sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
      >
        <AppScaffold
          header={
            <AppHeader
              config={{ title: l10n.t('Lupa Password', 'Forgot Password'), showBack: true }}
            />
          }
          bottomBar={
            <BottomActionBar
              label="Send"
              enabled={canSend}
              onPressed={() => void holder.forgotPassword()}
            />
          }
        >
          <Box sx={{ p: 2, overflowY: 'auto' }}>
            <EmailFormField
              onChanged={(text) => {
                // The code page reads the address from here when it starts, so both copies must
                // receive the same text.
                masterData.setEmail(text);
                holder.setEmail(text);
              }}
            />
          </Box>
        </AppScaffold>
      </Box>
    </PageStatusListener>
  );
}

export const ForgotPasswordPage = holderPage(
  (get) => ({ holder: new ForgotPasswordViewModel(get(ForgotPasswordUseCase)) }),
  ForgotPasswordView,
);
