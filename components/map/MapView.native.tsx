import Mapbox from '@rnmapbox/maps';
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lineFeatures, placeableMarkers, polygonFeatures, toPosition } from './features';
import MarkerPin from './MarkerPin';
import type { MapViewProps } from './types';

// Natively the maps are Mapbox's: satellite imagery with labels.

/** Hands Mapbox the access token from the build settings, once at start. */
export function setMapAccessToken(token: string): void {
  if (token) void Mapbox.setAccessToken(token);
}

export default function MapView(props: MapViewProps) {
  const { camera, gesturesEnabled = false } = props;
  const [loaded, setLoaded] = useState(false);
  const polygons = useMemo(() => polygonFeatures(props.polygons ?? []), [props.polygons]);
  const lines = useMemo(() => lineFeatures(props.lines ?? []), [props.lines]);
  const markers = useMemo(() => placeableMarkers(props.markers ?? []), [props.markers]);
  const stop = {
    centerCoordinate: toPosition(camera.center),
    zoomLevel: camera.zoom,
    heading: camera.heading ?? 0,
    pitch: camera.pitch ?? 0,
  };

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
      >
        <Mapbox.Camera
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
