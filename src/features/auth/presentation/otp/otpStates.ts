/*
 * Defines one set of fields and builds two state classes from it, so that the registration and
 * password-reset code pages can share their view model and view.
 */
import { defineState, type ChangesOf, type ValueInstance } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';
import { failureField, statusField } from '@/core/state/stateFields';

/**
 * The code is marked secret, which keeps it out of the state's text form.
 */
const otpFields = {
  status: statusField(),
  failure: failureField(),
  otp: f.text().secret().withDefault(''),
  timeTemp: f.int().withDefault(0),
  time: f.int().withDefault(0),
  isError: f.bool().withDefault(false),
  email: f.text().withDefault(''),
};

export class AuthOtpState extends defineState('AuthOtpState', otpFields) {}

export class ForgotPasswordOtpState extends defineState('ForgotPasswordOtpState', otpFields) {}

/** Either code page's state. */
export type OtpState = ValueInstance<typeof otpFields, false>;

export type OtpStateChanges = ChangesOf<typeof otpFields>;
