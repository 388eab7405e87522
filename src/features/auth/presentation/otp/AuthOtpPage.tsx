import { useAppNavigator } from '@/app/navigation/appNavigator';
import { RouteNodes } from '@/app/routes/routeNodes';
import { ServiceLocator } from '@/app/serviceLocator';
import { useMasterDataViewModel } from '@/core/state/masterDataContext';
import { useStateHolder } from '@/core/state/stateHolderHooks';
import { AuthOtpViewModel } from './authOtpViewModel';
import { OtpView } from './OtpView';

/** The e-mail code of a registration or of a not yet verified sign-in. */
export function AuthOtpPage() {
  const masterData = useMasterDataViewModel();
  const navigator = useAppNavigator();
  const holder = useStateHolder(() => {
    const created = ServiceLocator.get(AuthOtpViewModel);
    created.setEmail(masterData.state.email);
    return created;
  });
  return (
    <OtpView
      holder={holder}
      viewKey="Auth Otp Page"
      onVerified={() => navigator.goRoute(RouteNodes.home)}
    />
  );
}
