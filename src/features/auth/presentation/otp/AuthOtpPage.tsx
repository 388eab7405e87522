/*
 * Wires the shared code form to the registration check and leads to the home route once the code
 * is accepted. The page factory builds the holder from two use cases, and the view hands that
 * holder the e-mail kept in the master data.
 */
import { useAppNavigator } from '@/app/navigation/appNavigator';
import { RouteNodes } from '@/app/routes/routeNodes';
import { holderPage, useHolderStart } from '@/core/state/holderPage';
import { useMasterDataViewModel } from '@/core/state/masterDataContext';
import { RegisterUseCase } from '@/features/auth/domain/registerUseCase';
import { ResendOtpUseCase } from '@/features/auth/domain/useCases/resendOtpUseCase';
import { AuthOtpViewModel } from './authOtpViewModel';
import { OtpView } from './OtpView';

/** The e-mail code of a registration or of a not yet verified sign-in. */
export function AuthOtpView({ holder }: { readonly holder: AuthOtpViewModel }) {
  const masterData = useMasterDataViewModel();
  const navigator = useAppNavigator();
  // The holder's e-mail is empty until this runs, and both the check and the resend read it from
  // the holder's state.
  useHolderStart(holder, (vm) => vm.setEmail(masterData.state.email));
  return (
    <OtpView
      holder={holder}
      viewKey="Auth Otp Page"
      onVerified={() => navigator.goRoute(RouteNodes.home)}
    />
  );
}

export const AuthOtpPage = holderPage(
  (get) => ({ holder: new AuthOtpViewModel(get(RegisterUseCase), get(ResendOtpUseCase)) }),
  AuthOtpView,
);
