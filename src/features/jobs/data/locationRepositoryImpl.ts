/*
 * Produces the position for an attendance check, or rejects with a text for the user. The steps
 * run in a fixed order: location service, permission, position, then the mocked flag, so the
 * position is not requested until the earlier checks pass.
 */
import type { GeolocationPort } from '@/core/device/location/geolocationPort';
import {
  LocationCheckError,
  LocationTexts,
  type LocationRepository,
} from '@/features/jobs/domain/locationRepository';
import { Location } from '@/models/jobs/location';

export class LocationRepositoryImpl implements LocationRepository {
  constructor(private readonly geolocation: GeolocationPort) {}

  async checkAttendanceLocation(): Promise<Location> {
    if (!(await this.geolocation.isLocationServiceEnabled())) {
      throw new LocationCheckError(LocationTexts.serviceOff);
    }
    let permission = await this.geolocation.checkPermission();
    if (permission === 'denied') {
      permission = await this.geolocation.requestPermission();
      // The request can also end in 'deniedForever', which passes this line and is caught by the
      // next check.
      if (permission === 'denied') throw new LocationCheckError(LocationTexts.denied);
    }
    if (permission === 'deniedForever') throw new LocationCheckError(LocationTexts.deniedForever);
    const position = await this.geolocation.getCurrentPosition();
    if (position.isMocked) throw new LocationCheckError(LocationTexts.mocked);
    return new Location({ latitude: position.latitude, longitude: position.longitude });
  }
}
