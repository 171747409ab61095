/*
 * Runs the editor's location section and the map picker together in a real navigator, with the
 * device location and the native map replaced by fakes. A test opens the picker from the editor,
 * moves the map or asks for the device position, and then saves or goes back. What counts is the
 * pair of notifiers the editor was given: they must change on saving and in no other way. Timers
 * are faked, so the pin's animation is stepped by hand.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ValueNotifier } from '@/helper/value_notifier';
import { PlatformScope } from '@/ui/platform_scope';
import { EditorLocation } from '@/ui/widgets/editor/editor_location';
import { testPlatform } from '@test/support/account_pages';
import { JAKARTA, ScriptedDeviceLocation, type LocationScript } from '@test/support/location_fakes';
import { animatedCameras, regionOf } from '@test/support/native_map_fake';
import { LocationPickerRoute } from './location_picker_page';

const Stack = createNativeStackNavigator();

/** The editor's location section on its own page, with the picker as its route opens it. */
async function openEditor(latitude: number, longitude: number, location = new ScriptedDeviceLocation()) {
  // The notifiers live outside the components and are returned, so a test can read the point after
  // the picker has closed.
  const lat = new ValueNotifier(latitude);
  const long = new ValueNotifier(longitude);
  const navigation = createNavigationContainerRef();
  // Created once per call, so the component keeps its identity across renders; a new function on
  // each render would make React remount the section.
  const Editor = () => <EditorLocation locationLatNotifier={lat} locationLongNotifier={long} />;
  render(
    <PlatformScope services={testPlatform({ deviceLocation: () => location })}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="/editor" component={Editor} />
          <Stack.Screen name="/location-picker" component={LocationPickerRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </PlatformScope>,
  );
  // An empty async act lets pending promises and the state changes they cause finish before the
  // next press.
  await act(async () => undefined);
  fireEvent.press(screen.getByText('Map Lokasi'));
  fireEvent.press(screen.getByTestId('editor-location-change'));
  await screen.findByTestId('location-picker-page');
  const route = () => navigation.getCurrentRoute()?.name;
  return { lat, long, route, navigation };
}

const map = () => screen.getByTestId('location-map');
const save = async () => {
  fireEvent.press(screen.getByTestId('location-save'));
  await act(async () => undefined);
};
/**
 * The pin is raised through its bottom padding: 0 means at rest, 24 fully raised.
 */
const pinLift = () => StyleSheet.flatten(screen.getByTestId('location-pin').props.style).paddingBottom;
/**
 * The zoom of 17 differs from the 16 the picker opens with, so a move changes more than the
 * centre.
 */
const moveMap = (latitude: number, longitude: number) =>
  act(() => fireEvent(map(), 'regionChange', regionOf({ latitude, longitude }, 17), { isGesture: true }));

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the map fake writes to this same array; without it, camera moves of
  // an earlier test would be counted.
  animatedCameras.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the location section and its picker', () => {
  it('shows the note and opens the map at the invitation point, zoom 16', async () => {
    await openEditor(-6.9147, 107.6098);
    expect(map().props.initialCamera).toEqual({
      center: { latitude: -6.9147, longitude: 107.6098 },
      zoom: 16,
      heading: 0,
      pitch: 0,
    });
    // Hidden elements are included, so the match does not depend on the note being in the part of
    // the screen that is exposed to accessibility.
    const note = 'Titik lokasi pada undangan yang akan ditampilkan pada Map di undangan digital.';
    expect(screen.getByText(note, { includeHiddenElements: true })).toBeTruthy();
  });

  it('opens an invitation without a location at 0, 0; saving unmoved keeps the point', async () => {
    const { lat, long, route } = await openEditor(0, 0);
    expect(map().props.initialCamera.center).toEqual({ latitude: 0, longitude: 0 });
    await save();
    expect(route()).toBe('/editor');
    expect([lat.value, long.value]).toEqual([0, 0]);
  });

  it('keeps the last camera position the map reported, without its zoom', async () => {
    // Two moves are sent so that the last one, -6.93 and 107.62, can be told from the first; only
    // the coordinates come back to the editor.
    const { lat, long, route } = await openEditor(-6.9147, 107.6098);
    moveMap(-6.92, 107.61);
    moveMap(-6.93, 107.62);
    await save();
    expect(route()).toBe('/editor');
    expect([lat.value, long.value]).toEqual([-6.93, 107.62]);
  });

  it('changes nothing when the user goes back', async () => {
    const { lat, long, route, navigation } = await openEditor(-6.9147, 107.6098);
    moveMap(-6.93, 107.62);
    // Goes back without saving, so the moved position has to be dropped with the page.
    await act(async () => navigation.goBack());
    expect(route()).toBe('/editor');
    expect([lat.value, long.value]).toEqual([-6.9147, 107.6098]);
  });

  it('alternates the map type normal, hybrid, normal', async () => {
    await openEditor(0, 0);
    // The starting type and two presses give three entries, enough to show that the button returns
    // to the first type. The map calls the normal type "standard".
    const types = [map().props.mapType];
    for (let press = 0; press < 2; press += 1) {
      fireEvent.press(screen.getByTestId('location-map-type'));
      types.push(map().props.mapType);
    }
    expect(types).toEqual(['standard', 'hybrid', 'standard']);
  });

  it('goes to the device, raises the pin, and saves the device position at zoom 16', async () => {
    const { lat, long } = await openEditor(0, 0);
    expect(pinLift()).toBe(0);
    fireEvent.press(screen.getByTestId('location-mine'));
    await act(async () => undefined);
    // Exactly one animated camera is expected, and it is set to zoom 16 with no rotation or tilt.
    expect(animatedCameras).toEqual([{ center: JAKARTA, zoom: 16, heading: 0, pitch: 0 }]);
    expect(pinLift()).toBe(24);
    await save();
    expect([lat.value, long.value]).toEqual([JAKARTA.latitude, JAKARTA.longitude]);
  });

  // Each script stops the search at a different step: the service, the permission, or the reading
  // of the position. All of them must leave the point and the camera as they were.
  it.each<[string, LocationScript]>([
    ['the service stays off', { service: false }],
    ['the permission is refused', { permission: 'denied' }],
    ['the permission was refused for good', { permission: 'deniedForever' }],
    ['the position cannot be read', { position: new Error('no fix') }],
  ])('leaves the map and rests the pin when %s', async (_name, script) => {
    const { lat, long } = await openEditor(-6.9147, 107.6098, new ScriptedDeviceLocation(script));
    fireEvent.press(screen.getByTestId('location-mine'));
    await act(async () => undefined);
    // The pin is read after 300 ms and again after 1200 ms. The second reading alone would not do,
    // because a pin that is still bobbing is also back near 0 at 1200 ms.
    act(() => void jest.advanceTimersByTime(300));
    expect(pinLift()).toBe(0);
    act(() => void jest.advanceTimersByTime(900));
    expect(pinLift()).toBe(0);
    expect(animatedCameras).toEqual([]);
    await save();
    expect([lat.value, long.value]).toEqual([-6.9147, 107.6098]);
  });

  it('bobs the pin while the position is looked for', async () => {
    const location = new ScriptedDeviceLocation();
    // A promise that never settles keeps the search going for as long as the test needs.
    location.getLocation = () => new Promise(() => undefined);
    await openEditor(0, 0, location);
    fireEvent.press(screen.getByTestId('location-mine'));
    const lifts: number[] = [];
    for (let step = 0; step < 4; step += 1) {
      act(() => void jest.advanceTimersByTime(300));
      lifts.push(pinLift());
    }
    // The readings are taken at 300, 600, 900 and 1200 ms. One of them must be above 20, and the
    // last must be below 1, so the pin has gone up and come down again; the bounds leave room for
    // the exact easing.
    expect(Math.max(...lifts)).toBeGreaterThan(20);
    expect(lifts.at(-1)).toBeLessThan(1);
  });
});
