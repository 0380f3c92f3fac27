import SegmentedControl from '@react-native-segmented-control/segmented-control';
import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import NewPopup from '../../components/newBadge/NewPopup';
import { markNewBadgeSeen } from '../../components/newBadge/newBadgeSeen';
import {
  reusableVehiclesScreenData,
  reusableVehiclesSortState,
  rocketsScreenData,
  vehicleSearchTextState,
} from '../../state';
import type { ReusableVehicleScreenEntry, RocketScreenEntry } from '../../state/types';
import { useTheme } from '../../theme';
import { headerSearchOptions, type SearchFieldHandle } from '../launches/list/headerSearch';
import { launchSitesMapButton } from './launchSitesMapButton';
import ReusableVehicleCell from './ReusableVehicleCell';
import RocketCell from './RocketCell';
import { usePendingTimers } from './usePendingTimers';
import { useVehicleLists } from './useVehicleLists';
import VehicleSortButton from './VehicleSortButton';
import { entryForLinkId, type SingleOptionMode } from './vehicleLists';
import {
  reusableVehicleDetailsRoute,
  rocketDetailsRoute,
  type VehicleNavigation,
} from './vehicleNavigation';
import { LINK_STEP_MS, type VehiclesParams } from './vehiclesParams';

/** A link's id handed to one tab's list by the tabs around it. */
export type LinkRequest = { mode: SingleOptionMode; id: string | number };

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string> & { params?: VehiclesParams };
  /** Fixes the screen to one list: a tab of the Android tabs. */
  singleOptionMode?: SingleOptionMode;
  link?: LinkRequest | null;
  onLinkTaken?: () => void;
};

const SORT_BADGE = 'reusableVehiclesSort';
const listNames = ['Rockets', 'Reusable Vehicles'];

type Row = RocketScreenEntry | ReusableVehicleScreenEntry;

const noKeptPosition = { disabled: true };

/**
 * Dragging the list puts the keyboard away. The browser takes any scroll for a drag, also the
 * one a list shortened by the search makes under the typing fingers, so there it stays.
 */
function keyboardDismissMode(): 'interactive' | 'on-drag' | 'none' {
  if (Platform.OS === 'ios') return 'interactive';
  return Platform.OS === 'web' ? 'none' : 'on-drag';
}

/**
 * The rocket families and the reusable vehicles. Unfixed (iOS) it carries the header's search
 * and sort and switches lists with a segmented control; fixed to one list (an Android tab) it
 * shows only that one and leaves the header to the tabs.
 */
export default function VehiclesScreen(props: Props) {
  const { navigation, route, singleOptionMode, link, onLinkTaken } = props;
  const theme = useTheme();
  const store = useStore();
  const mode = singleOptionMode ?? route.params?.singleOptionMode;
  const [showRockets, setShowRockets] = useState(mode !== 'reusableVehicles');
  const [badgeAllowed, setBadgeAllowed] = useState(false);
  const [badgeTouched, setBadgeTouched] = useState(false);
  const lists = useVehicleLists(mode);
  const listRef = useRef<FlashListRef<Row>>(null);
  const searchText = useAtomValue(vehicleSearchTextState);
  const sortKey = useAtomValue(reusableVehiclesSortState);
  const setSearchText = useSetAtom(vehicleSearchTextState);
  const searchField = useRef<SearchFieldHandle>(null);
  const later = usePendingTimers();
  const ios = Platform.OS === 'ios';
  // A notch or an island makes the status bar taller than the classic 20 points.
  const notched = useSafeAreaInsets().top > 20;
  const rocketsShown = mode ? mode === 'rockets' : showRockets;

  // Inside a tab, pushes go to the stack around the tabs.
  const rowNavigation = useMemo<VehicleNavigation>(
    () => ({
      navigate: navigation.navigate as VehicleNavigation['navigate'],
      push: ((name: string, params?: object) =>
        navigation.dispatch(StackActions.push(name, params))) as VehicleNavigation['push'],
    }),
    [navigation],
  );

  useLayoutEffect(() => {
    if (mode) return;
    const touchSort = () => {
      setBadgeTouched(true);
      markNewBadgeSeen(SORT_BADGE);
    };
    navigation.setOptions(
      headerSearchOptions({
        palette: theme,
        handle: searchField,
        onChangeText: setSearchText,
        headerRight: rocketsShown
          ? undefined
          : () => <VehicleSortButton theme={theme} onTouch={touchSort} />,
      }),
    );
  }, [mode, navigation, theme, rocketsShown, setSearchText]);

  const openLater = useCallback(
    (targetRockets: boolean, id: string | number) => {
      // The list as it stood when the link came.
      const list = targetRockets
        ? store.get(rocketsScreenData)
        : store.get(reusableVehiclesScreenData);
      later(LINK_STEP_MS, () => {
        const entry = entryForLinkId<Row>(list, id);
        if (!entry) return;
        if (targetRockets) rowNavigation.push(rocketDetailsRoute, { shallowRocket: entry });
        else rowNavigation.push(reusableVehicleDetailsRoute, { vehicle: entry });
      });
    },
    [store, later, rowNavigation],
  );

  // A link's parameters, on the screen that shows both lists; the tabs hand theirs over.
  const reusableVehicles = mode ? undefined : route.params?.reusableVehicles;
  const linkId = mode ? undefined : route.params?.id;
  useEffect(() => {
    let targetRockets = false;
    if (reusableVehicles != null) {
      later(0, () => setShowRockets(!reusableVehicles));
      targetRockets = !reusableVehicles;
      navigation.setParams({ reusableVehicles: undefined });
    }
    if (linkId == null) return;
    navigation.setParams({ id: undefined });
    openLater(targetRockets, linkId);
  }, [reusableVehicles, linkId, navigation, later, openLater]);

  useEffect(() => {
    if (!link) return;
    openLater(link.mode === 'rockets', link.id);
    onLinkTaken?.();
  }, [link, openLater, onLinkTaken]);

  // A new search or order shows its results from the first one, wherever the list stood.
  const shownFor = useRef({ searchText, sortKey });
  useEffect(() => {
    const before = shownFor.current;
    if (before.searchText === searchText && before.sortKey === sortKey) return;
    shownFor.current = { searchText, sortKey };
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [searchText, sortKey]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!ios) return;
      setBadgeAllowed(!rocketsShown && event.nativeEvent.contentOffset.y > -50);
    },
    [ios, rocketsShown],
  );

  const rows: readonly Row[] = rocketsShown ? lists.rockets : lists.vehicles;
  const renderItem = useCallback(
    ({ item }: { item: Row }) =>
      rocketsShown ? (
        <RocketCell entry={item as RocketScreenEntry} theme={theme} navigation={rowNavigation} />
      ) : (
        <ReusableVehicleCell
          entry={item as ReusableVehicleScreenEntry}
          theme={theme}
          navigation={rowNavigation}
        />
      ),
    [rocketsShown, theme, rowNavigation],
  );

  return (
    <View style={[styles.fill, { backgroundColor: theme.groupedBackground.primary }]}>
      <FlashList
        ref={listRef}
        testID={`vehicles-list-${rocketsShown ? 'rockets' : 'vehicles'}`}
        data={rows}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        extraData={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={100}
        keyboardDismissMode={keyboardDismissMode()}
        keyboardShouldPersistTaps="handled"
        // A new search or order shows its list from the top, not from the card that was in view.
        maintainVisibleContentPosition={noKeptPosition}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          mode ? null : (
            <SegmentedControl
              values={listNames}
              selectedIndex={rocketsShown ? 0 : 1}
              onChange={(event) => setShowRockets(event.nativeEvent.selectedSegmentIndex === 0)}
              style={styles.segments}
              testID="vehicles-picker"
            />
          )
        }
      />
      {ios && !mode ? (
        <View style={[styles.badge, { top: notched ? 105 : 75 }]} pointerEvents="none">
          <NewPopup id={SORT_BADGE} pointingUp canShow={badgeAllowed && !badgeTouched} />
        </View>
      ) : null}
      {ios && !mode ? launchSitesMapButton(navigation, theme) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 4, paddingBottom: 100 },
  segments: { marginHorizontal: 16, marginTop: 8, marginBottom: 6 },
  badge: { position: 'absolute', right: 26 },
});
