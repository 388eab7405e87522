/*
 * Holds the notification rows with the status and failure of their load; the rows start empty, and
 * `successToast` may be absent.
 */
import { failureField, statusField } from '@/core/state/stateFields';
import { NotificationDataEntity } from '@/models/jobs/notification';
import { defineState } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';

export class NotificationState extends defineState('NotificationState', {
  status: statusField(),
  failure: failureField(),
  successToast: f.text().optional(),
  notifications: f.list(f.value(NotificationDataEntity)).withDefault([]),
}) {}
