/*
 * Sends the job requests through the shared API client and turns each answer into its response
 * model by a reader passed along with the path. List answers go through the slicing readers, while
 * the category, timeline, detail and status answers are read in one go. Nothing is caught here, so
 * a rejected request or a reader that throws rejects the promise the caller holds.
 */
import { formUrlEncoded, type ApiClient } from '@/core/network/apiClient';
import { idSegment } from '@/core/network/pathSegment';
import type { JobRemoteDataSource, JobsQuery } from '@/features/jobs/domain/jobRemoteDataSource';
import { StatusResponse } from '@/models/common/envelope';
import { DetailJobResponse, JobCategoryResponse, JobsResponse } from '@/models/jobs/jobAnswers';
import { DetailJobAppliedResponse, JobAppliedResponse } from '@/models/jobs/jobApplied';

// Job lists can run to thousands of rows: they are read a slice per task, so the page keeps
// responding while a long answer is read.
export class JobRemoteDataSourceImpl implements JobRemoteDataSource {
  constructor(readonly apiClient: ApiClient) {}

  getJobs(query: JobsQuery): Promise<JobsResponse> {
    // The spread copies only the keys the query has, so a filter left out by the caller adds no
    // key here: { search: 'bank' } goes out without category or city.
    return this.apiClient.getRequest('api/get-job', (json) => JobsResponse.fromJsonInSlices(json), {
      data: { ...query },
    });
  }

  getNewJobs(): Promise<JobsResponse> {
    return this.apiClient.getRequest('api/get-new-job', (json) =>
      JobsResponse.fromJsonInSlices(json),
    );
  }

  getJobCategories(): Promise<JobCategoryResponse> {
    return this.apiClient.getRequest('api/job-category', (json) =>
      JobCategoryResponse.fromJson(json),
    );
  }

  savedJobs(): Promise<JobsResponse> {
    return this.apiClient.getRequest('api/list-saved-job', (json) =>
      JobsResponse.fromJsonInSlices(json),
    );
  }

  appliedJobs(): Promise<JobAppliedResponse> {
    return this.apiClient.getRequest('api/list-apply-job', (json) =>
      JobAppliedResponse.fromJsonInSlices(json),
    );
  }

  applicationTimeline(id: string): Promise<DetailJobAppliedResponse> {
    return this.apiClient.getRequest(`api/timeline-lamaran/${idSegment(id)}`, (json) =>
      DetailJobAppliedResponse.fromJson(json),
    );
  }

  getJobDetail(jobId: string): Promise<DetailJobResponse> {
    return this.apiClient.getRequest(`api/detail-job/${idSegment(jobId)}`, (json) =>
      DetailJobResponse.fromJson(json),
    );
  }

  applyJob(jobId: string, resumeId: string): Promise<StatusResponse> {
    // The job id travels in the path and the resume id in the form-encoded body, so the two must
    // not be swapped: both are plain strings and the compiler would accept it.
    return this.apiClient.postRequest(
      `api/apply-job/${idSegment(jobId)}`,
      (json) => StatusResponse.fromJson(json),
      { data: { user_resume_id: resumeId }, options: formUrlEncoded },
    );
  }
}
