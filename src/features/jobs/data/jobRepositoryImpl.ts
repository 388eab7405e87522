/*
 * Turns the remote answers into entities wrapped in a Result. Each call runs its request and its
 * mapping inside one guardRequest callback, so an error thrown by either reaches the guard. The
 * three job lists share one mapping step, and the class keeps no state beyond its data source.
 */
import { GeneralFailure } from '@/core/network/failure';
import { guardRequest } from '@/core/network/guardRequest';
import { fail, ok, unit, type Result, type Unit } from '@/core/network/result';
import type { JobRemoteDataSource, JobsQuery } from '@/features/jobs/domain/jobRemoteDataSource';
import type { JobRepository } from '@/features/jobs/domain/jobRepository';
import type { JobsDataEntity } from '@/models/jobs/job';
import { toJobCategoryEntity, type JobCategoryEntity } from '@/models/jobs/jobCategory';
import type { JobsResponse } from '@/models/jobs/jobAnswers';
import { mapInSlices } from '@/models/support/mapInSlices';
import {
  toDetailJobAppliedEntity,
  toJobAppliedEntity,
  type DetailJobAppliedEntity,
  type JobAppliedEntity,
} from '@/models/jobs/jobApplied';

/** Filter values that put no restriction on the list. */
const NO_CATEGORY = new Set(['', '-1']);
/**
 * "0" means no restriction for a city only: getJobs('', '0', '0') drops the city but still sends
 * category=0.
 */
const NO_CITY = new Set(['', '0', '-1']);

/** Mapped a slice per task, like the answer was read: job lists can run to thousands of rows. */
async function toJobList(answer: JobsResponse): Promise<Result<readonly JobsDataEntity[]>> {
  // A null list becomes an empty one, so callers get a successful empty result. The array is
  // frozen because it is handed out as readonly.
  return ok(Object.freeze(await mapInSlices(answer.data ?? [], (row) => row.toEntity())));
}

export class JobRepositoryImpl implements JobRepository {
  constructor(readonly jobRemoteDataSource: JobRemoteDataSource) {}

  getJobs(
    search: string,
    category: string,
    city: string,
  ): Promise<Result<readonly JobsDataEntity[]>> {
    // Filters without effect are left out as keys, not set to undefined. Category '-1' with city
    // '3374' gives { search, city: '3374' }.
    const query: JobsQuery = {
      search,
      ...(NO_CATEGORY.has(category) ? {} : { category }),
      ...(NO_CITY.has(city) ? {} : { city }),
    };
    return guardRequest(async () => toJobList(await this.jobRemoteDataSource.getJobs(query)));
  }

  getNewJobs(): Promise<Result<readonly JobsDataEntity[]>> {
    return guardRequest(async () => toJobList(await this.jobRemoteDataSource.getNewJobs()));
  }

  getJobCategories(): Promise<Result<JobCategoryEntity>> {
    return guardRequest(async () =>
      ok(toJobCategoryEntity(await this.jobRemoteDataSource.getJobCategories())),
    );
  }

  savedJobs(): Promise<Result<readonly JobsDataEntity[]>> {
    return guardRequest(async () => toJobList(await this.jobRemoteDataSource.savedJobs()));
  }

  appliedJobs(): Promise<Result<JobAppliedEntity>> {
    return guardRequest(async () =>
      ok(await toJobAppliedEntity(await this.jobRemoteDataSource.appliedJobs())),
    );
  }

  applicationTimeline(id: string): Promise<Result<DetailJobAppliedEntity>> {
    return guardRequest(async () =>
      ok(toDetailJobAppliedEntity(await this.jobRemoteDataSource.applicationTimeline(id))),
    );
  }

  getJobDetail(jobId: string): Promise<Result<JobsDataEntity>> {
    return guardRequest(async () => {
      const answer = await this.jobRemoteDataSource.getJobDetail(jobId);
      // An answer can arrive without a job; that is returned as a failure here, before toEntity
      // would be called on null.
      if (answer.data === null) return fail(new GeneralFailure('Data Not Found'));
      return ok(answer.data.toEntity());
    });
  }

  applyJob(jobId: string, resumeId: string): Promise<Result<Unit>> {
    return guardRequest(async () => {
      // The answer is awaited but dropped: a rejection skips the success below, while the status
      // it carries is not looked at.
      await this.jobRemoteDataSource.applyJob(jobId, resumeId);
      return ok(unit);
    });
  }
}
