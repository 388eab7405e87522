import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import type { DevicePosition, GeolocationPort, LocationPermission } from './geolocationPort';

/** How the plugin reports a switched-off location service on Android. */
const SERVICE_OFF = /location services are not enabled|location disabled/i;

function permissionOf(status: PermissionStatus): LocationPermission {
  switch (status.location) {
    case 'granted':
      return 'whileInUse';
    // The system would still show its dialog.
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
    // Refused for good: no dialog any more, only the app's settings.
    case 'denied':
      return 'deniedForever';
    default:
      return 'unableToDetermine';
  }
}

/**
 * Positions through the platform's geolocation. Neither the plugin nor a browser says whether a
 * position was faked, so every position counts as real here.
 */
export class CapacitorGeolocationPort implements GeolocationPort {
  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (error instanceof Error && SERVICE_OFF.test(error.message)) return false;
      throw error;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await Geolocation.checkPermissions());
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await Geolocation.requestPermissions({ permissions: ['location'] }));
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const position = await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: 2_147_483_647,
    });
    return {
      latitude: position.coords.latitude,
      longitude: position.coords.longitude,
      isMocked: false,
    };
  }
}
