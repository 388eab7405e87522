import { defineState } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';
import { failureField, statusField } from '../stateFields';

export class HomeState extends defineState('HomeState', {
  status: statusField(),
  failure: failureField(),
  successToast: f.text().optional(),
  isLoggedIn: f.bool().withDefault(false),
}) {}
