import { defineValue } from '../value/defineValue';
import { f } from '../value/fields';

export class DetailsJobCompanyEntity extends defineValue(
  'DetailsJobCompanyEntity',
  {
    company: f.text().withDefault(''),
    isVerified: f.bool().withDefault(false),
  },
  { json: false },
) {
  static readonly empty = new DetailsJobCompanyEntity();
}

/** The job card and job detail model of every screen that shows jobs. */
export class DetailsJobEntity extends defineValue(
  'DetailsJobEntity',
  {
    id: f.text().withDefault(''),
    title: f.text().withDefault(''),
    description: f.text().withDefault(''),
    imageUrl: f.text().withDefault(''),
    salary: f.text().withDefault(''),
    address: f.text().withDefault(''),
    province: f.text().withDefault(''),
    dateTime: f.date().optional(),
    startDate: f.date().optional(),
    endDate: f.date().optional(),
    company: f.value(DetailsJobCompanyEntity).withDefault(() => DetailsJobCompanyEntity.empty),
    applicants: f.int().withDefault(0),
    isSaved: f.bool().withDefault(false),
    metaKeyword: f.list(f.text()).withDefault([]),
    employmentType: f.text().withDefault(''),
    isEmpty: f.bool().withDefault(false),
    maxQuota: f.text().withDefault(''),
  },
  { json: false },
) {
  /** The row a list shows when it has no jobs. */
  static readonly placeholder = new DetailsJobEntity({ isEmpty: true });

  /** What the job details screen holds before its job has loaded. */
  static loading(id: string): DetailsJobEntity {
    return new DetailsJobEntity({ id });
  }

  /** The keywords of a job: its keyword text split at every ",", empty pieces included. */
  static keywordsOf(metaKeyword: string): string[] {
    return metaKeyword.split(',');
  }
}
