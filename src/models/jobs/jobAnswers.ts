/*
 * Binds each job endpoint's row class to the common answer envelope, as a list or as a single
 * detail.
 */
import { detailAnswer, listAnswer, type DetailAnswer, type ListAnswer } from '../common/envelope';
import { JobsDataResponseEntity } from './job';
import { JobCategoryItemResponse } from './jobCategory';

/** GET "api/get-job", "api/get-new-job", "api/list-saved-job", "api/list-job-company/{id}". */
export const JobsResponse = listAnswer('JobsResponse', JobsDataResponseEntity);
/**
 * The type shares its name with the constant above, so one import serves both for parsing and for
 * annotating the result.
 */
export type JobsResponse = ListAnswer<JobsDataResponseEntity>;

/** GET "api/detail-job/{id}". */
export const DetailJobResponse = detailAnswer('DetailJobResponse', JobsDataResponseEntity);
export type DetailJobResponse = DetailAnswer<JobsDataResponseEntity>;

/** GET "api/job-category". */
export const JobCategoryResponse = listAnswer('JobCategoryResponse', JobCategoryItemResponse);
export type JobCategoryResponse = ListAnswer<JobCategoryItemResponse>;
