/*
 * Defines the immutable states of the e-mail and change-password pages, whose view models replace
 * them through copyWith.
 */
import { defineState } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';
import { failureField, statusField } from '@/core/state/stateFields';

export class ForgotPasswordState extends defineState('ForgotPasswordState', {
  status: statusField(),
  failure: failureField(),
  email: f.text().withDefault(''),
}) {}

/**
 * Both passwords are secret, which keeps them out of the state's text form. Each has its own
 * obscure flag, so showing one leaves the other hidden.
 */
export class ChangePasswordState extends defineState('ChangePasswordState', {
  status: statusField(),
  failure: failureField(),
  password: f.text().secret().withDefault(''),
  passwordConfirmation: f.text().secret().withDefault(''),
  isObscured: f.bool().withDefault(true),
  isObscuredConfirmPassword: f.bool().withDefault(true),
  email: f.text().withDefault(''),
  successToast: f.text().optional(),
  triggerNextPage: f.int().withDefault(0),
  isErrorValidation: f.bool().withDefault(false),
}) {}
