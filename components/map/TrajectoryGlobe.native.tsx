import Mapbox from '@rnmapbox/maps';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { getMapAccessToken } from '../../core/services/mapService';
import { Colors } from '../../theme/colors';
import type { GlobeMapHandle, GlobeMapProps } from './globeTypes';
import { GlobeStyleURL } from './trajectory/globeStyles';
import { visiblePath } from './trajectory/pathLine';
import type { Position } from './trajectory/types';

// Natively the globe is Mapbox's: its named styles, its terrain elevation tiles and its sky.

let tokenHandedOver = false;

function handOverAccessToken(): void {
  if (tokenHandedOver) return;
  const token = getMapAccessToken();
  if (!token) return;
  void Mapbox.setAccessToken(token);
  tokenHandedOver = true;
}

const emptyCollection: GeoJSON.FeatureCollection = { type: 'FeatureCollection', features: [] };

function lineCollection(coordinates: Position[]): GeoJSON.FeatureCollection {
  if (coordinates.length < 2) return emptyCollection;
  return {
    type: 'FeatureCollection',
    features: [{ type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates } }],
  };
}

/** A [longitude, latitude] that follows two animated numbers, redrawing only its own view. */
function useAnimatedPosition(
  longitude: GlobeMapProps['rocket']['longitude'] | undefined,
  latitude: GlobeMapProps['rocket']['latitude'] | undefined,
): Position | null {
  const subscribe = useCallback(
    (notify: () => void) => {
      if (!longitude || !latitude) return () => undefined;
      const stops = [longitude.subscribe(notify), latitude.subscribe(notify)];
      return () => stops.forEach((stop) => stop());
    },
    [longitude, latitude],
  );
  // A text snapshot compares by value, so an unchanged position draws nothing.
  const snapshot = useSyncExternalStore(subscribe, () =>
    longitude && latitude ? `${longitude.value},${latitude.value}` : '',
  );
  return useMemo(() => {
    if (snapshot === '') return null;
    const [x, y] = snapshot.split(',').map(Number);
    return [x, y];
  }, [snapshot]);
}

function RocketMarker({ rocket, visible }: Pick<GlobeMapProps, 'rocket'> & { visible: boolean }) {
  const position = useAnimatedPosition(rocket.longitude, rocket.latitude);
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) {
      pulse.setValue(0);
      return;
    }
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: 2000,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [visible, pulse]);
  if (!position) return null;
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 3] });
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.7, 0] });
  return (
    <Mapbox.MarkerView coordinate={position} allowOverlap allowOverlapWithPuck>
      <View style={styles.rocket} pointerEvents="none">
        {visible ? (
          <>
            <Animated.View style={[styles.pulse, { opacity, transform: [{ scale }] }]} />
            <View style={styles.dot} />
          </>
        ) : null}
      </View>
    </Mapbox.MarkerView>
  );
}

function PathLine({ line, children }: { line: GlobeMapProps['line2D']; children: ReactElement[] }) {
  const end = useAnimatedPosition(line?.end?.longitude, line?.end?.latitude);
  const coordinates = line ? visiblePath(line.coordinates, end) : [];
  return (
    <Mapbox.ShapeSource id="2DLineSource" shape={lineCollection(coordinates)}>
      {children}
    </Mapbox.ShapeSource>
  );
}

const TrajectoryGlobe = forwardRef<GlobeMapHandle, GlobeMapProps>(
  function TrajectoryGlobe(props, ref) {
    handOverAccessToken();
    const mapRef = useRef<Mapbox.MapView>(null);
    const cameraRef = useRef<Mapbox.Camera>(null);
    const [loaded, setLoaded] = useState(false);
    const last = useRef({ zoom: props.openingCamera.zoom, pitch: props.openingCamera.pitch });

    useImperativeHandle(ref, () => ({
      setCamera(request) {
        cameraRef.current?.setCamera({
          ...(request.bounds ? { bounds: request.bounds } : {}),
          ...(request.padding
            ? {
                padding: {
                  paddingTop: request.padding.paddingTop ?? 0,
                  paddingBottom: request.padding.paddingBottom ?? 0,
                  paddingLeft: request.padding.paddingLeft ?? 0,
                  paddingRight: request.padding.paddingRight ?? 0,
                },
              }
            : {}),
          ...(request.pitch !== undefined ? { pitch: request.pitch } : {}),
          ...(request.heading !== undefined ? { heading: request.heading } : {}),
          animationDuration: request.animationDuration ?? 200,
          animationMode: request.animationMode ?? 'flyTo',
        });
      },
      async getCoordinatesFromView(points) {
        const map = mapRef.current;
        if (!map) return points.map(() => null);
        return Promise.all(
          points.map((point) =>
            map.getCoordinateFromView([point[0], point[1]]).then(
              (position) => [position[0], position[1]] as Position,
              () => null,
            ),
          ),
        );
      },
    }));

    const { openingCamera } = props;
    const hidden3D = props.show3D ? 'visible' : 'none';
    const hidden2D = props.show3D ? 'none' : 'visible';
    const styleURL =
      props.styleKind === 'satelliteStreets'
        ? GlobeStyleURL.satelliteStreets
        : GlobeStyleURL[props.styleKind];

    return (
      <View
        style={[styles.map, props.style]}
        testID={props.testID}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          props.onLayout({ width, height });
        }}
      >
        <Mapbox.MapView
          ref={mapRef}
          style={StyleSheet.absoluteFill}
          styleURL={styleURL}
          projection="globe"
          logoEnabled={false}
          scaleBarEnabled={false}
          compassEnabled={false}
          attributionPosition={{ bottom: props.attributionBottom, right: 5 }}
          onDidFinishLoadingMap={() => {
            setLoaded(true);
            props.onMapLoaded();
          }}
          onCameraChanged={(state) => {
            last.current = { zoom: state.properties.zoom, pitch: state.properties.pitch };
            props.onCameraChanged({
              pitch: state.properties.pitch,
              heading: state.properties.heading,
              zoomLevel: state.properties.zoom,
              isUserInteraction: state.gestures.isGestureActive,
            });
          }}
        >
          <Mapbox.Camera
            ref={cameraRef}
            defaultSettings={{
              centerCoordinate: openingCamera.center,
              zoomLevel: openingCamera.zoom,
              pitch: openingCamera.pitch,
              heading: openingCamera.heading,
            }}
            {...(loaded
              ? {}
              : {
                  centerCoordinate: openingCamera.center,
                  zoomLevel: openingCamera.zoom,
                  pitch: openingCamera.pitch,
                  animationDuration: 0,
                })}
            maxZoomLevel={props.maxZoom}
            followUserLocation={props.followUserLocation}
            followUserMode={Mapbox.UserTrackingMode.FollowWithHeading}
            // The camera reads these when the following starts: the last zoom and pitch seen.
            // eslint-disable-next-line react-hooks/refs
            followZoomLevel={last.current.zoom}
            // eslint-disable-next-line react-hooks/refs
            followPitch={last.current.pitch}
          />
          <Mapbox.RasterDemSource
            id="mapbox-dem"
            url="mapbox://mapbox.mapbox-terrain-dem-v1"
            tileSize={514}
            maxZoomLevel={14}
          />
          <Mapbox.Terrain sourceID="mapbox-dem" style={{ exaggeration: 1 }} />
          <Mapbox.Atmosphere
            style={{
              color: 'rgb(186, 210, 235)',
              highColor: 'rgb(36, 92, 223)',
              horizonBlend: 0.02,
              spaceColor: 'rgb(11, 11, 25)',
              starIntensity: 0.6,
            }}
          />
          <Mapbox.SkyLayer
            id="sky-layer"
            style={{
              skyType: 'atmosphere',
              skyAtmosphereSun: [0, 0],
              skyAtmosphereSunIntensity: 15,
            }}
          />
          <Mapbox.ShapeSource
            id="3DLineSource"
            shape={(props.ribbon ?? emptyCollection) as GeoJSON.FeatureCollection}
          >
            <Mapbox.FillExtrusionLayer
              id="3DUnderLayer"
              minZoomLevel={0}
              maxZoomLevel={24}
              style={{
                visibility: hidden3D,
                fillExtrusionColor: '#ffffff',
                fillExtrusionHeight: ['get', 'shapeHeight'],
                fillExtrusionBase: 0,
                fillExtrusionOpacity: 0.2,
                fillExtrusionVerticalGradient: false,
              }}
            />
            <Mapbox.FillExtrusionLayer
              id="3DLineLayer"
              minZoomLevel={0}
              maxZoomLevel={24}
              style={{
                visibility: hidden3D,
                fillExtrusionColor: Colors.OVTPurple,
                fillExtrusionHeight: ['get', 'lineHeight'],
                fillExtrusionBase: ['get', 'shapeHeight'],
                fillExtrusionOpacity: 1,
                fillExtrusionVerticalGradient: false,
              }}
            />
          </Mapbox.ShapeSource>
          <PathLine line={props.line2D}>
            <Mapbox.LineLayer
              id="2DOutlineLayer"
              style={{
                visibility: hidden2D,
                lineColor: '#ffffff',
                lineWidth: 2,
                lineGapWidth: 5,
                lineCap: 'butt',
                lineJoin: 'round',
                lineOpacity: props.outlineOpacity,
                lineOpacityTransition: { duration: props.outlineTransitionMs, delay: 0 },
              }}
            />
            <Mapbox.LineLayer
              id="2DLineLayer"
              style={{
                visibility: hidden2D,
                lineColor: Colors.OVTPurple,
                lineWidth: 5,
                lineCap: 'butt',
                lineJoin: 'round',
              }}
            />
          </PathLine>
          {props.showUserLocation ? (
            <Mapbox.LocationPuck puckBearing="heading" puckBearingEnabled />
          ) : null}
          {props.separationMarkers.map((marker, index) => (
            <Mapbox.MarkerView key={`${marker.name}-${index}`} coordinate={marker.coordinate}>
              <View style={styles.separation} pointerEvents="none">
                <Text style={[styles.label, index % 2 === 1 && styles.hiddenLabel]}>
                  {marker.name}
                </Text>
                <View style={styles.separationDot} />
                <Text style={[styles.label, index % 2 === 0 && styles.hiddenLabel]}>
                  {marker.name}
                </Text>
              </View>
            </Mapbox.MarkerView>
          ))}
          <RocketMarker rocket={props.rocket} visible={props.rocketVisible} />
        </Mapbox.MapView>
      </View>
    );
  },
);

export default TrajectoryGlobe;

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
  rocket: { width: 20, height: 20 },
  pulse: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 10,
    backgroundColor: Colors.OVTPurple,
  },
  dot: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 10,
    backgroundColor: Colors.OVTPurple,
    borderWidth: 2.5,
    borderColor: '#ffffff',
  },
  separation: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  separationDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#ffffff' },
  label: {
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    color: '#000000',
    fontSize: 12,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 5,
    overflow: 'hidden',
  },
  hiddenLabel: { opacity: 0 },
});
