export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Where the map looks: its centre, zoom level, bearing (degrees from north) and tilt (degrees). */
export interface CameraPosition {
  target: LatLng;
  zoom: number;
  bearing: number;
  tilt: number;
}

/** Plain streets, or the satellite picture with the streets over it. */
export type MapType = 'normal' | 'hybrid';

/** What a created map lets its page do. */
export interface MapController {
  /** Starts an animated move of the camera; the moves it makes are reported as any other. */
  animateCamera(position: CameraPosition): void;
}

export interface MapViewProps {
  /** Read once, when the map is made. */
  initialCameraPosition: CameraPosition;
  mapType: MapType;
  onMapCreated: (controller: MapController) => void;
  /** Every camera position the map passes through while it moves, by the user or animated. */
  onCameraMove: (position: CameraPosition) => void;
  testID?: string;
}
