import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useRef } from 'react';

import { config } from '@/config';
import type { CameraPosition, MapType, MapViewProps } from './map_view_types';

/** How long an animated camera move takes, in seconds, however far it goes. */
const MOVE_SECONDS = 1.2;

/** The tile address of a map type: the build's template with its "{type}" filled in. */
export function tileUrlOf(mapType: MapType, template: string = config.mapTileUrl): string {
  return template.replaceAll('{type}', mapType);
}

function positionOf(map: L.Map): CameraPosition {
  const { lat, lng } = map.getCenter();
  return { target: { latitude: lat, longitude: lng }, zoom: map.getZoom(), bearing: 0, tilt: 0 };
}

/**
 * The browser's map: Leaflet over the tiles of the build's tile address. It has no bearing nor tilt,
 * so it reports both as 0.
 */
export function MapView({
  initialCameraPosition,
  mapType,
  onMapCreated,
  onCameraMove,
  testID,
}: MapViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const tiles = useRef<L.TileLayer | null>(null);
  // The map is made once; its handlers always reach the page's latest callbacks.
  const latest = useRef({ initialCameraPosition, mapType, onMapCreated, onCameraMove });
  useEffect(() => {
    latest.current = { initialCameraPosition, mapType, onMapCreated, onCameraMove };
  });

  useEffect(() => {
    const start = latest.current;
    const { latitude, longitude } = start.initialCameraPosition.target;
    const map = L.map(host.current!, {
      center: [latitude, longitude],
      zoom: start.initialCameraPosition.zoom,
    });
    tiles.current = L.tileLayer(tileUrlOf(start.mapType), { maxZoom: 22 }).addTo(map);
    map.on('move', () => latest.current.onCameraMove(positionOf(map)));
    // The page's layout may size the map after it was made.
    const resized = new ResizeObserver(() => map.invalidateSize());
    resized.observe(host.current!);
    start.onMapCreated({
      animateCamera: ({ target, zoom }) =>
        map.flyTo([target.latitude, target.longitude], zoom, { duration: MOVE_SECONDS }),
    });
    return () => {
      resized.disconnect();
      map.remove();
      tiles.current = null;
    };
  }, []);

  useEffect(() => {
    tiles.current?.setUrl(tileUrlOf(mapType));
  }, [mapType]);

  // Its own stacking context: the map's layers never cover the views laid over it.
  return (
    <div
      ref={host}
      data-testid={testID}
      style={{ flex: 1, width: '100%', height: '100%', position: 'relative', zIndex: 0 }}
    />
  );
}
