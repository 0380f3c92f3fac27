import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimatedNumber } from '../../core/utils/animatedNumber';
import type { GlobeStyleKind } from './trajectory/globeStyles';
import type { SeparationMarker } from './trajectory/separationMarkers';
import type { Position, RibbonCollection } from './trajectory/types';

// The terrain globe under the trajectory map, drawn by Mapbox natively and by MapLibre in the
// browser: the trajectory map decides what to show, the globe only draws it and reports back.

export type CameraPadding = {
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
};

/** A camera move; fields not given keep their current values. */
export type CameraRequest = {
  /** A box to fit: north-east and south-west corners, each [longitude, latitude]. */
  bounds?: { ne: Position; sw: Position };
  padding?: CameraPadding;
  /** Degrees. */
  pitch?: number;
  /** Degrees from north. */
  heading?: number;
  /** Milliseconds; 200 when absent. */
  animationDuration?: number;
  /** "flyTo" when absent. */
  animationMode?: 'flyTo' | 'linearTo';
};

/** One camera change, during gestures and animations alike. */
export type CameraChange = {
  pitch: number;
  heading: number;
  zoomLevel: number;
  isUserInteraction: boolean;
};

/** The 2D path line: the stage's path and, while playing, the end the line reaches. */
export type Animated2DLine = {
  coordinates: Position[];
  end?: { longitude: AnimatedNumber; latitude: AnimatedNumber };
};

export type GlobeCamera = { center: Position; zoom: number; pitch: number; heading: number };

export type GlobeMapProps = {
  styleKind: GlobeStyleKind;
  /** Where the camera stands until the map has loaded. */
  openingCamera: GlobeCamera;
  maxZoom: number;
  /** The ribbon's pieces ("3DLineSource"), or none. */
  ribbon: RibbonCollection | null;
  /** The ribbon's layers show (pitched), else the 2D line's. */
  show3D: boolean;
  line2D: Animated2DLine | null;
  outlineOpacity: number;
  /** The outline's opacity transition in milliseconds. */
  outlineTransitionMs: number;
  separationMarkers: readonly SeparationMarker[];
  rocket: { longitude: AnimatedNumber; latitude: AnimatedNumber };
  /** The rocket marker draws its dot and pulse; otherwise it is empty. */
  rocketVisible: boolean;
  showUserLocation: boolean;
  followUserLocation: boolean;
  /** Distance in points of the attribution button from the bottom edge. */
  attributionBottom: number;
  onCameraChanged: (change: CameraChange) => void;
  onMapLoaded: () => void;
  onLayout: (size: { width: number; height: number }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type GlobeMapHandle = {
  setCamera(request: CameraRequest): void;
  /** Ground positions of view points; null for a point that shows no ground. */
  getCoordinatesFromView(points: readonly [number, number][]): Promise<(Position | null)[]>;
};
