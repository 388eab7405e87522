import { CampaignDataEntity } from '@/models/jobs/campaign';
import { DetailsJobEntity } from '@/models/jobs/detailsJob';
import { JobCategoryEntity } from '@/models/jobs/jobCategory';
import { News } from '@/models/jobs/news';
import { defineState } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';
import { failureField, statusField } from '@/core/state/stateFields';

export class HomeState extends defineState('HomeState', {
  /** One status shared by every home load: the last answer decides it. */
  status: statusField(),
  /** The last failure of any home operation; no operation clears it. */
  failure: failureField(),
  successToast: f.text().optional(),
  jobCategoryEntity: f.value(JobCategoryEntity).withDefault(() => JobCategoryEntity.empty),
  jobList: f.list(f.value(DetailsJobEntity)).withDefault(() => []),
  showCampaign: f.bool().withDefault(false),
  campaignDataEntity: f.value(CampaignDataEntity).withDefault(() => CampaignDataEntity.empty),
  isLoggedIn: f.bool().withDefault(false),
  newsList: f.list(f.value(News)).withDefault(() => []),
  isRegisteredJobFair: f.bool().withDefault(false),
}) {}
