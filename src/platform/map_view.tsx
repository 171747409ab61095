import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import NativeMap, { type Camera, type Region } from 'react-native-maps';

import type { CameraPosition, MapViewProps } from './map_view_types';

export function cameraOf({ target, zoom, bearing, tilt }: CameraPosition): Camera {
  return { center: target, zoom, heading: bearing, pitch: tilt };
}

/**
 * The camera position of a region the map reports while it moves. The region tells its centre and
 * span only: the zoom comes from the span, bearing and tilt read as 0.
 */
export function positionOfRegion({ latitude, longitude, longitudeDelta }: Region): CameraPosition {
  return { target: { latitude, longitude }, zoom: Math.log2(360 / longitudeDelta), bearing: 0, tilt: 0 };
}

/** The phone's map. */
export function MapView({
  initialCameraPosition,
  mapType,
  onMapCreated,
  onCameraMove,
  testID,
}: MapViewProps) {
  const map = useRef<NativeMap>(null);
  return (
    <NativeMap
      ref={map}
      style={styles.fill}
      initialCamera={cameraOf(initialCameraPosition)}
      mapType={mapType === 'hybrid' ? 'hybrid' : 'standard'}
      onMapReady={() =>
        onMapCreated({ animateCamera: (position) => map.current?.animateCamera(cameraOf(position)) })
      }
      onRegionChange={(region) => onCameraMove(positionOfRegion(region))}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
