import type { Marker } from 'maplibre-gl';

import type { Maplibre } from './loadMaplibre';

// Over terrain MapLibre fades a marker hidden behind a mountain by reading the terrain's depth
// buffer back after every frame the marker moves. Each readback stalls the page until the GPU
// has drawn the whole frame, and the rocket moves on every frame of playback; drawn in
// software, those stalls took most of each second. The flight map's markers stand on the
// flown path and on the user's position, which no mountain hides from a camera above the
// flight, so only the globe's far side hides them.

type MarkerClass = new (options: ConstructorParameters<Maplibre['Marker']>[0]) => Marker;

const classes = new WeakMap<Maplibre, MarkerClass>();

/** MapLibre's marker, hidden on the far side of the globe and never read back from the GPU. */
export function flightMarkerClass(library: Maplibre): MarkerClass {
  let found = classes.get(library);
  if (!found) {
    found = class FlightMarker extends library.Marker {
      override _updateOpacity(): void {
        const map = this._map;
        if (!map) return;
        const hidden = map.transform.isLocationOccluded(this._lngLat);
        const opacity = hidden ? this._opacityWhenCovered : this._opacity;
        if (this._element.style.opacity !== opacity) this._element.style.opacity = opacity;
        this._element.classList.toggle('maplibregl-marker-covered', hidden);
      }
    };
    classes.set(library, found);
  }
  return found;
}
