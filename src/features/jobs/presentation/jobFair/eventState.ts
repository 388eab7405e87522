import { failureField, statusField } from '@/core/state/stateFields';
import { EventCompanyData } from '@/models/jobs/eventCompany';
import { defineState } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';

export class EventState extends defineState('EventState', {
  /** Shared by the company and the user load: the later answer decides it. */
  status: statusField(),
  failure: failureField(),
  eventCompanyDataList: f.list(f.value(EventCompanyData)).withDefault(() => []),
  isRegisteredJobFair: f.bool().withDefault(false),
}) {}
