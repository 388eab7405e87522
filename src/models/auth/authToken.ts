import { UserLoginEnum } from '../enums';
import { defineValue } from '../value/defineValue';
import { f } from '../value/fields';

/** The session, stored as JSON under "token"; all three keys are always written. */
export class AuthToken extends defineValue('AuthToken', {
  accessToken: f.text().secret().optional(),
  refreshToken: f.text().secret().optional(),
  loginEnum: f.enumOf(UserLoginEnum).optional(),
}) {}
