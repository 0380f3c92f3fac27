import type { GeoJSONSource, Map as MaplibreMap, StyleSpecification } from 'maplibre-gl';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { baseURL } from '../../core/constants/settings';
import { useTheme, type ThemePalette } from '../../theme';
import { loadMaplibre, type Maplibre } from './loadMaplibre';
import { lineFeatures, polygonFeatures, toPosition } from './features';
import { createMarkerLayer, type CalloutColors, type MarkerLayer } from './markerLayer.web';
import type { MapCamera, MapViewProps } from './types';

// In the browser the maps are MapLibre's, drawn from the offline style that the app's own
// server keeps beside the API (Natural Earth land, coastlines and borders). The library comes
// with the first map shown (loadMaplibre), not with the app.

const styleURL = new URL('../map/style.json', baseURL).toString();

const gestureHandlers = [
  'scrollZoom',
  'boxZoom',
  'dragRotate',
  'dragPan',
  'keyboard',
  'doubleClickZoom',
  'touchZoomRotate',
  'touchPitch',
] as const;

/** The style names its data relative to itself; the worker that fetches it needs full URLs. */
function withResolvedSources(style: StyleSpecification): StyleSpecification {
  const sources: StyleSpecification['sources'] = {};
  for (const [id, source] of Object.entries(style.sources)) {
    sources[id] =
      source.type === 'geojson' && typeof source.data === 'string'
        ? { ...source, data: new URL(source.data, styleURL).toString() }
        : source;
  }
  return { ...style, sources };
}

/** A callout stands out from the map as a raised surface of the app's own. */
function calloutColorsOf(palette: ThemePalette): CalloutColors {
  return { background: palette.background.tertiary, text: palette.label.primary };
}

function cameraOptions(camera: MapCamera) {
  return {
    center: toPosition(camera.center),
    zoom: camera.zoom,
    bearing: camera.heading ?? 0,
    pitch: camera.pitch ?? 0,
  };
}

function setGestures(map: MaplibreMap, enabled: boolean): void {
  for (const name of gestureHandlers) {
    if (enabled) map[name].enable();
    else map[name].disable();
  }
}

/** Adds our overlay layers once the style is in, or hands their sources new data. */
function drawOverlays(map: MaplibreMap, props: MapViewProps): void {
  const polygons = polygonFeatures(props.polygons ?? []) as GeoJSON.FeatureCollection;
  const lines = lineFeatures(props.lines ?? []) as GeoJSON.FeatureCollection;
  const polygonSource = map.getSource<GeoJSONSource>('ovt-polygons');
  const lineSource = map.getSource<GeoJSONSource>('ovt-lines');
  if (polygonSource && lineSource) {
    polygonSource.setData(polygons);
    lineSource.setData(lines);
    return;
  }
  map.addSource('ovt-polygons', { type: 'geojson', data: polygons });
  map.addSource('ovt-lines', { type: 'geojson', data: lines });
  map.addLayer({
    id: 'ovt-polygon-fill',
    type: 'fill',
    source: 'ovt-polygons',
    paint: { 'fill-color': ['get', 'fillColor'] },
  });
  map.addLayer({
    id: 'ovt-polygon-outline',
    type: 'line',
    source: 'ovt-polygons',
    paint: { 'line-color': ['get', 'outlineColor'], 'line-width': ['get', 'outlineWidth'] },
  });
  map.addLayer({
    id: 'ovt-line',
    type: 'line',
    source: 'ovt-lines',
    layout: { 'line-cap': 'round', 'line-join': 'round' },
    paint: { 'line-color': ['get', 'color'], 'line-width': ['get', 'width'] },
  });
}

export default function MapView({ ref, ...props }: MapViewProps) {
  const containerRef = useRef<View>(null);
  const [map, setMap] = useState<MaplibreMap | null>(null);
  const library = useRef<Maplibre | null>(null);
  const [markerLayer, setMarkerLayer] = useState<MarkerLayer | null>(null);
  const styleReady = useRef(false);
  const latest = useRef(props);
  const [loaded, setLoaded] = useState(false);
  const palette = useTheme();
  const latestPalette = useRef(palette);
  const {
    camera,
    cameraAnimationMs = 0,
    gesturesEnabled = false,
    markers,
    polygons,
    lines,
    selectedMarkerId,
  } = props;

  // First among the effects, so those below always read this draw's props.
  useEffect(() => {
    latest.current = props;
    latestPalette.current = palette;
  });

  useEffect(() => {
    const container = containerRef.current as unknown as HTMLElement | null;
    if (!container) return;
    let created: MaplibreMap | undefined;
    let layer: MarkerLayer | undefined;
    let gone = false;
    loadMaplibre().then(
      (maplibregl) => {
        if (gone) return;
        library.current = maplibregl;
        try {
          created = new maplibregl.Map({
            container,
            ...cameraOptions(latest.current.camera),
            maxPitch: 85,
            attributionControl: false,
          });
        } catch {
          // No WebGL here: the map stays blank rather than taking the screen down.
          setLoaded(true);
          return;
        }
        const map = created;
        setGestures(map, latest.current.gesturesEnabled ?? false);
        map.setStyle(styleURL, {
          transformStyle: (_previous, next) => withResolvedSources(next),
        });
        map.on('load', () => {
          styleReady.current = true;
          drawOverlays(map, latest.current);
          setLoaded(true);
          container.setAttribute('data-map-state', 'loaded');
        });
        map.on('error', () => setLoaded(true));
        if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
          (container as unknown as { orvantaMap: MaplibreMap }).orvantaMap = map;
        }
        layer = createMarkerLayer(
          maplibregl,
          map,
          () => latest.current,
          calloutColorsOf(latestPalette.current),
        );
        setMap(map);
        setMarkerLayer(layer);
      },
      // The library did not download: the map stays blank, as without WebGL.
      () => {
        if (!gone) setLoaded(true);
      },
    );
    return () => {
      gone = true;
      styleReady.current = false;
      layer?.remove();
      created?.remove();
    };
  }, []);

  useEffect(() => {
    if (map) setGestures(map, gesturesEnabled);
  }, [map, gesturesEnabled]);

  const cameraKey = JSON.stringify(cameraOptions(camera));
  useEffect(() => {
    if (!map) return;
    const target = JSON.parse(cameraKey) as ReturnType<typeof cameraOptions>;
    if (cameraAnimationMs > 0) map.easeTo({ ...target, duration: cameraAnimationMs });
    else map.jumpTo(target);
  }, [map, cameraKey, cameraAnimationMs]);

  useEffect(() => {
    if (map && styleReady.current) drawOverlays(map, latest.current);
  }, [map, polygons, lines]);

  useEffect(() => {
    markerLayer?.setMarkers(markers ?? []);
  }, [markerLayer, markers]);

  useEffect(() => {
    markerLayer?.setCalloutColors(calloutColorsOf(palette));
  }, [markerLayer, palette]);

  useEffect(() => {
    markerLayer?.setSelected(selectedMarkerId);
  }, [markerLayer, selectedMarkerId]);

  useImperativeHandle(
    ref,
    () => ({
      readCamera: async () => {
        if (!map) throw new Error('The map is not drawn');
        const bounds = map.getBounds();
        return {
          heading: map.getBearing(),
          bounds: {
            northEast: { latitude: bounds.getNorth(), longitude: bounds.getEast() },
            southWest: { latitude: bounds.getSouth(), longitude: bounds.getWest() },
          },
        };
      },
      moveCenter: (center, durationMs) =>
        map?.easeTo({ center: toPosition(center), duration: durationMs }),
    }),
    [map],
  );

  return (
    <View style={[styles.map, props.style]} testID={props.testID}>
      <View ref={containerRef} style={styles.container} />
      {props.showsLoadingIndicator && !loaded ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} color="#ffffff" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
  // MapLibre's stylesheet makes its container position: relative, so it is sized in the flow.
  container: { flex: 1, width: '100%' },
});
