/*
 * Declares the route table of the auth pages, pairing a node with a loader for its page. A loader
 * runs its dynamic import when called, so a page's code is not pulled in by importing this table.
 * The `then` step picks the named export, since the imported module is a whole namespace and not
 * the component itself.
 */
import { declareRoute, RouteNodes } from '@/app/routes/routeNodes';

/**
 * Of these entries only the login route sets `access`; the others leave it to `declareRoute`.
 */
export const authRoutes = [
  declareRoute({
    node: RouteNodes.login,
    page: () => import('./login/AuthLoginPage').then((m) => m.AuthLoginPage),
    access: 'signedOut',
  }),
  declareRoute({
    node: RouteNodes.otp,
    page: () => import('./otp/AuthOtpPage').then((m) => m.AuthOtpPage),
  }),
  declareRoute({
    node: RouteNodes.registerBio,
    page: () => import('./register/AuthRegisterBioPage').then((m) => m.AuthRegisterBioPage),
  }),
  declareRoute({
    node: RouteNodes.registerAccount,
    page: () => import('./register/AuthRegisterAccountPage').then((m) => m.AuthRegisterAccountPage),
  }),
  declareRoute({
    node: RouteNodes.camera,
    page: () => import('./camera/CaptureCameraPage').then((m) => m.CaptureCameraPage),
  }),
  declareRoute({
    node: RouteNodes.forgotPassword,
    page: () => import('./forgotPassword/ForgotPasswordPage').then((m) => m.ForgotPasswordPage),
  }),
  declareRoute({
    node: RouteNodes.forgotPasswordOtp,
    page: () =>
      import('./forgotPassword/ForgotPasswordOtpPage').then((m) => m.ForgotPasswordOtpPage),
  }),
  declareRoute({
    node: RouteNodes.changePassword,
    page: () =>
      import('./forgotPassword/ForgotPasswordChangePasswordPage').then(
        (m) => m.ForgotPasswordChangePasswordPage,
      ),
  }),
];
