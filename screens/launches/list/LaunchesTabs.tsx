import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { inertWhenHiddenLayout } from '../../../components/navigation/inertWhenHiddenLayout';
import { floatingButton } from '../../../components/floatingButton';
import { useAppSignal } from '../../../core/hooks/useAppSignal';
import { filterIconForDevice } from '../../../core/utils/icons';
import { launchFiltersState, launchSearchTextState, showPopupState } from '../../../state';
import { useTheme } from '../../../theme';
import { headerSearchOptions, type SearchFieldHandle } from './headerSearch';
import { launchFilterisDefault } from './launchFilters';
import LaunchesScreen, { type LaunchesParams } from './LaunchesScreen';
import { LaunchesTabsContext, type LaunchesTabsLink, type TabJump } from './launchesTabsContext';
import { fillSearchField, searchFromParams } from './searchParam';
import { topTabScreenOptions } from '../topTabOptions';

/** The wait before a search parameter is applied, so the tabs have settled after a link. */
export const TABS_SEARCH_DELAY_MS = 500;

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string> & { params?: LaunchesParams };
};

const Tab = createMaterialTopTabNavigator();

/** The Android launches: Upcoming and Previous as swipeable tabs, a floating Filter button. */
export default function LaunchesTabs({ navigation, route }: Props) {
  const palette = useTheme();
  const filter = useAtomValue(launchFiltersState);
  const filtersApplied = useMemo(() => !launchFilterisDefault(filter), [filter]);
  const setSearchText = useSetAtom(launchSearchTextState);
  const setPopup = useSetAtom(showPopupState);
  const searchField = useRef<SearchFieldHandle>(null);
  const tabJumps = useRef<TabJump[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useFocusEffect(
    useCallback(() => {
      navigation.setOptions(
        headerSearchOptions({ palette, handle: searchField, onChangeText: setSearchText }),
      );
    }, [navigation, palette, setSearchText]),
  );

  const applySearchLater = useCallback(
    (text: string, clearParam?: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setSearchText(text);
        fillSearchField(searchField, text);
        clearParam?.();
      }, TABS_SEARCH_DELAY_MS);
      timers.current.add(timer);
    },
    [setSearchText],
  );

  const search = searchFromParams(route.params);
  useEffect(() => {
    if (search === undefined) return;
    applySearchLater(search, () => navigation.setParams({ search: undefined }));
  }, [search, applySearchLater, navigation]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const link = useMemo<LaunchesTabsLink>(
    () => ({
      applySearch: (text) => applySearchLater(text),
      registerTabNavigation: (jump) => {
        tabJumps.current.push(jump);
        return () => {
          tabJumps.current = tabJumps.current.filter((each) => each !== jump);
        };
      },
    }),
    [applySearchLater],
  );

  useAppSignal('event.switchToUpcomingTab', () => tabJumps.current[0]?.navigate('Upcoming'));
  useAppSignal('event.switchToPreviousTab', () => tabJumps.current[0]?.navigate('Previous'));

  const openFilter = () => setPopup({ showPopup: true, type: 'launchFilter' });

  return (
    <View style={[styles.fill, { backgroundColor: palette.groupedBackground.primary }]}>
      <LaunchesTabsContext.Provider value={link}>
        <Tab.Navigator
          screenOptions={topTabScreenOptions(palette)}
          screenLayout={inertWhenHiddenLayout}
        >
          <Tab.Screen
            name="Upcoming"
            component={LaunchesScreen}
            initialParams={{ singleOptionMode: 'upcoming' }}
          />
          <Tab.Screen
            name="Previous"
            component={LaunchesScreen}
            initialParams={{ singleOptionMode: 'previous' }}
          />
        </Tab.Navigator>
      </LaunchesTabsContext.Provider>
      {floatingButton(
        filterIconForDevice(filtersApplied),
        openFilter,
        'Filter Launches',
        palette,
        true,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
