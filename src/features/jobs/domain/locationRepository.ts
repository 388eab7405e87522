import { createToken } from '@/core/di/serviceLocator';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its operations come with the job fair
export interface LocationRepository {}

export const LocationRepositoryToken = createToken<LocationRepository>('LocationRepository');
