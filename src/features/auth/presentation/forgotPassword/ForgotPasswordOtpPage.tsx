import { useAppNavigator } from '@/app/navigation/appNavigator';
import { RouteNodes } from '@/app/routes/routeNodes';
import { ServiceLocator } from '@/app/serviceLocator';
import { useMasterDataViewModel } from '@/core/state/masterDataContext';
import { useStateHolder } from '@/core/state/stateHolderHooks';
import { OtpView } from '../otp/OtpView';
import { ForgotPasswordOtpViewModel } from './forgotPasswordOtpViewModel';

/** The reset code sent to the e-mail typed on the forgotten-password page. */
export function ForgotPasswordOtpPage() {
  const masterData = useMasterDataViewModel();
  const navigator = useAppNavigator();
  const holder = useStateHolder(() => {
    const created = ServiceLocator.get(ForgotPasswordOtpViewModel);
    created.setEmail(masterData.state.email);
    return created;
  });
  return (
    <OtpView
      holder={holder}
      viewKey="Forgot Password Otp Page"
      onVerified={() => navigator.goRoute(RouteNodes.changePassword)}
    />
  );
}
