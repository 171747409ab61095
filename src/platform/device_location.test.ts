/*
 * Checks how expo-location's answers are turned into the layer's own terms, with no device
 * involved. A fake of the five library functions goes into the ExpoDeviceLocation constructor, so
 * a test overrides the calls it is about and keeps working defaults for the rest. The permission
 * mapping is a pure function and is also tested directly.
 */
import { PermissionStatus } from 'expo-location';

import { ExpoDeviceLocation, permissionOf, type ExpoLocationApi } from './device_location';

const permission = (status: PermissionStatus, canAskAgain: boolean) => ({
  status,
  canAskAgain,
  granted: status === PermissionStatus.GRANTED,
  expires: 'never' as const,
});

/**
 * The changes are spread last, so an override wins over its default. What a test leaves alone
 * reports the service on, the permission granted and one fixed position.
 */
function fakeApi(changes: Partial<ExpoLocationApi> = {}): ExpoLocationApi {
  return {
    hasServicesEnabledAsync: jest.fn(async () => true),
    enableNetworkProviderAsync: jest.fn(async () => undefined),
    getForegroundPermissionsAsync: jest.fn(async () => permission(PermissionStatus.GRANTED, true)),
    requestForegroundPermissionsAsync: jest.fn(async () => permission(PermissionStatus.GRANTED, true)),
    getCurrentPositionAsync: jest.fn(async () => ({
      coords: {
        latitude: -7.79558,
        longitude: 110.36949,
        altitude: null,
        accuracy: 12,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: 0,
    })),
    ...changes,
  };
}

describe('the device location through expo-location', () => {
  // The second value decides the outcome only for DENIED: GRANTED stays granted even when asking
  // again is ruled out.
  it.each([
    [PermissionStatus.GRANTED, true, 'granted'],
    [PermissionStatus.GRANTED, false, 'granted'],
    [PermissionStatus.UNDETERMINED, true, 'denied'],
    [PermissionStatus.DENIED, true, 'denied'],
    [PermissionStatus.DENIED, false, 'deniedForever'],
  ])('reads %s (may ask again: %s) as %s', (status, canAskAgain, expected) => {
    expect(permissionOf(permission(status, canAskAgain))).toBe(expected);
  });

  it('asks for the permission and reads the position', async () => {
    const api = fakeApi({
      requestForegroundPermissionsAsync: jest.fn(async () => permission(PermissionStatus.DENIED, false)),
    });
    const location = new ExpoDeviceLocation(api);
    expect(await location.requestPermission()).toBe('deniedForever');
    // getLocation does not look at the permission itself, so the fake's position still comes back
    // after the refusal. toEqual also fails on extra keys, which proves that accuracy, altitude
    // and the rest are dropped.
    expect(await location.getLocation()).toEqual({ latitude: -7.79558, longitude: 110.36949 });
  });

  // In the refused row the service would read as on, yet the result is false: the rejection
  // returns before the service is checked. The last row shows that a dialog that resolves is not
  // enough by itself.
  it.each([
    ['the user turns the service on', async () => undefined, true, true],
    ['the dialog is refused', async () => Promise.reject(new Error('refused')), true, false],
    ['the dialog closes with the service still off', async () => undefined, false, false],
  ])('after asking for the service, when %s, tells whether it is on', async (_name, ask, on, expected) => {
    const api = fakeApi({
      enableNetworkProviderAsync: jest.fn(ask),
      hasServicesEnabledAsync: jest.fn(async () => on),
    });
    expect(await new ExpoDeviceLocation(api).requestService()).toBe(expected);
    expect(api.enableNetworkProviderAsync).toHaveBeenCalledTimes(1);
  });
});
