/*
 * Wires the page where the reset code is entered: the shared OTP view gets a view model that
 * checks the code through the forgotten-password use case. The e-mail arrives through the master
 * data rather than the route, and a verified code leads on to the change-password page.
 */
import { useAppNavigator } from '@/app/navigation/appNavigator';
import { RouteNodes } from '@/app/routes/routeNodes';
import { holderPage, useHolderStart } from '@/core/state/holderPage';
import { useMasterDataViewModel } from '@/core/state/masterDataContext';
import { ForgotPasswordUseCase } from '@/features/auth/domain/useCases/forgotPasswordUseCase';
import { ResendOtpUseCase } from '@/features/auth/domain/useCases/resendOtpUseCase';
import { OtpView } from '../otp/OtpView';
import { ForgotPasswordOtpViewModel } from './forgotPasswordOtpViewModel';

/** The reset code sent to the e-mail typed on the forgotten-password page. */
export function ForgotPasswordOtpView({ holder }: { readonly holder: ForgotPasswordOtpViewModel }) {
  const masterData = useMasterDataViewModel();
  const navigator = useAppNavigator();
  // Copies the e-mail kept by the previous page into this page's own view model, so it must have
  // been stored in the master data before this page opens.
  useHolderStart(holder, (vm) => vm.setEmail(masterData.state.email));
  return (
    <OtpView
      holder={holder}
      viewKey="Forgot Password Otp Page"
      onVerified={() => navigator.goRoute(RouteNodes.changePassword)}
    />
  );
}

export const ForgotPasswordOtpPage = holderPage(
  (get) => ({
    holder: new ForgotPasswordOtpViewModel(get(ForgotPasswordUseCase), get(ResendOtpUseCase)),
  }),
  ForgotPasswordOtpView,
);
