import type { DevicePosition, GeolocationPort, LocationPermission } from './geolocationPort';

/**
 * A device whose location state is set by hand: `serviceEnabled`, `permission`, the state a
 * request leaves (`afterRequest`), `position`. Counts the dialogs shown in `requests`.
 */
export class FakeGeolocationPort implements GeolocationPort {
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** The user's answer to the dialog; the current state when unset. */
  afterRequest: LocationPermission | null = null;
  position: DevicePosition = { latitude: -6.9175, longitude: 107.6191, isMocked: false };
  requests = 0;

  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.serviceEnabled);
  }

  checkPermission(): Promise<LocationPermission> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.requests += 1;
    if (this.afterRequest !== null) this.permission = this.afterRequest;
    return Promise.resolve(this.permission);
  }

  getCurrentPosition(): Promise<DevicePosition> {
    return Promise.resolve(this.position);
  }
}
