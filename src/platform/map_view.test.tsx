/*
 * Renders the phone map over a fake native map and checks the translation in both directions: the
 * page's camera positions become native cameras, and the regions the map reports become camera
 * positions. The fake records the cameras it is told to animate to, which is how the controller's
 * effect is observed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { animatedCameras, regionOf } from '@test/support/native_map_fake';
import { MapView, positionOfRegion } from './map_view';
import type { CameraPosition } from './map_view_types';

const start: CameraPosition = { target: { latitude: -6.2, longitude: 106.8 }, zoom: 16, bearing: 0, tilt: 0 };

describe('the phone map', () => {
  it('reads the zoom of a reported region from its span', () => {
    expect(positionOfRegion(regionOf({ latitude: 1, longitude: 2 }, 16))).toEqual({
      ...start,
      target: { latitude: 1, longitude: 2 },
    });
    // The zoom is log2(360 / longitudeDelta), so zoom 3 corresponds to a span of 45 degrees: 360 /
    // 45 = 8 and log2(8) = 3. The comparison allows for rounding in the logarithm.
    expect(positionOfRegion(regionOf({ latitude: 0, longitude: 0 }, 3)).zoom).toBeCloseTo(3, 10);
  });

  it('starts at its camera, hands out its controller when ready and reports every move', () => {
    const moves: CameraPosition[] = [];
    const created = jest.fn();
    render(
      <MapView
        initialCameraPosition={start}
        mapType="hybrid"
        onMapCreated={created}
        onCameraMove={(position) => moves.push(position)}
        testID="map"
      />,
    );
    const map = screen.getByTestId('map');
    expect(map.props.initialCamera).toEqual({ center: start.target, zoom: 16, heading: 0, pitch: 0 });
    expect(map.props.mapType).toBe('hybrid');
    // The region carries only a centre and a span, so the expected move has bearing and tilt 0.
    fireEvent(map, 'regionChange', regionOf({ latitude: -6.3, longitude: 106.9 }, 15), { isGesture: true });
    expect(moves).toEqual([{ target: { latitude: -6.3, longitude: 106.9 }, zoom: 15, bearing: 0, tilt: 0 }]);

    expect(created).toHaveBeenCalledTimes(1);
    // Bearing 30 must arrive as heading 30: a camera sent to the map keeps its bearing, unlike a
    // position read back from a region.
    created.mock.calls[0][0].animateCamera({ ...start, target: { latitude: 1, longitude: 2 }, bearing: 30 });
    expect(animatedCameras.at(-1)).toEqual({
      center: { latitude: 1, longitude: 2 },
      zoom: 16,
      heading: 30,
      pitch: 0,
    });
  });

  it('draws the standard map for the normal type', () => {
    const noop = () => undefined;
    render(
      <MapView
        initialCameraPosition={start}
        mapType="normal"
        onMapCreated={noop}
        onCameraMove={noop}
        testID="map"
      />,
    );
    // Only 'hybrid' keeps its name on the native side; the other type has to be renamed.
    expect(screen.getByTestId('map').props.mapType).toBe('standard');
  });
});
