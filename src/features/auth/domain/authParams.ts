import { defineValue } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';

/** What a sign-in sends; the password and the Google ID token never appear in the text form. */
export class LoginParam extends defineValue(
  'LoginParam',
  {
    email: f.text().withDefault(''),
    password: f.text().secret().withDefault(''),
    photo: f.text().withDefault(''),
    fullName: f.text().withDefault(''),
    fcmToken: f.text().withDefault(''),
    /** Only a Google sign-in has one. */
    idToken: f.text().secret().optional(),
  },
  { json: false },
) {}

export class ForgotPasswordChangeNewPasswordParam extends defineValue(
  'ForgotPasswordChangeNewPasswordParam',
  {
    password: f.text().secret().withDefault(''),
    confirmPassword: f.text().secret().withDefault(''),
    email: f.text().withDefault(''),
  },
  { json: false },
) {}
