import type { Ref } from 'react';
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

/** What the camera shows now: its heading and the corners of the visible area. */
export type MapCameraReading = {
  heading: number;
  bounds: { northEast: LatLng; southWest: LatLng };
};

/** Asks and moves a map whose camera the user steers. */
export type MapHandle = {
  readCamera(): Promise<MapCameraReading>;
  /** Moves the centre there, keeping zoom and heading. */
  moveCenter(center: LatLng, durationMs: number): void;
};

export type MapViewProps = {
  ref?: Ref<MapHandle>;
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
  /**
   * Markers the user can select: a press on a marker selects it (first deselecting another),
   * a press on the map away from the markers deselects the selected one.
   */
  onMarkerSelect?: (id: string) => void;
  onMarkerDeselect?: (id: string) => void;
  /** The marker shown selected, with its title over it; setting it calls neither handler. */
  selectedMarkerId?: string;
};
