import { StyleSheet, View } from 'react-native';

import { placeableMarkers } from './features';
import type { MapCamera, MapViewProps } from './types';

// The renderer where no map engine runs (component tests): it draws nothing, but keeps what
// it was asked to show so that tests can read it, and gives each marker a labelled view.

type Recorded = MapViewProps & { cameraHistory: MapCamera[] };
const recorded = new Map<string, Recorded>();

/** What the map with this test id was last asked to draw, and every camera it was given. */
export function recordedMap(testID: string): Recorded | undefined {
  return recorded.get(testID);
}

export function clearRecordedMaps(): void {
  recorded.clear();
}

/** Hands the map engine its access token; nothing to hand here. */
export function setMapAccessToken(token: string): void {
  void token;
}

function record(props: MapViewProps): void {
  if (!props.testID) return;
  const previous = recorded.get(props.testID);
  const history = previous ? previous.cameraHistory : [];
  const last = history[history.length - 1];
  if (!last || JSON.stringify(last) !== JSON.stringify(props.camera)) history.push(props.camera);
  recorded.set(props.testID, { ...props, cameraHistory: history });
}

export default function MapView(props: MapViewProps) {
  record(props);
  return (
    <View style={[styles.map, props.style]} testID={props.testID} pointerEvents="none">
      {placeableMarkers(props.markers ?? []).map((marker) => (
        <View
          key={marker.id}
          testID={`map-marker-${marker.id}`}
          accessibilityLabel={marker.title}
          style={{ backgroundColor: marker.color }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
});
