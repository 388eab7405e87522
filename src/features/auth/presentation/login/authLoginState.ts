/*
 * Defines the immutable state of the sign-in page.
 */
import { defineState } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';
import { failureField, statusField } from '@/core/state/stateFields';

/**
 * The password is marked secret so that it stays out of the state's text form, and it starts
 * obscured.
 */
export class AuthLoginState extends defineState('AuthLoginState', {
  status: statusField(),
  failure: failureField(),
  email: f.text().withDefault(''),
  password: f.text().secret().withDefault(''),
  isObscured: f.bool().withDefault(true),
}) {
  static initial(): AuthLoginState {
    return new AuthLoginState();
  }
}
