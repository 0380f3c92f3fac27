import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import type { CameraChange, CameraRequest, GlobeMapHandle, GlobeMapProps } from './globeTypes';
import type { Position } from './trajectory/types';

// The globe where no map engine runs (component tests): it draws nothing but labelled views,
// keeps what it was asked to show and every camera move, and lets a test play the map's part:
// camera changes, the end of loading, and the ground positions of the view's points.

type Recorded = {
  props: GlobeMapProps;
  cameraRequests: CameraRequest[];
  /** The ground positions answered for view points; each point off the globe when absent. */
  groundAt: (point: [number, number]) => Position | null;
};

const recorded = new Map<string, Recorded>();

export function recordedGlobe(testID: string): Recorded | undefined {
  return recorded.get(testID);
}

export function clearRecordedGlobes(): void {
  recorded.clear();
}

/** What the map reports for a camera change, as if the user or an animation moved it. */
export function emitCameraChange(testID: string, change: CameraChange): void {
  recorded.get(testID)?.props.onCameraChanged(change);
}

export function emitMapLoaded(testID: string, size = { width: 400, height: 800 }): void {
  const entry = recorded.get(testID);
  entry?.props.onLayout(size);
  entry?.props.onMapLoaded();
}

export function setGroundAt(testID: string, groundAt: Recorded['groundAt']): void {
  const entry = recorded.get(testID);
  if (entry) entry.groundAt = groundAt;
}

const TrajectoryGlobe = forwardRef<GlobeMapHandle, GlobeMapProps>(
  function TrajectoryGlobe(props, ref) {
    const id = props.testID;
    if (id) {
      const previous = recorded.get(id);
      recorded.set(id, {
        props,
        cameraRequests: previous?.cameraRequests ?? [],
        groundAt: previous?.groundAt ?? (() => null),
      });
    }
    useEffect(() => () => void (id && recorded.delete(id)), [id]);

    useImperativeHandle(ref, () => ({
      setCamera(request) {
        if (id) recorded.get(id)?.cameraRequests.push(request);
      },
      getCoordinatesFromView(points) {
        const groundAt = (id && recorded.get(id)?.groundAt) || (() => null);
        return Promise.resolve(points.map((point) => groundAt(point)));
      },
    }));

    return (
      <View style={props.style} testID={id} pointerEvents="none">
        {props.separationMarkers.map((marker, index) => (
          <Text key={`${marker.name}-${index}`} testID="separation-marker">
            {marker.name}
          </Text>
        ))}
        {props.rocketVisible ? <View testID="rocket-marker" /> : null}
      </View>
    );
  },
);

export default TrajectoryGlobe;
