import SegmentedControl from '@react-native-segmented-control/segmented-control';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useAtom, useSetAtom } from 'jotai';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultLaunchFilterObject } from '../../../core/constants/filterKeys';
import { useAppSignal } from '../../../core/hooks/useAppSignal';
import { useClockRunsHere, useNow } from '../../../core/hooks/useTicker';
import { launchFiltersState, launchSearchTextState, showPopupState } from '../../../state';
import { useTheme } from '../../../theme';
import FilterHeaderButton from './FilterHeaderButton';
import FiltersAppliedCard from './FiltersAppliedCard';
import { headerSearchOptions, type SearchFieldHandle } from './headerSearch';
import { launchFilterisDefault, type SingleOptionMode } from './launchFilters';
import { LaunchesTabsContext } from './launchesTabsContext';
import LaunchRows from '../LaunchRows';
import { fillSearchField, searchFromParams } from './searchParam';
import { useLaunchHandOver } from './useLaunchHandOver';
import { useLaunchLists } from './useLaunchLists';
import { usePullToRefresh } from './usePullToRefresh';

export type LaunchesParams = { search?: string; singleOptionMode?: SingleOptionMode } | undefined;

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string> & { params?: LaunchesParams };
};

const listNames = ['Upcoming', 'Previous'];

/**
 * The launches list. Without a fixed list (iOS) it carries the header's search field and
 * Filter button and switches between both lists; fixed to one (a tab of the Android tabs) it
 * shows only that one and leaves the header to the tabs.
 */
export default function LaunchesScreen({ navigation, route }: Props) {
  const palette = useTheme();
  const mode = route.params?.singleOptionMode;
  const [showUpcoming, setShowUpcoming] = useState(mode !== 'previous');
  const lists = useLaunchLists(mode);
  const [filter, setFilter] = useAtom(launchFiltersState);
  const setSearchText = useSetAtom(launchSearchTextState);
  const setPopup = useSetAtom(showPopupState);
  const filtersApplied = !launchFilterisDefault(filter);
  const tick = useNow(1000, useClockRunsHere());
  const { refreshing, onRefresh } = usePullToRefresh();
  const tabs = useContext(LaunchesTabsContext);
  const searchField = useRef<SearchFieldHandle>(null);
  useLaunchHandOver(navigation);

  useLayoutEffect(() => {
    if (mode) return;
    const openFilter = () => setPopup({ showPopup: true, type: 'launchFilter' });
    navigation.setOptions(
      headerSearchOptions({
        palette,
        handle: searchField,
        onChangeText: setSearchText,
        headerRight: () => (
          <FilterHeaderButton
            palette={palette}
            filtersApplied={filtersApplied}
            onPress={openFilter}
          />
        ),
      }),
    );
  }, [mode, navigation, palette, filtersApplied, setPopup, setSearchText]);

  // A search the screen was opened with acts once: the parameter is cleared after it.
  const search = searchFromParams(route.params);
  useEffect(() => {
    if (search === undefined) return;
    if (mode) {
      tabs?.applySearch(search);
    } else {
      setSearchText(search);
      fillSearchField(searchField, search);
    }
    navigation.setParams({ search: undefined });
  }, [search, mode, tabs, navigation, setSearchText]);

  useEffect(() => {
    if (mode && tabs) return tabs.registerTabNavigation(navigation);
    return undefined;
  }, [mode, tabs, navigation]);

  useAppSignal('event.switchToUpcomingTab', () => setShowUpcoming(true), !mode);
  useAppSignal('event.switchToPreviousTab', () => setShowUpcoming(false), !mode);

  const upcomingShown = mode ? mode === 'upcoming' : showUpcoming;
  const shown = upcomingShown ? lists.upcoming : lists.previous;

  return (
    <View style={[styles.fill, { backgroundColor: palette.groupedBackground.primary }]}>
      <LaunchRows
        testID={`launches-list-${upcomingShown ? 'upcoming' : 'previous'}`}
        launches={shown}
        tick={tick}
        navigation={navigation}
        pushNavigation={false}
        refreshing={refreshing}
        onRefresh={onRefresh}
        ListHeaderComponent={
          mode ? null : (
            <SegmentedControl
              values={listNames}
              selectedIndex={upcomingShown ? 0 : 1}
              onChange={(event) => setShowUpcoming(event.nativeEvent.selectedSegmentIndex === 0)}
              style={styles.segments}
              testID="list-picker"
            />
          )
        }
        ListEmptyComponent={
          filtersApplied ? (
            <FiltersAppliedCard onReset={() => setFilter({ ...defaultLaunchFilterObject })} />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  segments: { marginHorizontal: 16, marginTop: 8, marginBottom: 6 },
});
