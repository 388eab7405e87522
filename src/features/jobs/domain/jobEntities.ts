import { formatSalaryRange } from '@/core/device/formatting';
import { DetailsJobCompanyEntity, DetailsJobEntity } from '@/models/jobs/detailsJob';
import type { JobsDataEntity } from '@/models/jobs/job';
import { mapInSlices } from '@/models/support/mapInSlices';
import { capitalizeWords } from '@/models/support/parsing';

/** One job as a card of a job list (the jobs tab, the job fair's companies). */
export function toJobCardEntity(job: JobsDataEntity): DetailsJobEntity {
  return new DetailsJobEntity({
    id: String(job.id),
    title: job.title,
    description: job.metaKeyword,
    imageUrl: job.company.logo,
    salary: formatSalaryRange(job.minSalary, job.maxSalary),
    address: `${capitalizeWords(job.city.name.toLowerCase())}, ${capitalizeWords(job.province.name.toLowerCase())}`,
    province: '',
    dateTime: job.updatedAt,
    company: new DetailsJobCompanyEntity({
      company: job.company.name,
      isVerified: job.company.isVerified,
    }),
    applicants: 0,
    isSaved: job.isSavedJob,
    metaKeyword: DetailsJobEntity.keywordsOf(job.metaKeyword),
    employmentType: '',
    isEmpty: false,
    maxQuota: job.maxQuota,
  });
}

/** A saved job as its card: never marked saved, and without the quota label. */
export function savedJobToDetailsJob(job: JobsDataEntity): DetailsJobEntity {
  return toJobCardEntity(job).copyWith({ isSaved: false, maxQuota: '' });
}

/**
 * The cards of a list answer, a slice per task; an answer without jobs is the one placeholder row.
 */
export async function toJobCards(
  jobs: readonly JobsDataEntity[],
): Promise<readonly DetailsJobEntity[]> {
  if (jobs.length === 0) return Object.freeze([DetailsJobEntity.placeholder]);
  return Object.freeze(await mapInSlices(jobs, toJobCardEntity));
}

/** One job as the job details page shows it. */
export function toDetailsJobEntity(job: JobsDataEntity): DetailsJobEntity {
  return new DetailsJobEntity({
    id: String(job.id),
    title: job.title,
    description: job.metaDescription,
    imageUrl: job.company.logo,
    salary: formatSalaryRange(job.minSalary, job.maxSalary),
    address: `${job.address}, ${job.city.name} ${job.province.name}`,
    province: '',
    dateTime: job.updatedAt,
    startDate: job.startDate,
    endDate: job.endDate,
    company: new DetailsJobCompanyEntity({ company: job.company.name, isVerified: false }),
    applicants: job.numberOfJobSeeker,
    isSaved: false,
    metaKeyword: DetailsJobEntity.keywordsOf(job.metaKeyword),
    employmentType: job.employmentType,
    isEmpty: false,
    maxQuota: job.maxQuota,
  });
}

/** One job as a card of the home's newest jobs: the raw address, city and province, space-joined. */
export function mapNewJob(job: JobsDataEntity): DetailsJobEntity {
  return new DetailsJobEntity({
    id: String(job.id),
    title: job.title,
    description: job.metaKeyword,
    imageUrl: job.company.logo,
    salary: formatSalaryRange(job.minSalary, job.maxSalary),
    address: `${job.address} ${job.city.name} ${job.province.name}`,
    province: '',
    dateTime: job.updatedAt,
    company: new DetailsJobCompanyEntity({
      company: job.company.name,
      isVerified: job.company.isVerified,
    }),
    applicants: 0,
    isSaved: job.isSavedJob,
    metaKeyword: DetailsJobEntity.keywordsOf(job.metaKeyword),
    employmentType: '',
    isEmpty: false,
    maxQuota: '',
  });
}

/** The text a shared job carries: the job-link base and the job's id as its query. */
export function jobShareText(linkBase: string, jobId: string): string {
  return `${linkBase}?id=${encodeURIComponent(jobId)}`;
}
