import BottomSheet from '@gorhom/bottom-sheet';
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type ScrollView } from 'react-native';

import { getFullLocation, type Pad } from '../../api';
import MapView from '../../components/map/MapView';
import type { MapCamera, MapHandle } from '../../components/map/types';
import { withScreenErrorBoundary } from '../../components/withScreenErrorBoundary';
import { useClockRunsHere, useNow } from '../../core/hooks/useTicker';
import {
  allAgenciesState,
  allLaunchesData,
  allPadsState,
  manifestNotificationsState,
  settingsState,
} from '../../state';
import { useTheme } from '../../theme';
import {
  initialRegion,
  markedPads,
  markerId,
  padMarkers,
  startingMarkedPad,
  zoomForRegion,
  type MarkedPad,
  type PadLaunches,
} from './launchSites';
import {
  onDeselect,
  onSelect,
  SHEET_OPEN_STOP,
  SHEET_STOPS,
  type SelectionDeps,
} from './siteSelection';
import SiteSheetContent from './SiteSheetContent';
import { useSiteSheet } from './useSiteSheet';

type SitesRoute = RouteProp<ParamListBase, string> & { params?: { startingPad?: Pad } };

const STARTING_PAD_DELAY_MS = 100;

function initialCamera(startingPad: MarkedPad | undefined, width: number, height: number) {
  const region = initialRegion(startingPad);
  return { center: region.center, zoom: zoomForRegion(region, width, height) } as MapCamera;
}

/** Every launch pad on a map; a pad's marker opens a sheet with the pad and its launches. */
function LaunchSitesMapScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<SitesRoute>();
  const theme = useTheme();
  const store = useStore();
  const pads = useAtomValue(allPadsState);
  const agencies = useAtomValue(allAgenciesState);
  const settings = useAtomValue(settingsState);
  const manifestNotifications = useAtomValue(manifestNotificationsState);
  // The launch cards' countdowns advance with this tick while the screen has focus.
  useNow(1000, useClockRunsHere());

  const routePad = route.params?.startingPad;
  const startingPad = useMemo(() => startingMarkedPad(routePad), [routePad]);
  // The screen's size when it opens decides the zoom; turning the phone keeps it.
  const { width, height } = useWindowDimensions();
  const [sizeAtOpen] = useState({ width, height });
  const camera = useMemo(
    () => initialCamera(startingPad, sizeAtOpen.width, sizeAtOpen.height),
    [startingPad, sizeAtOpen],
  );
  const marked = useMemo(() => markedPads(pads), [pads]);
  const markers = useMemo(() => padMarkers(marked), [marked]);
  const padByMarker = useMemo(() => new Map(marked.map((pad) => [markerId(pad), pad])), [marked]);

  const [selected, setSelected] = useState<Pad | undefined>(undefined);
  const [viewing, setViewing] = useState<string | undefined>(undefined);
  const [launches, setLaunches] = useState<PadLaunches | undefined>(undefined);
  const selectedRef = useRef<Pad | undefined>(undefined);
  const mapRef = useRef<MapHandle>(null);
  const scrollRef = useRef<ScrollView>(null);
  const {
    sheetRef,
    sheet,
    sheetOpen,
    onAnimate,
    onChange,
    onAreaLayout,
    onTouchCapture,
    sheetNavigation,
  } = useSiteSheet(navigation, startingPad !== undefined);

  const deps = useMemo<SelectionDeps>(
    () => ({
      selected: selectedRef,
      showPad: setSelected,
      setViewing,
      setLaunches,
      launches: () => store.get(allLaunchesData),
      scrollToTop: () => scrollRef.current?.scrollTo({ y: 0, animated: false }),
      sheet: () => sheet,
      map: () => mapRef.current,
      getFullLocation,
      later: (run, ms) => setTimeout(run, ms),
    }),
    [sheet, store],
  );

  useEffect(() => {
    if (!startingPad) return undefined;
    const timer = setTimeout(() => onSelect(startingPad, deps), STARTING_PAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [startingPad, deps]);

  const selectMarker = useCallback(
    (id: string) => {
      const pad = padByMarker.get(id);
      if (pad) onSelect(pad, deps);
    },
    [padByMarker, deps],
  );
  const deselectMarker = useCallback(
    (id: string) => {
      const pad = padByMarker.get(id);
      if (pad) onDeselect(pad, deps);
    },
    [padByMarker, deps],
  );

  const tenant =
    selected?.agency != null
      ? agencies?.find((agency) => agency.id === selected.agency)
      : undefined;
  const snapPoints = useMemo(() => [...SHEET_STOPS], []);

  return (
    <View
      style={[styles.fill, { backgroundColor: theme.groupedBackground.primary }]}
      onLayout={onAreaLayout}
      onStartShouldSetResponderCapture={onTouchCapture}
    >
      <MapView
        ref={mapRef}
        camera={camera}
        markers={markers}
        gesturesEnabled
        showsLoadingIndicator
        onMarkerSelect={selectMarker}
        onMarkerDeselect={deselectMarker}
        selectedMarkerId={sheetOpen && selected ? markerId(selected) : undefined}
        style={styles.fill}
        testID="launch-sites-map"
      />
      <BottomSheet
        ref={sheetRef}
        index={startingPad ? SHEET_OPEN_STOP : -1}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        onChange={onChange}
        onAnimate={onAnimate}
        backgroundStyle={[styles.sheet, { backgroundColor: theme.groupedBackground.primary }]}
        handleIndicatorStyle={[styles.handle, { backgroundColor: theme.label.tertiary }]}
      >
        <SiteSheetContent
          pad={selected}
          tenant={tenant}
          viewing={viewing}
          launches={launches}
          settings={settings}
          manifestNotifications={manifestNotifications}
          theme={theme}
          navigation={sheetNavigation}
          scrollRef={scrollRef}
        />
      </BottomSheet>
    </View>
  );
}

export default withScreenErrorBoundary(LaunchSitesMapScreen, 'Launch Sites');

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  handle: { width: 40 },
});
