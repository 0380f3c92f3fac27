import Mapbox from '@rnmapbox/maps';
import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getMapAccessToken } from '../../core/services/mapService';
import { lineFeatures, placeableMarkers, polygonFeatures, toPosition } from './features';
import MarkerPin from './MarkerPin';
import type { MapCameraReading, MapViewProps } from './types';

// Natively the maps are Mapbox's: satellite imagery with labels.

let tokenHandedOver = false;

/** Mapbox takes the token that the root noted at start, before its first map draws. */
function handOverAccessToken(): void {
  if (tokenHandedOver) return;
  const token = getMapAccessToken();
  if (!token) return;
  void Mapbox.setAccessToken(token);
  tokenHandedOver = true;
}

export default function MapView({ ref, ...props }: MapViewProps) {
  handOverAccessToken();
  const {
    camera,
    gesturesEnabled = false,
    onMarkerSelect,
    onMarkerDeselect,
    selectedMarkerId,
    polygons: shapes,
    lines: paths,
    markers: pins,
  } = props;
  const [loaded, setLoaded] = useState(false);
  const cameraRef = useRef<Mapbox.Camera>(null);
  // The last camera that the map reported, for the screens that read it.
  const reading = useRef<MapCameraReading | null>(null);
  const polygons = useMemo(() => polygonFeatures(shapes ?? []), [shapes]);
  const lines = useMemo(() => lineFeatures(paths ?? []), [paths]);
  const markers = useMemo(() => placeableMarkers(pins ?? []), [pins]);
  const stop = {
    centerCoordinate: toPosition(camera.center),
    zoomLevel: camera.zoom,
    heading: camera.heading ?? 0,
    pitch: camera.pitch ?? 0,
  };

  useImperativeHandle(
    ref,
    () => ({
      readCamera: async () => {
        if (!reading.current) throw new Error('The map has not reported its camera');
        return reading.current;
      },
      moveCenter: (center, durationMs) =>
        cameraRef.current?.setCamera({
          centerCoordinate: toPosition(center),
          animationDuration: durationMs,
          animationMode: 'easeTo',
        }),
    }),
    [],
  );

  return (
    <View style={[styles.map, props.style]} testID={props.testID}>
      <Mapbox.MapView
        style={StyleSheet.absoluteFill}
        styleURL={Mapbox.StyleURL.SatelliteStreet}
        scrollEnabled={gesturesEnabled}
        zoomEnabled={gesturesEnabled}
        rotateEnabled={gesturesEnabled}
        pitchEnabled={gesturesEnabled}
        compassEnabled={false}
        scaleBarEnabled={false}
        onDidFinishLoadingMap={() => setLoaded(true)}
        onMapLoadingError={() => setLoaded(true)}
        onCameraChanged={({ properties: { heading, bounds } }) => {
          reading.current = {
            heading,
            bounds: {
              northEast: { latitude: bounds.ne[1], longitude: bounds.ne[0] },
              southWest: { latitude: bounds.sw[1], longitude: bounds.sw[0] },
            },
          };
        }}
      >
        <Mapbox.Camera
          ref={cameraRef}
          defaultSettings={stop}
          {...stop}
          animationDuration={props.cameraAnimationMs ?? 0}
          animationMode="easeTo"
        />
        {polygons.features.length > 0 ? (
          <Mapbox.ShapeSource id="ovt-polygons" shape={polygons as GeoJSON.FeatureCollection}>
            <Mapbox.FillLayer id="ovt-polygon-fill" style={{ fillColor: ['get', 'fillColor'] }} />
            <Mapbox.LineLayer
              id="ovt-polygon-outline"
              style={{ lineColor: ['get', 'outlineColor'], lineWidth: ['get', 'outlineWidth'] }}
            />
          </Mapbox.ShapeSource>
        ) : null}
        {lines.features.length > 0 ? (
          <Mapbox.ShapeSource id="ovt-lines" shape={lines as GeoJSON.FeatureCollection}>
            <Mapbox.LineLayer
              id="ovt-line"
              style={{ lineColor: ['get', 'color'], lineWidth: ['get', 'width'], lineCap: 'round' }}
            />
          </Mapbox.ShapeSource>
        ) : null}
        {markers.map((marker) => (
          <Mapbox.PointAnnotation
            key={marker.id}
            id={marker.id}
            coordinate={toPosition(marker.coordinate)}
            title={marker.title}
            anchor={{ x: 0.5, y: 1 }}
            selected={selectedMarkerId === marker.id}
            onSelected={() => onMarkerSelect?.(marker.id)}
            onDeselected={() => onMarkerDeselect?.(marker.id)}
          >
            <MarkerPin color={marker.color} />
          </Mapbox.PointAnnotation>
        ))}
      </Mapbox.MapView>
      {props.showsLoadingIndicator && !loaded ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} color="#ffffff" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
});
