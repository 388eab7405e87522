import { createToken } from '@/core/di/serviceLocator';

export type LocationPermission =
  'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Set by the system for a position a location-faking app supplied. */
  readonly isMocked: boolean;
}

/** The device's position and the permission to read it. */
export interface GeolocationPort {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system's dialog where it still can; resolves with the state afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position at the best accuracy, never a cached one. */
  getCurrentPosition(): Promise<DevicePosition>;
}

export const GeolocationPortToken = createToken<GeolocationPort>('GeolocationPort');
