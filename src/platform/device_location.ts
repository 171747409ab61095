import * as ExpoLocation from 'expo-location';

/** The last answer about the location permission: "denied" may still be asked again. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The device's own position, read once when asked (no updates while it moves). */
export abstract class DeviceLocation {
  /** Whether the location service of the device is on. */
  abstract serviceEnabled(): Promise<boolean>;
  /** Asks the user to turn the service on; whether it is on afterwards. */
  abstract requestService(): Promise<boolean>;
  abstract hasPermission(): Promise<LocationPermission>;
  abstract requestPermission(): Promise<LocationPermission>;
  /** The current position; rejects when it cannot be read. */
  abstract getLocation(): Promise<DevicePosition>;
}

/** What the layer uses of expo-location (in the browser it answers from the geolocation API). */
export type ExpoLocationApi = Pick<
  typeof ExpoLocation,
  | 'hasServicesEnabledAsync'
  | 'enableNetworkProviderAsync'
  | 'getForegroundPermissionsAsync'
  | 'requestForegroundPermissionsAsync'
  | 'getCurrentPositionAsync'
>;

/** A permission answer in the layer's terms: a refusal that may not be asked again is for good. */
export function permissionOf({
  status,
  canAskAgain,
}: Pick<ExpoLocation.LocationPermissionResponse, 'status' | 'canAskAgain'>): LocationPermission {
  if (status === ExpoLocation.PermissionStatus.GRANTED) return 'granted';
  return status === ExpoLocation.PermissionStatus.DENIED && !canAskAgain ? 'deniedForever' : 'denied';
}

export class ExpoDeviceLocation extends DeviceLocation {
  constructor(private readonly api: ExpoLocationApi = ExpoLocation) {
    super();
  }

  serviceEnabled(): Promise<boolean> {
    return this.api.hasServicesEnabledAsync();
  }

  async requestService(): Promise<boolean> {
    try {
      // The phone's dialog that offers to turn the service on; it rejects when the user says no.
      await this.api.enableNetworkProviderAsync();
    } catch {
      return false;
    }
    return this.api.hasServicesEnabledAsync();
  }

  async hasPermission(): Promise<LocationPermission> {
    return permissionOf(await this.api.getForegroundPermissionsAsync());
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await this.api.requestForegroundPermissionsAsync());
  }

  async getLocation(): Promise<DevicePosition> {
    const { coords } = await this.api.getCurrentPositionAsync({});
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
