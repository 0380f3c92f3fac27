/*
 * Draws the trajectory globe in the browser with MapLibre and gives the parent a handle for moving
 * the camera and asking what ground lies under screen points. A mount effect loads the library,
 * builds one map and keeps it in refs; the later effects push prop changes into that map without
 * rebuilding it. Map events travel the other way, through the newest props' callbacks. A style
 * change discards the trajectory's sources and layers, so the `style.load` handler adds them again
 * from the current props and the last drawn line. Effects that run before the map has loaded do
 * nothing and run again once `ready` turns true.
 */
import type { GeoJSONSource, Map as MaplibreMap, Marker, StyleSpecification } from 'maplibre-gl';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { baseURL } from '../../core/constants/settings';
import { positiveModulo } from '../../core/utils/geo';
import { Colors } from '../../theme/colors';
import { flightMarkerClass } from './flightMarker.web';
import type { CameraRequest, GlobeMapHandle, GlobeMapProps } from './globeTypes';
import { loadMaplibre, type Maplibre } from './loadMaplibre';
import type { GlobeStyleKind } from './trajectory/globeStyles';
import { visiblePath } from './trajectory/pathLine';
import type { Position } from './trajectory/types';

// In the browser the globe is MapLibre's, drawn from the local server's offline globe styles:
// Natural Earth land on the globe projection, a sky, and the server's elevation tiles as
// terrain at exaggeration 1.

const styleFile: Record<GlobeStyleKind, string> = {
  satelliteStreets: 'satellite-streets',
  satellite: 'satellite',
  outdoors: 'outdoors',
  dark: 'dark',
};

/**
 * The relative path climbs one level from the directory of `baseURL`, so a trailing slash there
 * matters: a base path of /a/b/ gives /a/map/globe/dark.json, while /a/b gives
 * /map/globe/dark.json.
 */
const styleURL = (kind: GlobeStyleKind) =>
  new URL(`../map/globe/${styleFile[kind]}.json`, baseURL).toString();

/** The styles name their data relative to themselves; MapLibre's workers need full URLs. */
function withResolvedSources(style: StyleSpecification, base: string): StyleSpecification {
  const sources: StyleSpecification['sources'] = {};
  for (const [id, source] of Object.entries(style.sources)) {
    // Works on a shallow copy, so the style object MapLibre handed over is not modified. Inline
    // GeoJSON `data` is an object rather than a string and passes through unchanged.
    const resolved = { ...source } as Record<string, unknown>;
    if (typeof resolved.data === 'string') resolved.data = new URL(resolved.data, base).toString();
    if (Array.isArray(resolved.tiles)) {
      // The template's braces must survive URL resolution.
      resolved.tiles = (resolved.tiles as string[]).map((tile) =>
        decodeURI(new URL(tile, base).toString()),
      );
    }
    sources[id] = resolved as unknown as StyleSpecification['sources'][string];
  }
  return { ...style, sources };
}

/**
 * These IDs must match the ones `addOverlay` gives its layers, since the 2D/3D switch finds the
 * layers by them.
 */
const layerIDs3D = ['3DUnderLayer', '3DLineLayer'];
const layerIDs2D = ['2DOutlineLayer', '2DLineLayer'];
/**
 * Stands in for a missing ribbon and for a line too short to draw, so the sources exist from the
 * start and later updates only need `setData`.
 */
const emptyCollection: GeoJSON.FeatureCollection = { type: 'FeatureCollection', features: [] };

function lineCollection(coordinates: Position[]): GeoJSON.FeatureCollection {
  // A GeoJSON LineString needs at least two positions, so an empty path or a lone point becomes an
  // empty collection.
  if (coordinates.length < 2) return emptyCollection;
  return {
    type: 'FeatureCollection',
    features: [{ type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates } }],
  };
}

/** The trajectory's sources and layers, over whichever style is in. */
function addOverlay(map: MaplibreMap, props: GlobeMapProps, line: Position[]): void {
  // Adding a source under an ID already in use is an error in MapLibre, so a style that already
  // holds the overlay is left alone.
  if (map.getSource('3DLineSource')) return;
  map.addSource('3DLineSource', {
    type: 'geojson',
    data: (props.ribbon ?? emptyCollection) as GeoJSON.FeatureCollection,
  });
  map.addSource('2DLineSource', { type: 'geojson', data: lineCollection(line) });
  // One pair of layers starts visible and the other hidden, from the props at this moment. A style
  // that arrives in mid-flight therefore opens in the right mode without waiting for the `show3D`
  // effect.
  const visible3D = props.show3D ? 'visible' : 'none';
  const visible2D = props.show3D ? 'none' : 'visible';
  map.addLayer({
    id: '3DUnderLayer',
    type: 'fill-extrusion',
    source: '3DLineSource',
    layout: { visibility: visible3D },
    paint: {
      'fill-extrusion-color': '#ffffff',
      'fill-extrusion-height': ['get', 'shapeHeight'],
      'fill-extrusion-base': 0,
      'fill-extrusion-opacity': 0.2,
      'fill-extrusion-vertical-gradient': false,
    },
  });
  // The purple band begins at `shapeHeight`, exactly where the translucent curtain below it ends,
  // and rises to `lineHeight`. Both heights are read from each ribbon feature, so features need
  // both properties.
  map.addLayer({
    id: '3DLineLayer',
    type: 'fill-extrusion',
    source: '3DLineSource',
    layout: { visibility: visible3D },
    paint: {
      'fill-extrusion-color': Colors.OVTPurple,
      'fill-extrusion-height': ['get', 'lineHeight'],
      'fill-extrusion-base': ['get', 'shapeHeight'],
      'fill-extrusion-opacity': 1,
      'fill-extrusion-vertical-gradient': false,
    },
  });
  // The 5 px gap equals the width of the purple line drawn over it, leaving a 2 px white edge on
  // each side, 9 px in all. Changing one width means changing the other.
  map.addLayer({
    id: '2DOutlineLayer',
    type: 'line',
    source: '2DLineSource',
    layout: { visibility: visible2D, 'line-cap': 'butt', 'line-join': 'round' },
    paint: {
      'line-color': '#ffffff',
      'line-width': 2,
      'line-gap-width': 5,
      'line-opacity': props.outlineOpacity,
      'line-opacity-transition': { duration: props.outlineTransitionMs, delay: 0 },
    },
  });
  map.addLayer({
    id: '2DLineLayer',
    type: 'line',
    source: '2DLineSource',
    layout: { visibility: visible2D, 'line-cap': 'butt', 'line-join': 'round' },
    paint: { 'line-color': Colors.OVTPurple, 'line-width': 5 },
  });
}

const pulseStyleID = 'ovt-rocket-pulse';

/**
 * The rocket marker's pulse (scale 1 → 3 and opacity 0.7 → 0 over two seconds, forever) and
 * the separation markers' fade-in.
 */
function ensurePulseStyle(): void {
  // All markers share one style element, found by its ID. It stays in the document after the globe
  // unmounts, so a later mount reuses it.
  if (document.getElementById(pulseStyleID)) return;
  const style = document.createElement('style');
  style.id = pulseStyleID;
  style.textContent =
    '@keyframes ovt-pulse { from { transform: scale(1); opacity: 0.7 } to { transform: scale(3); opacity: 0 } }' +
    ' @keyframes ovt-fade { from { opacity: 0 } to { opacity: 1 } }';
  document.head.appendChild(style);
}

function rocketElement(): { root: HTMLElement; setVisible: (visible: boolean) => void } {
  ensurePulseStyle();
  const root = document.createElement('div');
  root.setAttribute('data-testid', 'rocket-marker');
  root.style.cssText = 'width:20px;height:20px;position:relative;pointer-events:none;';
  const pulse = document.createElement('div');
  pulse.style.cssText = `position:absolute;inset:0;border-radius:50%;background:${Colors.OVTPurple};`;
  const dot = document.createElement('div');
  dot.style.cssText = `position:absolute;inset:0;border-radius:50%;background:${Colors.OVTPurple};border:2.5px solid #fff;box-sizing:border-box;`;
  // Both circles are absolutely positioned on the same spot, so the order matters: the dot comes
  // second and paints over the growing pulse.
  root.append(pulse, dot);
  const setVisible = (visible: boolean) => {
    // Hiding keeps the element and its position in place. Taking the animation away as well makes
    // the pulse start from its first frame when the rocket shows again.
    root.style.visibility = visible ? 'visible' : 'hidden';
    pulse.style.animation = visible ? 'ovt-pulse 2s ease-in-out infinite' : 'none';
  };
  // Starts hidden because the marker is added to the map before loading ends; the rocket effect
  // later sets the real visibility.
  setVisible(false);
  return { root, setVisible };
}

function separationElement(name: string, index: number): HTMLElement {
  ensurePulseStyle();
  const row = document.createElement('div');
  row.setAttribute('data-testid', 'separation-marker');
  row.style.cssText =
    'display:flex;align-items:center;gap:4px;pointer-events:none;animation:ovt-fade 0.3s;';
  // Each row carries the name twice, once transparent, so both sides are equally wide and the dot
  // stays in the middle. Index 0 shows the left copy, index 1 the right one.
  const label = (shown: boolean) => {
    const box = document.createElement('div');
    box.textContent = name;
    box.style.cssText = `background:rgba(255,255,255,0.8);color:#000;font:12px sans-serif;padding:2px 5px;border-radius:5px;white-space:nowrap;opacity:${shown ? 1 : 0};`;
    return box;
  };
  const dot = document.createElement('div');
  dot.style.cssText = 'width:10px;height:10px;border-radius:50%;background:#fff;flex:none;';
  // Neighbouring labels fall on alternate sides.
  row.append(label(index % 2 === 0), dot, label(index % 2 === 1));
  return row;
}

/** One camera move, fitting the box when one is given. */
function applyCamera(map: MaplibreMap, request: CameraRequest, maxZoom: number): void {
  const duration = request.animationDuration ?? 200;
  // Only the values the request gives become keys here; MapLibre keeps its current pitch, bearing,
  // centre or zoom for a key that is absent.
  const target: {
    center?: [number, number];
    zoom?: number;
    pitch?: number;
    bearing?: number;
  } = {};
  if (request.pitch !== undefined) target.pitch = request.pitch;
  if (request.heading !== undefined) target.bearing = request.heading;
  if (request.bounds) {
    const padding = request.padding ?? {};
    // The fit is worked out for the pitch and bearing the camera will have after the move, falling
    // back to the present ones, because both change how much ground fits in the view.
    const camera = map.cameraForBounds([request.bounds.sw, request.bounds.ne], {
      padding: {
        top: padding.paddingTop ?? 0,
        bottom: padding.paddingBottom ?? 0,
        left: padding.paddingLeft ?? 0,
        right: padding.paddingRight ?? 0,
      },
      bearing: target.bearing ?? map.getBearing(),
      pitch: target.pitch ?? map.getPitch(),
    });
    // MapLibre may find no camera for the box, and then only pitch and bearing change. The zoom is
    // capped for tiny boxes: a fit at 17 with a `maxZoom` of 15 moves to 15.
    if (camera?.center) {
      const center = camera.center as { lng: number; lat: number };
      target.center = [center.lng, center.lat];
      target.zoom = Math.min(camera.zoom ?? map.getZoom(), maxZoom);
    }
  }
  if (request.animationMode === 'linearTo') {
    // The identity easing gives constant speed, so successive linear moves join without slowing
    // down between them.
    map.easeTo({ ...target, duration, easing: (t) => t });
  } else {
    map.flyTo({ ...target, duration });
  }
}

/**
 * With `EXPO_PUBLIC_TEST_HOOKS` set to '1', the map object hangs on its container element so that
 * browser tests can reach it.
 */
type TestHookElement = HTMLElement & { orvantaGlobe?: MaplibreMap };

const TrajectoryGlobe = forwardRef<GlobeMapHandle, GlobeMapProps>(
  function TrajectoryGlobe(props, ref) {
    const containerRef = useRef<View>(null);
    const mapRef = useRef<MaplibreMap | null>(null);
    const libraryRef = useRef<Maplibre | null>(null);
    // Map handlers are registered once, at mount, and would otherwise keep calling the first
    // render's callbacks. They read the props through this ref, which is refreshed on each render.
    const latest = useRef(props);
    latest.current = props;
    // The last line drawn. It lives outside the map because a style change throws the line's
    // source away, and `addOverlay` needs the coordinates to fill the new one.
    const lineRef = useRef<Position[]>([]);
    const rocketRef = useRef<(ReturnType<typeof rocketElement> & { marker: Marker }) | null>(null);
    // Turns true at the map's `load` event. The later effects list it as a dependency, which is
    // what makes them run again after returning early for want of a map or a layer.
    const [ready, setReady] = useState(false);
    const appliedStyle = useRef(props.styleKind);
    // Says the same as `ready`, but as a ref, so `setCamera` sees the change at once instead of
    // after the next render.
    const loadedRef = useRef(false);
    const pendingCamera = useRef<CameraRequest | null>(null);

    useImperativeHandle(ref, () => ({
      setCamera(request) {
        const map = mapRef.current;
        // Until the globe has loaded it keeps its opening camera; the last move waits for it.
        if (!map || !loadedRef.current) pendingCamera.current = request;
        else applyCamera(map, request, latest.current.maxZoom);
      },
      async getCoordinatesFromView(points) {
        const map = mapRef.current;
        const library = libraryRef.current;
        // Answers one null per point, so the result has the same length as the request even before
        // there is a map.
        if (!map || !library) return points.map(() => null);
        // Sea level rather than the terrain's surface: unprojecting onto terrain reads the GPU
        // back and waits for the frame to be drawn, and the cull area is doubled anyway.
        const transform = map.transform;
        return points.map(([x, y]) => {
          const point = new library.Point(x, y);
          // A point over the sky has no ground beneath it and gives null in its own place, which
          // keeps the answers in the order of the points asked for.
          if (!transform.isPointOnMapSurface(point)) return null;
          const { lng, lat } = transform.screenPointToLocation(point);
          return [lng, lat] as Position;
        });
      },
    }));

    useEffect(() => {
      const container = containerRef.current as unknown as TestHookElement | null;
      if (!container) return;
      // The library may arrive after the component has unmounted; this flag then stops a map from
      // being built in a container that is gone.
      let cancelled = false;
      let map: MaplibreMap | undefined;
      void loadMaplibre().then((library) => {
        if (cancelled) return;
        libraryRef.current = library;
        // Read when the library arrives rather than at mount, so prop changes made during the
        // download are taken into account.
        const { openingCamera, maxZoom, styleKind } = latest.current;
        const base = styleURL(styleKind);
        // If construction throws, `mapRef` stays null and `ready` stays false: the later effects
        // keep returning early and camera requests are only stored.
        try {
          map = new library.Map({
            container,
            center: openingCamera.center,
            zoom: openingCamera.zoom,
            pitch: openingCamera.pitch,
            bearing: openingCamera.heading,
            maxPitch: 85,
            maxZoom,
            attributionControl: false,
          });
        } catch {
          // No WebGL here: the globe stays blank rather than taking the screen down.
          return;
        }
        map.setStyle(base, {
          transformStyle: (_previous, next) => withResolvedSources(next, base),
        });
        map.addControl(new library.AttributionControl({ compact: true }), 'bottom-right');
        const placed = map;
        // Fires for the first style and again after each full style replacement, so this one
        // handler covers both cases.
        placed.on('style.load', () => {
          addOverlay(placed, latest.current, lineRef.current);
        });
        placed.on('load', () => {
          container.setAttribute('data-globe-state', 'loaded');
          // Set before the waiting move is played and before the parent hears of the load, so a
          // camera move made from `onMapLoaded` goes straight to the map and comes after the
          // stored one.
          loadedRef.current = true;
          if (pendingCamera.current) {
            applyCamera(placed, pendingCamera.current, latest.current.maxZoom);
            pendingCamera.current = null;
          }
          setReady(true);
          latest.current.onMapLoaded();
        });
        // MapLibre reports bearings from -180 to 180, so the modulo turns -90 into 270.
        // `originalEvent` is present when a browser input event caused the move and absent for
        // `flyTo` and `easeTo`, which separates the user's moves from the program's.
        placed.on('move', (event) => {
          latest.current.onCameraChanged({
            pitch: placed.getPitch(),
            heading: positiveModulo(placed.getBearing(), 360),
            zoomLevel: placed.getZoom(),
            isUserInteraction: (event as { originalEvent?: unknown }).originalEvent != null,
          });
        });
        const rocket = rocketElement();
        rocketRef.current = {
          ...rocket,
          marker: new (flightMarkerClass(library))({ element: rocket.root })
            .setLngLat([
              latest.current.rocket.longitude.value,
              latest.current.rocket.latitude.value,
            ])
            .addTo(placed),
        };
        if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') container.orvantaGlobe = placed;
        mapRef.current = placed;
      });
      return () => {
        cancelled = true;
        mapRef.current = null;
        // Also covers the markers and layers, which live inside the map. `map` is undefined when
        // the library never arrived or construction failed.
        map?.remove();
      };
    }, []);

    const { styleKind, ribbon, show3D, outlineOpacity, outlineTransitionMs, line2D } = props;

    useEffect(() => {
      const map = mapRef.current;
      // Waits for the first load, then compares with the style last applied, so the run caused by
      // `ready` does not reload the style already showing. With diffing on, MapLibre could patch
      // the old style in place without firing `style.load`, and the overlay would not come back.
      if (!map || !ready || appliedStyle.current === styleKind) return;
      appliedStyle.current = styleKind;
      const base = styleURL(styleKind);
      // A whole new style, so the trajectory's layers are added to it again once it is in.
      map.setStyle(base, {
        diff: false,
        transformStyle: (_previous, next) => withResolvedSources(next, base),
      });
    }, [styleKind, ready]);

    useEffect(() => {
      // The source is missing while a new style loads. Nothing is lost by skipping then, because
      // `addOverlay` takes the newest ribbon from the props.
      const source = mapRef.current?.getSource<GeoJSONSource>('3DLineSource');
      source?.setData((ribbon ?? emptyCollection) as GeoJSON.FeatureCollection);
    }, [ribbon, ready]);

    useEffect(() => {
      const map = mapRef.current;
      // One layer answers for all four, since `addOverlay` adds them together.
      if (!map?.getLayer('3DLineLayer')) return;
      for (const id of layerIDs3D)
        map.setLayoutProperty(id, 'visibility', show3D ? 'visible' : 'none');
      for (const id of layerIDs2D)
        map.setLayoutProperty(id, 'visibility', show3D ? 'none' : 'visible');
    }, [show3D, ready]);

    useEffect(() => {
      const map = mapRef.current;
      if (!map?.getLayer('2DOutlineLayer')) return;
      // The duration changes along with the opacity: `TrajectoryMap` passes 500 ms in the flat
      // view, so the outline fades in, and 0 ms in 3D, so it vanishes at once.
      map.setPaintProperty('2DOutlineLayer', 'line-opacity-transition', {
        duration: outlineTransitionMs,
        delay: 0,
      });
      map.setPaintProperty('2DOutlineLayer', 'line-opacity', outlineOpacity);
    }, [outlineOpacity, outlineTransitionMs, ready]);

    // The path line and its end follow the animated values, one redraw of the source a frame.
    useEffect(() => {
      const path = line2D?.coordinates ?? [];
      const end = line2D?.end;
      let pending: number | null = null;
      const draw = () => {
        pending = null;
        lineRef.current = visiblePath(path, end ? [end.longitude.value, end.latitude.value] : null);
        mapRef.current
          ?.getSource<GeoJSONSource>('2DLineSource')
          ?.setData(lineCollection(lineRef.current));
      };
      const schedule = () => {
        // Longitude and latitude each notify on their own. The first notification books a frame
        // and the second finds it pending, so two changes cost one `setData`.
        if (pending === null) pending = requestAnimationFrame(draw);
      };
      draw();
      const stops = end
        ? [end.longitude.subscribe(schedule), end.latitude.subscribe(schedule)]
        : [];
      // Cancelling the booked frame matters as much as unsubscribing: a late draw would put the
      // previous stage's path over the new one.
      return () => {
        stops.forEach((stop) => stop());
        if (pending !== null) cancelAnimationFrame(pending);
      };
    }, [line2D, ready]);

    const { rocket, rocketVisible } = props;
    useEffect(() => {
      const element = rocketRef.current;
      if (!element) return;
      element.setVisible(rocketVisible);
      // Moves the marker directly, without a React render for each step of the animation.
      // `TrajectoryMap` memoizes `rocket`, so the subscriptions last across its renders.
      const move = () => element.marker.setLngLat([rocket.longitude.value, rocket.latitude.value]);
      move();
      const stops = [rocket.longitude.subscribe(move), rocket.latitude.subscribe(move)];
      return () => stops.forEach((stop) => stop());
    }, [rocket, rocketVisible, ready]);

    // The list is drawn anew with each moment of playback; its markers change far more rarely.
    const markerKey = JSON.stringify(props.separationMarkers);
    // Depends on the serialized list, so a new array with equal contents keeps the existing
    // elements and does not replay their fade-in. These markers are page elements outside the
    // style, so a style change leaves them standing.
    useEffect(() => {
      const map = mapRef.current;
      const library = libraryRef.current;
      if (!map || !library) return;
      const placed = latest.current.separationMarkers.map((marker, index) =>
        new (flightMarkerClass(library))({ element: separationElement(marker.name, index) })
          .setLngLat(marker.coordinate)
          .addTo(map),
      );
      return () => placed.forEach((marker) => marker.remove());
    }, [markerKey, ready]);

    const { showUserLocation, followUserLocation } = props;
    useEffect(() => {
      const map = mapRef.current;
      const library = libraryRef.current;
      if (!map || !library || !showUserLocation || !navigator.geolocation) return;
      const dot = document.createElement('div');
      dot.setAttribute('data-testid', 'user-position');
      dot.style.cssText =
        'width:16px;height:16px;border-radius:50%;background:#1a73e8;border:3px solid #fff;box-sizing:border-box;';
      // Not added to the map yet, as there is no position for it; the first report places it.
      const puck = new (flightMarkerClass(library))({ element: dot });
      const watch = navigator.geolocation.watchPosition(
        (position) => {
          const at: [number, number] = [position.coords.longitude, position.coords.latitude];
          puck.setLngLat(at).addTo(map);
          if (latest.current.followUserLocation) {
            const heading = position.coords.heading;
            // A device at rest may report a null or NaN heading. The bearing is then left out, and
            // the map recentres without turning.
            map.easeTo({
              center: at,
              ...(heading != null && Number.isFinite(heading) ? { bearing: heading } : {}),
              duration: 500,
            });
          }
        },
        () => undefined,
      );
      // Runs on a change of `followUserLocation` too. The watch that replaces this one reports a
      // position of its own, so the camera can reach the user without waiting for them to move.
      return () => {
        navigator.geolocation.clearWatch(watch);
        puck.remove();
      };
    }, [showUserLocation, followUserLocation, ready]);

    const { attributionBottom } = props;
    useEffect(() => {
      const container = containerRef.current as unknown as HTMLElement | null;
      // The control exists only once the map has been built, so the first run usually finds
      // nothing and the run after `ready` sets the margins.
      const control = container?.querySelector<HTMLElement>('.maplibregl-ctrl-bottom-right');
      if (control) {
        control.style.marginBottom = `${attributionBottom}px`;
        control.style.marginRight = '5px';
      }
    }, [attributionBottom, ready]);

    return (
      <View
        style={[styles.map, props.style]}
        testID={props.testID}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          // Goes through the newest props; `TrajectoryMap` keeps this size to work out which view
          // points to ask the ground positions of.
          latest.current.onLayout({ width, height });
        }}
      >
        <View ref={containerRef} style={styles.container} />
      </View>
    );
  },
);

export default TrajectoryGlobe;

const styles = StyleSheet.create({
  // Space behind the globe.
  map: { overflow: 'hidden', backgroundColor: 'rgb(11, 11, 25)' },
  container: { flex: 1, width: '100%' },
});
