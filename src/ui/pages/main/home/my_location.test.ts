/*
 * Runs moveToDeviceLocation against a scripted device location that records the questions it gets,
 * a mocked camera and a pin that records its moves. A table covers the answers the device can give
 * and checks the order of the questions, the camera and how the pin ends. Separate tests cover a
 * question that rejects and a map that comes late.
 */
import type { MapController } from '@/platform/map_view_types';
import { JAKARTA, ScriptedDeviceLocation, type LocationScript } from '@test/support/location_fakes';
import { cameraAt, moveToDeviceLocation, type PinMotion } from './my_location';

/**
 * The closures push into the same array that is returned, so a test can read the moves so far
 * while the action is still running.
 */
function recordingPin(): PinMotion & { moves: string[] } {
  const moves: string[] = [];
  return {
    moves,
    bob: () => moves.push('bob'),
    raise: () => moves.push('raise'),
    rest: () => moves.push('rest'),
  };
}

describe('the my-location action', () => {
  // The columns are the test's name, the script, the questions expected in order, whether the
  // camera moves and the pin's last move. The empty script is the granted path, so the other rows
  // name only what differs from it.
  it.each<[string, LocationScript, string[], boolean, string]>([
    [
      'goes to the device with the service on and the permission granted',
      {},
      ['serviceEnabled', 'hasPermission', 'getLocation'],
      true,
      'raise',
    ],
    [
      'asks for the service and goes on once it is turned on',
      { service: false, serviceWhenAsked: true },
      ['serviceEnabled', 'requestService', 'hasPermission', 'getLocation'],
      true,
      'raise',
    ],
    [
      'asks for the permission and goes on once it is given',
      { permission: 'denied', permissionWhenAsked: 'granted' },
      ['serviceEnabled', 'hasPermission', 'requestPermission', 'getLocation'],
      true,
      'raise',
    ],
    [
      'stops when the service stays off',
      { service: false, serviceWhenAsked: false },
      ['serviceEnabled', 'requestService'],
      false,
      'rest',
    ],
    [
      'stops when the permission is refused when asked',
      { permission: 'denied', permissionWhenAsked: 'denied' },
      ['serviceEnabled', 'hasPermission', 'requestPermission'],
      false,
      'rest',
    ],
    [
      'stops at a refusal for good, without asking again or reading the position',
      { permission: 'deniedForever' },
      ['serviceEnabled', 'hasPermission'],
      false,
      'rest',
    ],
    [
      'stops when asking turns the refusal into one for good',
      { permission: 'denied', permissionWhenAsked: 'deniedForever' },
      ['serviceEnabled', 'hasPermission', 'requestPermission'],
      false,
      'rest',
    ],
    [
      'stops when the position cannot be read',
      { position: new Error('no fix') },
      ['serviceEnabled', 'hasPermission', 'getLocation'],
      false,
      'rest',
    ],
  ])('%s', async (_name, script, asked, moved, pinEnd) => {
    const location = new ScriptedDeviceLocation(script);
    const animateCamera = jest.fn();
    const pin = recordingPin();
    await moveToDeviceLocation(location, Promise.resolve({ animateCamera }), pin);
    expect(location.asked).toEqual(asked);
    // An action that ends early must leave the camera alone, so the count is checked for those
    // rows too.
    expect(animateCamera).toHaveBeenCalledTimes(moved ? 1 : 0);
    if (moved) expect(animateCamera).toHaveBeenCalledWith(cameraAt(JAKARTA.latitude, JAKARTA.longitude));
    // Comparing the whole list also proves that there is one ending only, with no rest after a
    // raise.
    expect(pin.moves).toEqual(['bob', pinEnd]);
  });

  it('rests the pin when a question to the device fails', async () => {
    const location = new ScriptedDeviceLocation();
    // Replaces the method on this one instance. The action has to catch the rejection itself,
    // otherwise the await below would throw and fail the test.
    location.hasPermission = () => Promise.reject(new Error('service gone'));
    const pin = recordingPin();
    await moveToDeviceLocation(location, Promise.resolve({ animateCamera: jest.fn() }), pin);
    expect(pin.moves).toEqual(['bob', 'rest']);
  });

  it('waits for the map before it moves the camera, with the pin still bobbing', async () => {
    // Holds the map's resolver outside the promise, so the test decides when the map is ready.
    let created!: (controller: MapController) => void;
    const map = new Promise<MapController>((resolve) => (created = resolve));
    const animateCamera = jest.fn();
    const pin = recordingPin();
    const done = moveToDeviceLocation(new ScriptedDeviceLocation(), map, pin);
    // Gives the device's answers time to arrive, so that only the map's promise still holds the
    // action back.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(pin.moves).toEqual(['bob']);
    created({ animateCamera });
    await done;
    expect(animateCamera).toHaveBeenCalledTimes(1);
    expect(pin.moves).toEqual(['bob', 'raise']);
  });
});
