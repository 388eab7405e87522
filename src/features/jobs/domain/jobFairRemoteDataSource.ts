/*
 * Declares the remote calls of the job fair and the token that stands for them in the service
 * locator. The calls resolve to response models or to nothing, not to a Result, so failures
 * surface as rejections.
 */
import { createToken } from '@/core/di/serviceLocator';
import type { StatusResponse } from '@/models/common/envelope';
import type { EventCompanyListModel } from '@/models/jobs/eventCompany';
import type { JobsResponse } from '@/models/jobs/jobAnswers';

export interface AttendanceQuery {
  readonly token: string;
  readonly lat: number;
  readonly long: number;
}

export interface JobFairRemoteDataSource {
  /** The answer is not read. */
  applyJobFair(jobId: string): Promise<void>;
  getCompanies(): Promise<EventCompanyListModel>;
  getCompanyJobs(companyId: string): Promise<JobsResponse>;
  submitAttendance(query: AttendanceQuery): Promise<StatusResponse>;
}

export const JobFairRemoteDataSourceToken =
  createToken<JobFairRemoteDataSource>('JobFairRemoteDataSource');
