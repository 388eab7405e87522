/*
 * Covers a user's application history and the timeline of one application. Each answer is a list
 * whose rows convert themselves: an application converts its job listing, which in turn converts
 * its company, and gaps become 0, an empty text or an empty constant. Dates come in three
 * different forms, and an unreadable one becomes null instead of failing the answer. Two closing
 * functions wrap the converted rows with the answer's message and status, the history in slices
 * and the timeline in one go.
 */
import { listAnswer, type ListAnswer } from '../common/envelope';
import { mapInSlices } from '../support/mapInSlices';
import { tryParseDate } from '../support/parsing';
import { defineValue } from '../value/defineValue';
import { f } from '../value/fields';

/**
 * For the listing's start and end dates, which are year first here, as in "2024-02-01"; the job
 * model elsewhere reads the same keys day first.
 */
const DATE = 'yyyy-MM-dd';
/**
 * Year first with a time after a blank, as in "2024-02-03 09:15:45". The timeline's step times put
 * the day first, so each field needs its own pattern.
 */
const APPLY_DATE = 'yyyy-MM-dd HH:mm:ss';
/** Step times are day first. */
const STEP_TIME = 'dd-MM-yyyy HH:mm:ss';

/**
 * These three helpers are for entity fields, which are never null. Response classes spell out
 * optional fields instead, because they must still hold null until toEntity picks the fallback.
 */
const text = () => f.text().withDefault('');
const int = () => f.int().withDefault(0);
const real = () => f.double().withDefault(0);

/**
 * The region fields have English names apart from desaId, while the response keeps the wire's
 * provinsi, kota and kecamatan, so the names do not line up one to one.
 */
export class CompanyEntity extends defineValue('CompanyEntity', {
  id: int(),
  name: text(),
  industryId: int(),
  description: text(),
  logo: text(),
  website: text(),
  address: text(),
  provinceId: text(),
  cityId: text(),
  districtId: text(),
  desaId: text(),
  latitude: real(),
  longitude: real(),
}) {
  /**
   * Used when a listing carries no company, both as the field's default and in
   * JobListingResponse.toEntity.
   */
  static readonly empty = new CompanyEntity();
}

export class CompanyResponse extends defineValue('CompanyResponse', {
  id: f.int().optional(),
  name: f.text().optional(),
  industryId: f.int().optional().key('industry_id'),
  description: f.text().optional(),
  logo: f.text().optional(),
  website: f.text().optional(),
  address: f.text().optional(),
  provinsiId: f.text().optional().key('provinsi_id'),
  kotaId: f.text().optional().key('kota_id'),
  kecamatanId: f.text().optional().key('kecamatan_id'),
  desaId: f.text().optional().key('desa_id'),
  latitude: f.double().optional(),
  longitude: f.double().optional(),
}) {
  /** Only what the application history shows travels on; the region codes stay behind. */
  toEntity(): CompanyEntity {
    // Fields not passed here take their defaults: industryId is 0, and website and the four region
    // codes are empty texts even when the answer carried them. Read them from the response, or
    // pass them on here, if a screen comes to need them.
    return new CompanyEntity({
      id: this.id ?? 0,
      name: this.name ?? '',
      description: this.description ?? '',
      logo: this.logo ?? '',
      address: this.address ?? '',
      latitude: this.latitude ?? 0,
      longitude: this.longitude ?? 0,
    });
  }
}

/**
 * Both dates may be null, unlike in the job model, where the start date is required.
 */
export class JobListingEntity extends defineValue('JobListingEntity', {
  id: int(),
  companyId: int(),
  recruitmentFlowId: int(),
  jobCategoryId: text(),
  title: text(),
  qualification: text(),
  address: text(),
  provinceId: text(),
  cityId: text(),
  districtId: text(),
  villageId: text(),
  minSalary: text(),
  maxSalary: text(),
  startDate: f.date().optional(),
  endDate: f.date().optional(),
  employmentType: text(),
  gender: text(),
  statusSalary: int(),
  statusJob: int(),
  latitude: real(),
  longitude: real(),
  metaTitle: text(),
  metaDescription: text(),
  metaKeyword: text(),
  company: f.value(CompanyEntity).withDefault(() => CompanyEntity.empty),
}) {
  /**
   * Its company is the empty company, so jobListing.company.name can be read even on an
   * application without a listing.
   */
  static readonly empty = new JobListingEntity();
}

/**
 * Dates are held as the raw text of the answer; parsing waits until toEntity, so reading the JSON
 * does not depend on their form.
 */
export class JobListingResponse extends defineValue('JobListingResponse', {
  id: f.int().optional(),
  companyId: f.int().optional().key('company_id'),
  recruitmentFlowId: f.int().optional().key('recruitment_flow_id'),
  jobCategoryId: f.text().optional().key('job_category_id'),
  title: f.text().optional(),
  qualification: f.text().optional(),
  address: f.text().optional(),
  provinceId: f.text().optional().key('province_id'),
  cityId: f.text().optional().key('city_id'),
  districtId: f.text().optional().key('district_id'),
  villageId: f.text().optional().key('village_id'),
  minSalary: f.text().optional().key('min_salary'),
  maxSalary: f.text().optional().key('max_salary'),
  startDate: f.text().optional().key('start_date'),
  endDate: f.text().optional().key('end_date'),
  employmentType: f.text().optional().key('employment_type'),
  gender: f.text().optional(),
  statusSalary: f.int().optional().key('status_salary'),
  statusJob: f.int().optional().key('status_job'),
  latitude: f.double().optional(),
  longitude: f.double().optional(),
  metaTitle: f.text().optional().key('meta_title'),
  metaDescription: f.text().optional().key('meta_description'),
  metaKeyword: f.text().optional().key('meta_keyword'),
  company: f.value(CompanyResponse).optional(),
}) {
  toEntity(): JobListingEntity {
    // A start date of "2024-02-01" is parsed, while "01-02-2024" does not fit the pattern and
    // gives null; the listing and its application are kept either way. Coordinates fall back to 0,
    // so a missing position looks the same as a real 0, 0.
    return new JobListingEntity({
      id: this.id ?? 0,
      companyId: this.companyId ?? 0,
      recruitmentFlowId: this.recruitmentFlowId ?? 0,
      jobCategoryId: this.jobCategoryId ?? '',
      title: this.title ?? '',
      qualification: this.qualification ?? '',
      address: this.address ?? '',
      provinceId: this.provinceId ?? '',
      cityId: this.cityId ?? '',
      districtId: this.districtId ?? '',
      villageId: this.villageId ?? '',
      minSalary: this.minSalary ?? '',
      maxSalary: this.maxSalary ?? '',
      startDate: tryParseDate(this.startDate ?? '', DATE) ?? null,
      endDate: tryParseDate(this.endDate ?? '', DATE) ?? null,
      employmentType: this.employmentType ?? '',
      gender: this.gender ?? '',
      statusSalary: this.statusSalary ?? 0,
      statusJob: this.statusJob ?? 0,
      latitude: this.latitude ?? 0,
      longitude: this.longitude ?? 0,
      metaTitle: this.metaTitle ?? '',
      metaDescription: this.metaDescription ?? '',
      metaKeyword: this.metaKeyword ?? '',
      company: this.company?.toEntity() ?? CompanyEntity.empty,
    });
  }
}

/** One application of the signed-in user. */
export class JobAppliedDataEntity extends defineValue('JobAppliedDataEntity', {
  id: int(),
  jobListingId: int(),
  userId: int(),
  currentStepId: int(),
  applicationStatus: text(),
  statusName: text(),
  applyDate: f.date().optional(),
  userResumeId: int(),
  jobName: text(),
  companyName: text(),
  name: text(),
  jobListing: f.value(JobListingEntity).withDefault(() => JobListingEntity.empty),
  isEmpty: f.bool().withDefault(false),
}) {
  /** What an empty history shows in place of its applications. */
  static readonly placeholder = new JobAppliedDataEntity({ isEmpty: true });
}

/**
 * Holds job_name and company_name of its own beside the nested job_listing, so the two can be
 * filled independently of each other.
 */
export class JobAppliedDataResponse extends defineValue('JobAppliedDataResponse', {
  id: f.int().optional(),
  jobListingId: f.int().optional().key('job_listing_id'),
  userId: f.int().optional().key('user_id'),
  currentStepId: f.int().optional().key('current_step_id'),
  applicationStatus: f.text().optional().key('application_status'),
  statusName: f.text().optional().key('status_name'),
  applyDate: f.text().optional().key('apply_date'),
  userResumeId: f.int().optional().key('user_resume_id'),
  jobName: f.text().optional().key('job_name'),
  companyName: f.text().optional().key('company_name'),
  name: f.text().optional(),
  jobListing: f.value(JobListingResponse).optional().key('job_listing'),
}) {
  toEntity(): JobAppliedDataEntity {
    // The flag isEmpty is not passed, so it stays false and a converted row can be told from the
    // placeholder even if all its fields were missing. An apply_date without a time, such as
    // "2024-02-03", does not match and gives null.
    return new JobAppliedDataEntity({
      id: this.id ?? 0,
      jobListingId: this.jobListingId ?? 0,
      userId: this.userId ?? 0,
      currentStepId: this.currentStepId ?? 0,
      applicationStatus: this.applicationStatus ?? '',
      statusName: this.statusName ?? '',
      applyDate: tryParseDate(this.applyDate ?? '', APPLY_DATE) ?? null,
      userResumeId: this.userResumeId ?? 0,
      jobName: this.jobName ?? '',
      companyName: this.companyName ?? '',
      name: this.name ?? '',
      jobListing: this.jobListing?.toEntity() ?? JobListingEntity.empty,
    });
  }
}

/**
 * An empty data list is kept as it is; the placeholder row is not put in here, so whoever shows
 * the list has to add it.
 */
export class JobAppliedEntity extends defineValue('JobAppliedEntity', {
  data: f.list(f.value(JobAppliedDataEntity)).withDefault([]),
  message: text(),
  status: text(),
}) {}

/** GET "api/list-apply-job". */
export const JobAppliedResponse = listAnswer('JobAppliedResponse', JobAppliedDataResponse);
/**
 * Describes the answer before conversion: its rows still hold null and raw date texts.
 */
export type JobAppliedResponse = ListAnswer<JobAppliedDataResponse>;

/** Mapped a slice per task, like the answer was read: a long history must not block the page. */
export async function toJobAppliedEntity(answer: JobAppliedResponse): Promise<JobAppliedEntity> {
  // The entity is built only after every slice has been mapped, so callers never see a partly
  // filled history. A null data counts as no applications, and message and status are carried over
  // so that the caller can still read them.
  return new JobAppliedEntity({
    data: await mapInSlices(answer.data ?? [], (row) => row.toEntity()),
    message: answer.message ?? '',
    status: answer.status ?? '',
  });
}

/** One step of an application's timeline; the message may hold HTML. */
export class DetailJobAppliedDataEntity extends defineValue('DetailJobAppliedDataEntity', {
  stepName: text(),
  message: text(),
  companyName: text(),
  createdAt: f.date().optional(),
  isEmpty: f.bool().withDefault(false),
}) {
  /**
   * The isEmpty flag is what tells this row from a real step; its texts are empty and its
   * createdAt is null.
   */
  static readonly placeholder = new DetailJobAppliedDataEntity({ isEmpty: true });
}

/**
 * Has no field for isEmpty, since that flag belongs to the application and not to the answer.
 */
export class DetailJobAppliedDataResponse extends defineValue('DetailJobAppliedDataResponse', {
  stepName: f.text().optional().key('step_name'),
  message: f.text().optional(),
  companyName: f.text().optional().key('company_name'),
  createdAt: f.text().optional().key('created_at'),
}) {
  toEntity(): DetailJobAppliedDataEntity {
    // With the day first, "03-02-2024 09:15:45" is the 3rd of February. A time in another form
    // gives null and the step stays in the timeline. The message is passed on unchanged, including
    // any markup.
    return new DetailJobAppliedDataEntity({
      stepName: this.stepName ?? '',
      message: this.message ?? '',
      companyName: this.companyName ?? '',
      createdAt: tryParseDate(this.createdAt ?? '', STEP_TIME) ?? null,
    });
  }
}

/**
 * The same envelope as the history's, but with timeline steps as rows.
 */
export class DetailJobAppliedEntity extends defineValue('DetailJobAppliedEntity', {
  message: text(),
  status: text(),
  data: f.list(f.value(DetailJobAppliedDataEntity)).withDefault([]),
}) {}

/** GET "api/timeline-lamaran/{id}". */
export const DetailJobAppliedResponse = listAnswer(
  'DetailJobAppliedResponse',
  DetailJobAppliedDataResponse,
);
export type DetailJobAppliedResponse = ListAnswer<DetailJobAppliedDataResponse>;

export function toDetailJobAppliedEntity(answer: DetailJobAppliedResponse): DetailJobAppliedEntity {
  // Mapped at once and in the answer's order, unlike the history, so this function returns the
  // entity itself and not a promise. A null data gives an empty list.
  return new DetailJobAppliedEntity({
    message: answer.message ?? '',
    status: answer.status ?? '',
    data: (answer.data ?? []).map((row) => row.toEntity()),
  });
}
