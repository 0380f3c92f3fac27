import type { StyleProp, ViewStyle } from 'react-native';

import type { LatLng } from '../../core/utils/geo';

// The app's maps draw through this one small interface, so a screen never names the map
// engine under it (Mapbox natively, MapLibre in the browser).

export type { LatLng };

export type MapCamera = {
  center: LatLng;
  zoom: number;
  /** Degrees clockwise from north that point up; 0 when absent. */
  heading?: number;
  /** Degrees from looking straight down; 0 when absent. */
  pitch?: number;
};

export type MapMarker = {
  id: string;
  coordinate: LatLng;
  color: string;
  /** Read out for accessibility and shown as the marker's title. */
  title?: string;
};

export type MapPolygon = {
  id: string;
  /** One ring; closing it again is allowed but not needed. */
  coordinates: LatLng[];
  fillColor: string;
  outlineColor?: string;
  outlineWidth?: number;
};

export type MapLine = {
  id: string;
  coordinates: LatLng[];
  color: string;
  width: number;
};

export type MapViewProps = {
  /** Where the camera is; a change moves it there over `cameraAnimationMs`. */
  camera: MapCamera;
  /** 0 jumps. */
  cameraAnimationMs?: number;
  markers?: readonly MapMarker[];
  polygons?: readonly MapPolygon[];
  lines?: readonly MapLine[];
  /** Pan, zoom, rotate and tilt by touch; off by default. */
  gesturesEnabled?: boolean;
  /** A spinner over the map until its first full draw. */
  showsLoadingIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
