/*
 * Declares the values behind signing in, checking an e-mailed code and setting a new password. For
 * login and the new password there are two classes each: a param that the app fills in, declared
 * with JSON off, and a request that carries the wire keys. The static fromParam copies one into
 * the other field by field, so a new field has to be added in both classes and in that copy.
 */
import { defineValue } from '../value/defineValue';
import { f } from '../value/fields';

/**
 * Only email and password must be given; the other three fall back to ''.
 */
export class LoginParam extends defineValue(
  'LoginParam',
  {
    email: f.text(),
    password: f.text().secret(),
    photo: f.text().withDefault(''),
    fullName: f.text().withDefault(''),
    fcmToken: f.text().secret().withDefault(''),
  },
  { json: false },
) {}

/** The body of "api/login" and "api/login-google". */
export class LoginRequest extends defineValue('LoginRequest', {
  email: f.text(),
  password: f.text().secret(),
  photo: f.text(),
  fullName: f.text().key('fullname'),
  fcmToken: f.text().secret().key('fcm_token'),
}) {
  static fromParam(param: LoginParam): LoginRequest {
    return new LoginRequest({
      email: param.email,
      password: param.password,
      photo: param.photo,
      fullName: param.fullName,
      fcmToken: param.fcmToken,
    });
  }
}

/** The form of the e-mail code checks (and, with an empty code, of the forgotten password). */
export class VerifyRegisterOtpRequest extends defineValue('VerifyRegisterOtpRequest', {
  email: f.text(),
  otp: f.text().secret(),
}) {}

export class ForgotPasswordChangeNewPasswordParam extends defineValue(
  'ForgotPasswordChangeNewPasswordParam',
  {
    password: f.text().secret(),
    confirmPassword: f.text().secret(),
    email: f.text(),
  },
  { json: false },
) {}

/**
 * Field names match the param's; only confirmPassword gets another wire key,
 * password_confirmation.
 */
export class ForgotPasswordChangeNewPasswordRequest extends defineValue(
  'ForgotPasswordChangeNewPasswordRequest',
  {
    password: f.text().secret(),
    confirmPassword: f.text().secret().key('password_confirmation'),
    email: f.text(),
  },
) {
  static fromParam(
    param: ForgotPasswordChangeNewPasswordParam,
  ): ForgotPasswordChangeNewPasswordRequest {
    return new ForgotPasswordChangeNewPasswordRequest({
      password: param.password,
      confirmPassword: param.confirmPassword,
      email: param.email,
    });
  }
}
