/*
 * Maps one job from the shape the back end sends to the shape the application keeps. The response
 * classes mirror the wire, with snake_case keys and nullable fields, and the job's toEntity calls
 * the toEntity of each nested object, putting a shared empty constant where one is absent. Most
 * gaps are filled with 0, false or an empty text. The start date and the two timestamps are the
 * exception: without them there is no entity.
 */
import { parseDateOrThrow, parseServerDateTime, tryParseDate } from '../support/parsing';
import { defineValue } from '../value/defineValue';
import { f } from '../value/fields';

/**
 * Day first: "01-02-2024" is the 1st of February. The listing dates in the application history are
 * year first, so the two patterns cannot be swapped.
 */
const JOB_DATE = 'dd-MM-yyyy';

/**
 * The nested entity classes, this one included, have a default for every field, which is what lets
 * their empty constants be built without arguments.
 */
export class JobsDataCompanyEntity extends defineValue('JobsDataCompanyEntity', {
  id: f.int().withDefault(0),
  name: f.text().withDefault(''),
  description: f.text().withDefault(''),
  logo: f.text().withDefault(''),
  isVerified: f.bool().withDefault(false),
}) {
  /**
   * Stands in for an absent company both in the job's field default and in toEntity, so readers
   * can use company.name without a null check.
   */
  static readonly empty = new JobsDataCompanyEntity();
}

export class JobsDataJobCategoryEntity extends defineValue('JobsDataJobCategoryEntity', {
  id: f.int().withDefault(0),
  name: f.text().withDefault(''),
}) {
  static readonly empty = new JobsDataJobCategoryEntity();
}

export class JobsDataRecruitmentFlowEntity extends defineValue('JobsDataRecruitmentFlowEntity', {
  id: f.int().withDefault(0),
  flowName: f.text().withDefault(''),
}) {
  static readonly empty = new JobsDataRecruitmentFlowEntity();
}

/**
 * One shape serves both province and city. The code is a number while provinceCode is text, so a
 * city's provinceCode "18" has to be converted before it is compared with a province's code 18.
 */
export class JobsDataCityEntity extends defineValue('JobsDataCityEntity', {
  code: f.int().withDefault(0),
  provinceCode: f.text().withDefault(''),
  name: f.text().withDefault(''),
  latitude: f.text().withDefault(''),
  longitude: f.text().withDefault(''),
}) {
  /**
   * Shared by province and city, so a job that lacks both holds this same constant twice.
   */
  static readonly empty = new JobsDataCityEntity();
}

/**
 * Here is_verified is still a number or null; it becomes a boolean only in toEntity.
 */
export class JobsDataResponseCompanyEntity extends defineValue('JobsDataResponseCompanyEntity', {
  id: f.int().optional(),
  name: f.text().optional(),
  description: f.text().optional(),
  logo: f.text().optional(),
  isVerified: f.int().optional().key('is_verified'),
}) {
  toEntity(): JobsDataCompanyEntity {
    // Strict comparison with 1 decides the flag: 1 gives true, while 0, 2 and null give false. A
    // null is first turned into 0, so it takes the same path as an unverified company.
    return new JobsDataCompanyEntity({
      id: this.id ?? 0,
      name: this.name ?? '',
      description: this.description ?? '',
      logo: this.logo ?? '',
      isVerified: (this.isVerified ?? 0) === 1,
    });
  }
}

export class JobsDataResponseJobCategoryEntity extends defineValue(
  'JobsDataResponseJobCategoryEntity',
  {
    id: f.int().optional(),
    name: f.text().optional(),
  },
) {
  toEntity(): JobsDataJobCategoryEntity {
    // A category object with null fields ends up with the same values as
    // JobsDataJobCategoryEntity.empty, so callers cannot tell a blank category from an absent one.
    return new JobsDataJobCategoryEntity({ id: this.id ?? 0, name: this.name ?? '' });
  }
}

export class JobsDataResponseRecruitmentFlowEntity extends defineValue(
  'JobsDataResponseRecruitmentFlowEntity',
  {
    id: f.int().optional(),
    flowName: f.text().optional().key('flow_name'),
  },
) {
  toEntity(): JobsDataRecruitmentFlowEntity {
    // The id 0 and an empty flowName mark values the answer did not carry.
    return new JobsDataRecruitmentFlowEntity({ id: this.id ?? 0, flowName: this.flowName ?? '' });
  }
}

/** Used for both the job's "province" and its "city". */
export class JobsDataResponseCityEntity extends defineValue('JobsDataResponseCityEntity', {
  code: f.int().optional(),
  provinceCode: f.text().optional().key('province_code'),
  name: f.text().optional(),
  latitude: f.text().optional(),
  longitude: f.text().optional(),
}) {
  toEntity(): JobsDataCityEntity {
    // Coordinates remain text in this model, so a missing one is an empty string and not 0; check
    // for that before turning it into a number.
    return new JobsDataCityEntity({
      code: this.code ?? 0,
      provinceCode: this.provinceCode ?? '',
      name: this.name ?? '',
      latitude: this.latitude ?? '',
      longitude: this.longitude ?? '',
    });
  }
}

/** The job as the application keeps it. */
export class JobsDataEntity extends defineValue('JobsDataEntity', {
  id: f.int().withDefault(0),
  companyId: f.int().withDefault(0),
  jobCategoryId: f.text().withDefault(''),
  recruitmentFlowId: f.int().withDefault(0),
  title: f.text().withDefault(''),
  qualification: f.text().withDefault(''),
  address: f.text().withDefault(''),
  minSalary: f.text().withDefault(''),
  maxSalary: f.text().withDefault(''),
  startDate: f.date(),
  endDate: f.date().optional(),
  employmentType: f.text().withDefault(''),
  gender: f.text().withDefault(''),
  statusSalary: f.int().withDefault(0),
  statusJob: f.int().withDefault(0),
  metaTitle: f.text().withDefault(''),
  metaDescription: f.text().withDefault(''),
  metaKeyword: f.text().withDefault(''),
  createdAt: f.date(),
  updatedAt: f.date(),
  provinsi: f.text().withDefault(''),
  kota: f.text().withDefault(''),
  company: f.value(JobsDataCompanyEntity).withDefault(() => JobsDataCompanyEntity.empty),
  jobCategory: f
    .value(JobsDataJobCategoryEntity)
    .withDefault(() => JobsDataJobCategoryEntity.empty),
  recruitmentFlow: f
    .value(JobsDataRecruitmentFlowEntity)
    .withDefault(() => JobsDataRecruitmentFlowEntity.empty),
  province: f.value(JobsDataCityEntity).withDefault(() => JobsDataCityEntity.empty),
  city: f.value(JobsDataCityEntity).withDefault(() => JobsDataCityEntity.empty),
  isSavedJob: f.bool().withDefault(false),
  numberOfJobSeeker: f.int().withDefault(0),
  maxQuota: f.text().withDefault(''),
}) {}

/** One job as the back end sends it; nothing is defaulted at this level. */
export class JobsDataResponseEntity extends defineValue('JobsDataResponseEntity', {
  id: f.int().optional(),
  companyId: f.int().optional().key('company_id'),
  jobCategoryId: f.text().optional().key('job_category_id'),
  recruitmentFlowId: f.int().optional().key('recruitment_flow_id'),
  title: f.text().optional(),
  qualification: f.text().optional(),
  address: f.text().optional(),
  minSalary: f.text().optional().key('min_salary'),
  maxSalary: f.text().optional().key('max_salary'),
  startDate: f.text().optional().key('start_date'),
  endDate: f.text().optional().key('end_date'),
  employmentType: f.text().optional().key('employment_type'),
  gender: f.text().optional(),
  statusSalary: f.int().optional().key('status_salary'),
  statusJob: f.int().optional().key('status_job'),
  metaTitle: f.text().optional().key('meta_title'),
  metaDescription: f.text().optional().key('meta_description'),
  metaKeyword: f.text().optional().key('meta_keyword'),
  createdAt: f.text().optional().key('created_at'),
  updatedAt: f.text().optional().key('updated_at'),
  provinsi: f.text().optional(),
  kota: f.text().optional(),
  quota: f.text().optional(),
  company: f.value(JobsDataResponseCompanyEntity).optional(),
  jobCategory: f.value(JobsDataResponseJobCategoryEntity).optional().key('job_category'),
  recruitmentFlow: f
    .value(JobsDataResponseRecruitmentFlowEntity)
    .optional()
    .key('recruitment_flow'),
  province: f.value(JobsDataResponseCityEntity).optional(),
  city: f.value(JobsDataResponseCityEntity).optional(),
  isSavedJob: f.bool().optional().key('is_save_job'),
  numberOfJobSeeker: f.int().optional().key('jumlah_pelamar'),
}) {
  /**
   * Throws when the start date or a timestamp cannot be read; the repository maps inside its
   * guard, so the whole call then fails.
   */
  toEntity(): JobsDataEntity {
    // Dates are treated in two ways. A missing or malformed start_date, created_at or updated_at
    // throws, because the entity declares those three without a default or optional; end_date
    // gives null, so "31-12-2024" is kept and "2024-12-31" is dropped. Nested objects are
    // converted before the job is built, each falling back to its empty constant. Two fields
    // change name on the way: the wire's quota becomes maxQuota, and jumlah_pelamar is already
    // numberOfJobSeeker on the response. A new field must be added to both classes and here, or it
    // stays at its default.
    return new JobsDataEntity({
      id: this.id ?? 0,
      companyId: this.companyId ?? 0,
      jobCategoryId: this.jobCategoryId ?? '',
      recruitmentFlowId: this.recruitmentFlowId ?? 0,
      title: this.title ?? '',
      qualification: this.qualification ?? '',
      address: this.address ?? '',
      minSalary: this.minSalary ?? '',
      maxSalary: this.maxSalary ?? '',
      startDate: parseDateOrThrow(this.startDate ?? '', JOB_DATE),
      endDate: tryParseDate(this.endDate ?? '', JOB_DATE) ?? null,
      employmentType: this.employmentType ?? '',
      gender: this.gender ?? '',
      statusSalary: this.statusSalary ?? 0,
      statusJob: this.statusJob ?? 0,
      metaTitle: this.metaTitle ?? '',
      metaDescription: this.metaDescription ?? '',
      metaKeyword: this.metaKeyword ?? '',
      createdAt: parseServerDateTime(this.createdAt ?? ''),
      updatedAt: parseServerDateTime(this.updatedAt ?? ''),
      provinsi: this.provinsi ?? '',
      kota: this.kota ?? '',
      company: this.company?.toEntity() ?? JobsDataCompanyEntity.empty,
      jobCategory: this.jobCategory?.toEntity() ?? JobsDataJobCategoryEntity.empty,
      recruitmentFlow: this.recruitmentFlow?.toEntity() ?? JobsDataRecruitmentFlowEntity.empty,
      province: this.province?.toEntity() ?? JobsDataCityEntity.empty,
      city: this.city?.toEntity() ?? JobsDataCityEntity.empty,
      isSavedJob: this.isSavedJob ?? false,
      numberOfJobSeeker: this.numberOfJobSeeker ?? 0,
      maxQuota: this.quota ?? '',
    });
  }
}
