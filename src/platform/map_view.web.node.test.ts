/**
 * @jest-environment jsdom
 */
import { act, createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import type { CameraPosition, MapController, MapViewProps } from './map_view_types';
import { MapView, tileUrlOf } from './map_view.web';

// The component imports the stylesheet only for its effect on the page, so an empty module is
// enough here.
jest.mock('leaflet/dist/leaflet.css', () => ({}));

// React warns about updates wrapped in act() unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// jsdom has no ResizeObserver, and MapView constructs one in its mount effect, so rendering would
// throw without this class. Its methods do nothing, so no test sees a resize.
globalThis.ResizeObserver = class {
  observe() {}
  disconnect() {}
  unobserve() {}
};

const start: CameraPosition = { target: { latitude: -6.2, longitude: 106.8 }, zoom: 16, bearing: 0, tilt: 0 };

let host: HTMLDivElement;
let root: Root;
beforeEach(() => {
  jest.useFakeTimers();
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting runs MapView's cleanup, which removes the Leaflet map while its element is still in
  // the document. Real timers come back last, after that cleanup.
  act(() => root.unmount());
  host.remove();
  jest.useRealTimers();
});

/**
 * Renders the map and collects what it reports. act flushes the mount effect, so onMapCreated has
 * already run when this returns. Tiles and controller are read through functions, so each call
 * sees the current state. Passing other callbacks in props replaces the ones that do the
 * collecting.
 */
function show(props: Partial<MapViewProps> = {}) {
  const moves: CameraPosition[] = [];
  let controller: MapController | undefined;
  const all: MapViewProps = {
    initialCameraPosition: start,
    mapType: 'normal',
    onMapCreated: (created) => (controller = created),
    onCameraMove: (position) => moves.push(position),
    testID: 'map',
    ...props,
  };
  act(() => root.render(createElement(MapView, all)));
  const tiles = () =>
    [...host.querySelectorAll<HTMLImageElement>('img.leaflet-tile')].map((tile) => tile.src);
  return {
    moves,
    controller: () => controller!,
    tiles,
    // Changes go over the first props, and the same root keeps the component mounted, so the
    // existing map is updated instead of a new one being made.
    rerender: (changes: Partial<MapViewProps>) =>
      act(() => root.render(createElement(MapView, { ...all, ...changes }))),
  };
}

describe('the browser map', () => {
  it('fills the type into the tile address', () => {
    // The placeholder appears twice to prove that both are filled; {z}, {x} and {y} must survive
    // for Leaflet.
    expect(tileUrlOf('hybrid', 'http://peta.contoh/{type}/{z}/{x}/{y}.svg?t={type}')).toBe(
      'http://peta.contoh/hybrid/{z}/{x}/{y}.svg?t=hybrid',
    );
  });

  it('draws the tiles of its type and switches them with the type', () => {
    const map = show();
    // every() is true for an empty list, so the count is checked first.
    expect(map.tiles().length).toBeGreaterThan(0);
    expect(map.tiles().every((src) => src.includes('/tiles/normal/16/'))).toBe(true);
    map.rerender({ mapType: 'hybrid' });
    expect(map.tiles().length).toBeGreaterThan(0);
    expect(map.tiles().every((src) => src.includes('/tiles/hybrid/16/'))).toBe(true);
  });

  it('reports where an animated move arrives, with no bearing nor tilt', () => {
    const map = show();
    expect(map.controller()).toBeDefined();
    act(() => map.controller().animateCamera({ ...start, target: { latitude: -7.8, longitude: 110.37 } }));
    // Three seconds outlast the 1.2 seconds given to the move. Positions on the way are reported
    // too, hence only the last one is compared.
    act(() => void jest.advanceTimersByTime(3_000));
    const last = map.moves.at(-1)!;
    expect(last.target.latitude).toBeCloseTo(-7.8, 6);
    expect(last.target.longitude).toBeCloseTo(110.37, 6);
    expect(last).toMatchObject({ zoom: 16, bearing: 0, tilt: 0 });
  });
});
