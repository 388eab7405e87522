/*
 * Defines the request values for signing in, checking a one-time code and setting a new password.
 * Each class takes its fields from a defineValue description, where key() gives the JSON name if
 * it differs from the property. The fromParam methods copy the domain params field by field, so a
 * new field must be added in both places.
 */
import { defineValue } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';
import type { LoginParam, ForgotPasswordChangeNewPasswordParam } from '../domain/authParams';

export class LoginRequest extends defineValue('LoginRequest', {
  email: f.text().withDefault(''),
  password: f.text().secret().withDefault(''),
  photo: f.text().withDefault(''),
  fullName: f.text().key('fullname').withDefault(''),
  fcmToken: f.text().key('fcm_token').withDefault(''),
  idToken: f.text().key('id_token').secret().optional(),
}) {
  static fromParam(param: LoginParam): LoginRequest {
    return new LoginRequest({
      email: param.email,
      password: param.password,
      photo: param.photo,
      fullName: param.fullName,
      fcmToken: param.fcmToken,
      idToken: param.idToken,
    });
  }

  /** The JSON body; "id_token" is sent only when there is one, so an e-mail sign-in sends five keys. */
  toBody(): Record<string, unknown> {
    const body = this.toJson();
    // Only null removes the key; an empty string would still be sent as a sixth one.
    if (this.idToken === null) delete body['id_token'];
    return body;
  }
}

export class VerifyRegisterOtpRequest extends defineValue('VerifyRegisterOtpRequest', {
  email: f.text().withDefault(''),
  otp: f.text().secret().withDefault(''),
}) {}

/**
 * The two passwords are carried as given and not compared here; the second is named
 * "password_confirmation" in JSON.
 */
export class ForgotPasswordChangeNewPasswordRequest extends defineValue(
  'ForgotPasswordChangeNewPasswordRequest',
  {
    password: f.text().secret().withDefault(''),
    confirmPassword: f.text().key('password_confirmation').secret().withDefault(''),
    email: f.text().withDefault(''),
  },
) {
  static fromParam(param: ForgotPasswordChangeNewPasswordParam): ForgotPasswordChangeNewPasswordRequest {
    return new ForgotPasswordChangeNewPasswordRequest({
      password: param.password,
      confirmPassword: param.confirmPassword,
      email: param.email,
    });
  }
}
