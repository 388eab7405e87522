import type { LocationRepository } from '@/features/jobs/domain/locationRepository';

export class LocationRepositoryImpl implements LocationRepository {}
