/*
 * Jest's stand-in of react-native-maps, whose native view cannot run there. It draws a plain view
 * with the map's props, reports itself ready once mounted, and plays an animated camera move as
 * the phone's map does: the region it arrives at is reported through onRegionChange.
 */
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { Camera, MapViewProps, Region } from 'react-native-maps';

/** The cameras that animated moves were asked for, oldest first. */
export const animatedCameras: Partial<Camera>[] = [];

/** The region a camera sees on a 360-pixel-wide map. */
export function regionOf(
  { latitude, longitude }: { latitude: number; longitude: number },
  zoom: number,
): Region {
  const longitudeDelta = 360 / 2 ** zoom;
  return { latitude, longitude, latitudeDelta: longitudeDelta, longitudeDelta };
}

const FakeMapView = forwardRef<{ animateCamera: (camera: Partial<Camera>) => void }, MapViewProps>(
  function FakeMapView(props, ref) {
    const { onMapReady, onRegionChange } = props;
    useImperativeHandle(ref, () => ({
      animateCamera: (camera) => {
        animatedCameras.push(camera);
        if (camera.center !== undefined) {
          onRegionChange?.(regionOf(camera.center, camera.zoom ?? 16), { isGesture: false });
        }
      },
    }));
    useEffect(() => onMapReady?.(), [onMapReady]);
    return <View {...props} />;
  },
);

export default FakeMapView;
