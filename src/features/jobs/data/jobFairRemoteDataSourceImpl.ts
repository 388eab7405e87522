/*
 * Sends the job fair requests through the shared `ApiClient` and decodes the JSON answers into
 * models. Errors are not caught here; they reach the caller as rejected promises.
 */
import type { ApiClient } from '@/core/network/apiClient';
import { idSegment } from '@/core/network/pathSegment';
import type {
  AttendanceQuery,
  JobFairRemoteDataSource,
} from '@/features/jobs/domain/jobFairRemoteDataSource';
import { StatusResponse } from '@/models/common/envelope';
import { EventCompanyListModel } from '@/models/jobs/eventCompany';
import { JobsResponse } from '@/models/jobs/jobAnswers';

export class JobFairRemoteDataSourceImpl implements JobFairRemoteDataSource {
  constructor(readonly apiClient: ApiClient) {}

  applyJobFair(jobId: string): Promise<void> {
    // No body is decoded, so a promise that resolves is the only sign of success. The id passes
    // through `idSegment` before it becomes part of the path.
    return this.apiClient.postRequestWithoutAnswer(`api/apply-loker-jobfair/${idSegment(jobId)}`);
  }

  getCompanies(): Promise<EventCompanyListModel> {
    return this.apiClient.getRequest('api/list-company', (json) =>
      EventCompanyListModel.fromJsonInSlices(json),
    );
  }

  getCompanyJobs(companyId: string): Promise<JobsResponse> {
    return this.apiClient.getRequest(`api/list-job-company/${idSegment(companyId)}`, (json) =>
      JobsResponse.fromJsonInSlices(json),
    );
  }

  submitAttendance(query: AttendanceQuery): Promise<StatusResponse> {
    // Goes out as a GET, with the token and position handed over as a plain copy of the query.
    return this.apiClient.getRequest('api/absen-jobfair', (json) => StatusResponse.fromJson(json), {
      data: { ...query },
    });
  }
}
