// The map of the registration: the camera on the phone's position with a 500 m circle around it.
// Leaflet is loaded with this module only, in the registration's own chunk; without reachable
// tiles the circle still draws on an empty map.
import 'leaflet/dist/leaflet.css';

import { Circle, MapContainer, TileLayer } from 'react-leaflet';

import type { Position } from '../../../platform/location';
import { settings } from '../../../settings';

const zoom = 14.47;
const radiusMetres = 500;

export function AttendanceMap({ position }: { position: Pick<Position, 'latitude' | 'longitude'> }) {
  const center: [number, number] = [position.latitude, position.longitude];
  return (
    <div className="attendance-map" data-testid="attendance-map">
      <MapContainer
        center={center}
        zoom={zoom}
        zoomSnap={0}
        attributionControl={false}
        className="attendance-map-view"
      >
        <TileLayer url={settings.mapTileUrl} />
        <Circle
          center={center}
          radius={radiusMetres}
          pathOptions={{ color: '#2F68D5', weight: 2, fillColor: '#8FB3FF', fillOpacity: 0.35 }}
        />
      </MapContainer>
    </div>
  );
}
