import { createToken } from '@/core/di/serviceLocator';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its operations come with the job fair
export interface JobFairRepository {}

export const JobFairRepositoryToken = createToken<JobFairRepository>('JobFairRepository');
