import { DetailsJobEntity } from '@/models/jobs/detailsJob';
import { defineState } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';
import { failureField, statusField } from '@/core/state/stateFields';

export class JobDetailsState extends defineState('JobDetailsState', {
  failure: failureField(),
  status: statusField(),
  jobEntity: f.value(DetailsJobEntity).withDefault(() => DetailsJobEntity.loading('')),
  /** Enables "Apply". */
  isSuccessGetDetail: f.bool().withDefault(false),
  successToast: f.text().optional(),
  /** When the user was last allowed to apply (ms since the epoch); a change opens the apply flow. */
  triggerNextPage: f.int().withDefault(0),
  isJobEvent: f.bool().withDefault(false),
}) {}
