import type { DeviceLocation } from '@/platform/device_location';
import type { CameraPosition, MapController } from '@/platform/map_view_types';

/** The zoom the location picker opens at and moves to. */
export const PICKER_ZOOM = 16;

/** The camera over a point at the picker's zoom, looking straight down to the north. */
export function cameraAt(latitude: number, longitude: number): CameraPosition {
  return { target: { latitude, longitude }, zoom: PICKER_ZOOM, bearing: 0, tilt: 0 };
}

/** The centre pin's moves while the device position is looked for. */
export interface PinMotion {
  /** Up and down, until one of the others. */
  bob(): void;
  /** Stays up: the map went to the device. */
  raise(): void;
  /** Back down where it started. */
  rest(): void;
}

/**
 * The my-location action: with the location service on (or turned on when asked) and the
 * permission granted (or given when asked), moves the map to the device's position. A refusal for
 * good is not asked again and ends the action like any other refusal; whatever ends it early, the
 * pin comes back to rest and nothing is shown.
 */
export async function moveToDeviceLocation(
  location: DeviceLocation,
  map: Promise<MapController>,
  pin: PinMotion,
): Promise<void> {
  pin.bob();
  try {
    const serviceEnabled = (await location.serviceEnabled()) || (await location.requestService());
    if (!serviceEnabled) return pin.rest();
    let permission = await location.hasPermission();
    if (permission === 'denied') permission = await location.requestPermission();
    if (permission !== 'granted') return pin.rest();
    const position = await location.getLocation();
    const controller = await map;
    controller.animateCamera(cameraAt(position.latitude, position.longitude));
    pin.raise();
  } catch {
    pin.rest();
  }
}
