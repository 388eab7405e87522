/*
 * Answers the demo's sign-in, e-mail verification, password reset, logout and job fair
 * registration requests. The handlers that take a body parse it, look the account up by e-mail and
 * run their checks before they change the stored account or issue a token. Password reset is
 * spread over three requests that share the store's confirmedResets set: the first clears the
 * account's entry, the second adds it, the third requires it and uses it up. Logout and job fair
 * registration identify the account by its session instead.
 */
import { http, type RequestHandler } from 'msw';
import {
  api,
  authenticate,
  fail,
  isRefusal,
  ok,
  readBody,
  refused,
  text,
  unsupportedBody,
} from '../http';
import {
  DEMO_OTP,
  demoDb,
  endSession,
  findAccountByEmail,
  issueToken,
  type DemoAccount,
} from '../store';

/**
 * Handlers that refuse for the same reason share one text: unknownEmail serves verification, the
 * OTP resend and the three reset steps.
 */
export const MESSAGES = {
  loginOk: 'Login berhasil',
  wrongCredentials: 'Email atau password salah',
  notActive: 'Akun anda belum aktif, silahkan cek email anda untuk kode OTP',
  notRegistered: 'Akun anda belum terdaftar, silahkan lakukan registrasi',
  googleTokenInvalid: 'Token Google tidak valid',
  unknownEmail: 'Email tidak terdaftar',
  invalidOtp: 'Kode OTP tidak valid',
  verified: 'Verifikasi berhasil',
  otpSent: 'Kode OTP telah dikirim ke email anda',
  otpConfirmed: 'Kode OTP valid, silahkan buat password baru',
  resetNotConfirmed: 'Silahkan verifikasi kode OTP terlebih dahulu',
  passwordMismatch: 'Konfirmasi password tidak sama',
  passwordTooShort: 'Password minimal 8 karakter',
  passwordChanged: 'Password berhasil diubah',
  logout: 'Logout berhasil',
  jobFairRegistered: 'Registrasi job fair berhasil',
} as const;

/**
 * Issues a token on each call, so call it only once the checks have passed.
 */
function sessionData(account: DemoAccount) {
  return {
    token: issueToken(account),
    token_type: 'Bearer',
    email: account.email,
    name: account.name,
  };
}

const login = http.post(api('login'), async ({ request }) => {
  const body = await readBody(request, 'json');
  if (!body) return unsupportedBody('json');
  const account = findAccountByEmail(text(body, 'email'));
  // An unknown e-mail and a wrong password get the same answer, so the reply does not tell which
  // of them failed.
  if (!account || account.password !== text(body, 'password')) {
    return fail(400, MESSAGES.wrongCredentials);
  }
  // Comes after the password check, so only someone with the right password learns that the
  // account is inactive.
  if (!account.verified) return refused(MESSAGES.notActive);
  account.fcmToken = text(body, 'fcm_token');
  return ok(MESSAGES.loginOk, sessionData(account));
});

const loginGoogle = http.post(api('login-google'), async ({ request }) => {
  const body = await readBody(request, 'json');
  if (!body) return unsupportedBody('json');
  const email = text(body, 'email');
  // The client sends the Google ID token it obtained; the demo's chooser issues one per e-mail.
  const idToken = text(body, 'id_token');
  // A token that is sent must end in exactly the e-mail of the same body; even a difference in
  // letter case is refused.
  if (idToken !== '' && idToken !== `demo-google-id:${email}`)
    return fail(400, MESSAGES.googleTokenInvalid);
  const account = findAccountByEmail(email);
  if (!account) return refused(MESSAGES.notRegistered);
  if (!account.verified) return refused(MESSAGES.notActive);
  account.typeLogin = 1;
  account.fcmToken = text(body, 'fcm_token');
  // Fills an empty picture only, so a picture the account already has survives a Google login.
  if (!account.profilePicture) account.profilePicture = text(body, 'photo');
  return ok(MESSAGES.loginOk, sessionData(account));
});

const verification = http.post(api('verification'), async ({ request }) => {
  const body = await readBody(request, 'form');
  if (!body) return unsupportedBody('form');
  const account = findAccountByEmail(text(body, 'email'));
  if (!account) return fail(400, MESSAGES.unknownEmail);
  if (text(body, 'otp') !== DEMO_OTP) return fail(400, MESSAGES.invalidOtp);
  account.verified = true;
  // Verifying also signs the account in, so the client needs no separate login afterwards.
  return ok(MESSAGES.verified, sessionData(account));
});

const resendOtp = http.post(api('resend-otp'), async ({ request }) => {
  const body = await readBody(request, 'form');
  if (!body) return unsupportedBody('form');
  // Nothing is stored here: the accepted code is the constant DEMO_OTP, so there is none to renew.
  if (!findAccountByEmail(text(body, 'email'))) return fail(400, MESSAGES.unknownEmail);
  return ok(MESSAGES.otpSent);
});

const forgotPassword = http.post(api('lupa-password'), async ({ request }) => {
  const body = await readBody(request, 'form');
  if (!body) return unsupportedBody('form');
  const account = findAccountByEmail(text(body, 'email'));
  if (!account) return fail(400, MESSAGES.unknownEmail);
  // Asking again withdraws an earlier confirmation. The key is the stored e-mail, not the text
  // sent, so the three steps meet on the same entry.
  demoDb().confirmedResets.delete(account.email);
  return ok(MESSAGES.otpSent);
});

const forgotPasswordOtp = http.post(api('lupa-password-verification-otp'), async ({ request }) => {
  const body = await readBody(request, 'form');
  if (!body) return unsupportedBody('form');
  const account = findAccountByEmail(text(body, 'email'));
  if (!account) return fail(400, MESSAGES.unknownEmail);
  if (text(body, 'otp') !== DEMO_OTP) return fail(400, MESSAGES.invalidOtp);
  demoDb().confirmedResets.add(account.email);
  return ok(MESSAGES.otpConfirmed);
});

const changePassword = http.post(api('ubah-password-baru'), async ({ request }) => {
  const body = await readBody(request, 'form');
  if (!body) return unsupportedBody('form');
  const account = findAccountByEmail(text(body, 'email'));
  if (!account) return fail(400, MESSAGES.unknownEmail);
  const password = text(body, 'password');
  // The length is judged first: seven characters give passwordTooShort even when the confirmation
  // differs too.
  if (password.length < 8) return fail(400, MESSAGES.passwordTooShort);
  if (password !== text(body, 'password_confirmation')) return fail(400, MESSAGES.passwordMismatch);
  const resets = demoDb().confirmedResets;
  if (!resets.has(account.email)) return fail(400, MESSAGES.resetNotConfirmed);
  // The confirmation is spent only when the change goes through. A refused password leaves it in
  // place for another try, while a second change needs a new OTP round.
  resets.delete(account.email);
  account.password = password;
  return ok(MESSAGES.passwordChanged);
});

const logout = http.post(api('logout'), ({ request }) => {
  const account = authenticate(request);
  if (isRefusal(account)) return account;
  // Strips the scheme in any letter case, so "bearer  abc" ends the session "abc".
  const token = (request.headers.get('authorization') ?? '').replace(/^Bearer\s+/i, '').trim();
  endSession(token);
  return ok(MESSAGES.logout);
});

const registerJobFair = http.get(api('registrasi-jobfair'), ({ request }) => {
  const account = authenticate(request);
  if (isRefusal(account)) return account;
  // Attendance at the fair is refused until this flag is set; repeating the request changes
  // nothing more.
  account.isRegisteredJobFair = true;
  return ok(MESSAGES.jobFairRegistered);
});

export const authHandlers: RequestHandler[] = [
  login,
  loginGoogle,
  verification,
  resendOtp,
  forgotPassword,
  forgotPasswordOtp,
  changePassword,
  logout,
  registerJobFair,
];
