import { createToken } from '@/core/di/serviceLocator';
import type { Location } from '@/models/jobs/location';

export const LocationTexts = {
  serviceOff: 'Silahkan Aktifkan GPS terlebih dahulu',
  denied: 'Izin Lokasi di Tolak',
  deniedForever: 'Izin Lokasi di Tolak, Silahkan Aktifkan Izin Lokasi pada pengaturan aplikasi',
  mocked: 'Anda menggunakan Fake GPS / GPS Palsu',
} as const;

/** Raised by the attendance check; its message is what the user reads. */
export class LocationCheckError extends Error {
  override readonly name = 'LocationCheckError';
}

export interface LocationRepository {
  /**
   * The current position once the location service is on, the permission given and the position
   * real; otherwise rejects with a `LocationCheckError` of one of `LocationTexts`.
   */
  checkAttendanceLocation(): Promise<Location>;
}

export const LocationRepositoryToken = createToken<LocationRepository>('LocationRepository');
