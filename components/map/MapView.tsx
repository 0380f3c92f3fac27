import { useImperativeHandle } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { placeableMarkers } from './features';
import type { LatLng, MapCamera, MapCameraReading, MapViewProps } from './types';

// The renderer where no map engine runs (component tests): it draws nothing, but keeps what
// it was asked to show so that tests can read it, and gives each marker a labelled view.

type Recorded = MapViewProps & {
  cameraHistory: MapCamera[];
  /** Every `moveCenter` asked of the map's handle. */
  moves: { center: LatLng; durationMs: number }[];
  /** What the handle's `readCamera` answers: the camera's heading and 10° around its centre. */
  reading?: MapCameraReading;
};
const recorded = new Map<string, Recorded>();

/** What the map with this test id was last asked to draw, and every camera it was given. */
export function recordedMap(testID: string): Recorded | undefined {
  return recorded.get(testID);
}

export function clearRecordedMaps(): void {
  recorded.clear();
}

function record(props: MapViewProps): void {
  if (!props.testID) return;
  const previous = recorded.get(props.testID);
  const history = previous ? previous.cameraHistory : [];
  const moves = previous ? previous.moves : [];
  const last = history[history.length - 1];
  if (!last || JSON.stringify(last) !== JSON.stringify(props.camera)) history.push(props.camera);
  recorded.set(props.testID, {
    ...props,
    cameraHistory: history,
    moves,
    reading: previous?.reading,
  });
}

function readingOf(testID: string | undefined, camera: MapCamera): MapCameraReading {
  const given = testID ? recorded.get(testID)?.reading : undefined;
  if (given) return given;
  const { latitude, longitude } = camera.center;
  return {
    heading: camera.heading ?? 0,
    bounds: {
      northEast: { latitude: latitude + 5, longitude: longitude + 5 },
      southWest: { latitude: latitude - 5, longitude: longitude - 5 },
    },
  };
}

export default function MapView({ ref, ...props }: MapViewProps) {
  record(props);
  const { testID, camera, onMarkerSelect } = props;
  useImperativeHandle(
    ref,
    () => ({
      readCamera: async () => readingOf(testID, camera),
      moveCenter: (center, durationMs) => {
        if (testID) recorded.get(testID)?.moves.push({ center, durationMs });
      },
    }),
    [testID, camera],
  );
  return (
    <View
      style={[styles.map, props.style]}
      testID={testID}
      pointerEvents={onMarkerSelect ? 'box-none' : 'none'}
    >
      {placeableMarkers(props.markers ?? []).map((marker) => (
        <Pressable
          key={marker.id}
          testID={`map-marker-${marker.id}`}
          accessibilityLabel={marker.title}
          accessibilityState={{ selected: props.selectedMarkerId === marker.id }}
          onPress={onMarkerSelect ? () => onMarkerSelect(marker.id) : undefined}
          style={{ backgroundColor: marker.color }}
        />
      ))}
    </View>
  );
}

/** Sets what the map's handle answers when asked for its camera. */
export function setRecordedCameraReading(testID: string, reading: MapCameraReading): void {
  const entry = recorded.get(testID);
  if (entry) entry.reading = reading;
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
});
