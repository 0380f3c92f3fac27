import BottomSheet from '@gorhom/bottom-sheet';
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type ScrollView } from 'react-native';

import { getFullLocation, type Pad } from '../../api';
import MapView from '../../components/map/MapView';
import type { MapCamera, MapHandle } from '../../components/map/types';
import { withScreenErrorBoundary } from '../../components/withScreenErrorBoundary';
import { afterBackEntryGone, useBackPress } from '../../core/hooks/useBackPress';
import { useScreenFocus } from '../../core/hooks/useScreenFocus';
import { useClockRunsHere, useNow } from '../../core/hooks/useTicker';
import {
  allAgenciesState,
  allLaunchesData,
  allPadsState,
  appStore,
  manifestNotificationsState,
  settingsState,
} from '../../state';
import { useTheme } from '../../theme';
import type { StackNavigation } from '../launches/cells/navigation';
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
  type SiteSheet,
} from './siteSelection';
import SiteSheetContent from './SiteSheetContent';

type SitesRoute = RouteProp<ParamListBase, string> & { params?: { startingPad?: Pad } };

const STARTING_PAD_DELAY_MS = 100;
const RESTORE_DELAY_MS = 100;
const RESTORE_WINDOW_MS = 1500;

function initialCamera(startingPad: MarkedPad | undefined, width: number, height: number) {
  const region = initialRegion(startingPad);
  return { center: region.center, zoom: zoomForRegion(region, width, height) } as MapCamera;
}

/** Every launch pad on a map; a pad's marker opens a sheet with the pad and its launches. */
function LaunchSitesMapScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<SitesRoute>();
  const theme = useTheme();
  const pads = useAtomValue(allPadsState);
  const agencies = useAtomValue(allAgenciesState);
  const settings = useAtomValue(settingsState);
  const manifestNotifications = useAtomValue(manifestNotificationsState);
  const focused = useScreenFocus();
  // The launch cards' countdowns advance with this tick while the screen has focus.
  useNow(1000, useClockRunsHere());
  const { width, height } = useWindowDimensions();

  const routePad = route.params?.startingPad;
  const startingPad = useMemo(() => startingMarkedPad(routePad), [routePad]);
  // The screen's size when it opens on a pad decides the zoom; turning the phone keeps it.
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
  const [sheetOpen, setSheetOpen] = useState(startingPad !== undefined);
  const [leaving, setLeaving] = useState(false);
  const selectedRef = useRef<Pad | undefined>(undefined);
  const sheetRef = useRef<BottomSheet>(null);
  const mapRef = useRef<MapHandle>(null);
  const scrollRef = useRef<ScrollView>(null);
  const restoreUntil = useRef(0);
  // The screen's own moves of the sheet; each ends a restore after a return (below).
  const [sheetControl] = useState<SiteSheet>(() => ({
    snapToIndex: (index) => {
      restoreUntil.current = 0;
      sheetRef.current?.snapToIndex(index);
    },
    close: () => {
      restoreUntil.current = 0;
      sheetRef.current?.close();
    },
  }));

  const deps = useMemo<SelectionDeps>(
    () => ({
      selected: selectedRef,
      showPad: setSelected,
      setViewing,
      setLaunches,
      launches: () => appStore.get(allLaunchesData),
      scrollToTop: () => scrollRef.current?.scrollTo({ y: 0, animated: false }),
      sheet: () => sheetControl,
      map: () => mapRef.current,
      getFullLocation,
      later: (run, ms) => setTimeout(run, ms),
    }),
    [sheetControl],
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

  // Back and Escape close the sheet before they leave the screen. Going on to another screen
  // from the sheet first takes the sheet's own history entry off, so Back there returns here.
  useBackPress(sheetOpen && focused && !leaving, () => sheetControl.close());
  // Hidden behind another screen, the sheet is laid out anew when it shows again and drops to
  // its lowest stop; for a moment after the return it is put back where it stood.
  const shownIndex = useRef(startingPad ? SHEET_OPEN_STOP : -1);
  const hidden = useRef(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stopBlur = navigation.addListener('blur', () => {
      hidden.current = true;
      setLeaving(false);
    });
    const stopFocus = navigation.addListener('focus', () => {
      const wasHidden = hidden.current;
      hidden.current = false;
      if (!wasHidden || shownIndex.current < 0) return;
      restoreUntil.current = Date.now() + RESTORE_WINDOW_MS;
      timer = setTimeout(() => sheetRef.current?.snapToIndex(shownIndex.current), RESTORE_DELAY_MS);
    });
    return () => {
      clearTimeout(timer);
      stopBlur();
      stopFocus();
    };
  }, [navigation]);
  const restoring = useCallback((index: number) => {
    if (Date.now() >= restoreUntil.current || index === shownIndex.current) return false;
    sheetRef.current?.snapToIndex(shownIndex.current);
    return true;
  }, []);
  // The sheet counts as open from the start of its move, so Back meets it at once.
  const showSheetAt = useCallback(
    (index: number, settled: boolean) => {
      if (hidden.current || restoring(index)) return;
      if (settled) restoreUntil.current = 0;
      shownIndex.current = index;
      setSheetOpen(index >= 0);
    },
    [restoring],
  );
  const onSheetAnimate = useCallback(
    (_from: number, to: number) => showSheetAt(to, false),
    [showSheetAt],
  );
  const onSheetChange = useCallback((index: number) => showSheetAt(index, true), [showSheetAt]);
  const sheetNavigation = useMemo<StackNavigation>(() => {
    const leave = (go: () => void) => {
      setLeaving(true);
      afterBackEntryGone(go);
    };
    return {
      push: ((...args: Parameters<typeof navigation.push>) =>
        leave(() => navigation.push(...args))) as typeof navigation.push,
      navigate: ((...args: Parameters<typeof navigation.navigate>) =>
        leave(() => navigation.navigate(...args))) as typeof navigation.navigate,
    };
  }, [navigation]);

  const tenant =
    selected?.agency != null
      ? agencies?.find((agency) => agency.id === selected.agency)
      : undefined;
  const snapPoints = useMemo(() => [...SHEET_STOPS], []);

  return (
    <View style={[styles.fill, { backgroundColor: theme.groupedBackground.primary }]}>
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
        onChange={onSheetChange}
        onAnimate={onSheetAnimate}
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
