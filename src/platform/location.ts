// The device's position and the location permission. Phones use the Capacitor geolocation plugin;
// the browser build uses the browser's geolocation (which Playwright can grant and place).
import type { PermissionState } from '@capacitor/core';
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

/** The permission as the tracking reasons about it. */
export type LocationPermission =
  /** Not granted, and the user may still be asked. */
  | 'denied'
  /** Refused in a way the application can no longer ask about. */
  | 'deniedForever'
  | 'whileInUse'
  | 'always'
  | 'unableToDetermine';

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres; none when the platform does not say. */
  readonly accuracy?: number;
  readonly timestamp: number;
}

export interface LocationService {
  /** Whether the device's location services are switched on. */
  isLocationServiceEnabled(): Promise<boolean>;
  /** The permission now, without asking the user. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user; answers the permission afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** The position now, with high accuracy and no cached reading; fails without permission. */
  getCurrentPosition(): Promise<Position>;
}

export function isGranted(permission: LocationPermission): boolean {
  return permission === 'whileInUse' || permission === 'always';
}

function permissionOf(state: PermissionState | undefined): LocationPermission {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    case 'denied':
      return 'deniedForever';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
    default:
      return 'unableToDetermine';
  }
}

export class MemoryLocationService implements LocationService {
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** What the user answers when asked. */
  answerWhenAsked: LocationPermission = 'whileInUse';
  position: Position | undefined = { latitude: 30.0444, longitude: 31.2357, accuracy: 5, timestamp: 0 };
  permissionRequests = 0;

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.permissionRequests++;
    this.permission = this.answerWhenAsked;
    return this.permission;
  }

  async getCurrentPosition(): Promise<Position> {
    if (!this.serviceEnabled) throw new Error('Location services are disabled');
    if (!isGranted(this.permission)) throw new Error('Location permission denied');
    if (this.position === undefined) throw new Error('No position');
    return this.position;
  }
}

// The plugin answers a check with location services off with a failure that says so.
function servicesOff(error: unknown): boolean {
  return error instanceof Error && /not enabled|disabled/i.test(error.message);
}

const nativeLocation: LocationService = {
  async isLocationServiceEnabled() {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (servicesOff(error)) return false;
      throw error;
    }
  },
  async checkPermission() {
    return permissionOf((await Geolocation.checkPermissions()).location);
  },
  async requestPermission() {
    return permissionOf((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
  },
  async getCurrentPosition() {
    const { coords, timestamp } = await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      maximumAge: 0,
    });
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy, timestamp };
  },
};

function browserPosition(): Promise<Position> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(
      ({ coords, timestamp }) =>
        resolve({
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracy: coords.accuracy,
          timestamp,
        }),
      (error) => reject(new Error(error.message || `Geolocation error ${error.code}`)),
      // The native plugin's own limit: a position that never comes fails rather than waits for ever.
      { enableHighAccuracy: true, maximumAge: 0, timeout: 10_000 },
    ),
  );
}

const browserLocation: LocationService = {
  async isLocationServiceEnabled() {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  },
  async checkPermission() {
    if (navigator.permissions === undefined) return 'unableToDetermine';
    return permissionOf((await navigator.permissions.query({ name: 'geolocation' })).state);
  },
  async requestPermission() {
    // The browser asks the user on the first position request.
    await browserPosition().catch(() => undefined);
    return browserLocation.checkPermission();
  },
  getCurrentPosition: browserPosition,
};

export function platformLocation(): LocationService {
  return Capacitor.isNativePlatform() ? nativeLocation : browserLocation;
}
