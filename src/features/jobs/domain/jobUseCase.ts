/*
 * Gives the presentation side one entry to the job lists, categories and applications. The
 * requests go to the job repository and their Results come back unchanged, while the category
 * search works on a list the caller already holds and sends nothing.
 */
import type { Result } from '@/core/network/result';
import { filterByName } from '@/core/ui/lists/filterByName';
import type { JobRepository } from '@/features/jobs/domain/jobRepository';
import type { JobsDataEntity } from '@/models/jobs/job';
import type { JobCategoryEntity } from '@/models/jobs/jobCategory';
import type { DetailJobAppliedEntity, JobAppliedEntity } from '@/models/jobs/jobApplied';
import type { FilterEntity } from '@/models/route/filter';

export class JobUseCase {
  constructor(readonly jobRepository: JobRepository) {}

  getJobs(
    search: string,
    category: string,
    city: string,
  ): Promise<Result<readonly JobsDataEntity[]>> {
    // The values are passed on raw: a category of '-1' still reaches the repository, which decides
    // that it narrows nothing.
    return this.jobRepository.getJobs(search, category, city);
  }

  getJobCategories(): Promise<Result<JobCategoryEntity>> {
    return this.jobRepository.getJobCategories();
  }

  getNewJobs(): Promise<Result<readonly JobsDataEntity[]>> {
    return this.jobRepository.getNewJobs();
  }

  savedJobs(): Promise<Result<readonly JobsDataEntity[]>> {
    return this.jobRepository.savedJobs();
  }

  appliedJobs(): Promise<Result<JobAppliedEntity>> {
    return this.jobRepository.appliedJobs();
  }

  applicationTimeline(id: string): Promise<Result<DetailJobAppliedEntity>> {
    return this.jobRepository.applicationTimeline(id);
  }

  /** The entries whose name contains the query in any letter case, in list order. */
  searchCategories(query: string, list: readonly FilterEntity[]): readonly FilterEntity[] {
    // Returned directly and not as a Result, since no request is involved.
    return filterByName(query, list, (entry) => entry.name);
  }
}
