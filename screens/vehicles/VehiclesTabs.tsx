/*
 * Hosts two VehiclesScreen pages, each fixed to one list, in a swipeable pager, and owns what they
 * share: the header with its search field and sort button, the map button and the handling of
 * links. A link arrives as route parameters, selects a tab after a delay and is then handed to
 * that tab's page as a request. The page opens the details and reports back, which clears the
 * request.
 */
import {
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import InertView from '../../components/InertView';
import { vehicleSearchTextState } from '../../state';
import { Colors, useTheme } from '../../theme';
import { headerSearchOptions, type SearchFieldHandle } from '../launches/list/headerSearch';
import { launchSitesMapButton } from './launchSitesMapButton';
import { usePendingTimers } from './usePendingTimers';
import VehicleSortButton from './VehicleSortButton';
import VehiclesScreen, { type LinkRequest } from './VehiclesScreen';
import type { SingleOptionMode } from './vehicleLists';
import {
  LINK_STEP_MS,
  rocketsTabName,
  vehiclesTabName,
  type VehiclesParams,
} from './vehiclesParams';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string> & { params?: VehiclesParams };
};

/**
 * The key serves as the page's singleOptionMode too, and is compared with a link's mode to decide
 * which page receives it.
 */
type TabRoute = { key: SingleOptionMode; title: string };

/**
 * The order matters: index 0 is taken to be the rockets and index 1 the reusable vehicles, both
 * for the sort button and when a link selects a tab.
 */
const tabs: TabRoute[] = [
  { key: 'rockets', title: rocketsTabName },
  { key: 'reusableVehicles', title: vehiclesTabName },
];

/**
 * The Android vehicles: Rockets and Reusable Vehicles as swipeable tabs under one header. The
 * tabs are a pager of this screen rather than routes of their own, so the tab's address stays
 * the Vehicles tab's one.
 */
export default function VehiclesTabs({ navigation, route }: Props) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const setSearchText = useSetAtom(vehicleSearchTextState);
  const searchField = useRef<SearchFieldHandle>(null);
  const [index, setIndex] = useState(0);
  const [link, setLink] = useState<LinkRequest | null>(null);
  const later = usePendingTimers();
  const rocketsTab = index === 0;

  // Sets the header on focus and again whenever the tab or theme changes while focused. The pages
  // leave the header alone because they have a fixed mode, so without this there would be no
  // search field, and no sort button on the second tab.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions(
        headerSearchOptions({
          palette: theme,
          handle: searchField,
          onChangeText: setSearchText,
          headerRight: rocketsTab ? undefined : () => <VehicleSortButton theme={theme} />,
        }),
      );
    }, [navigation, theme, setSearchText, rocketsTab]),
  );

  const reusableVehicles = route.params?.reusableVehicles;
  const linkId = route.params?.id;
  // Only null or undefined means no link, since false is a real value that selects the rockets.
  // With reusableVehicles true and id 7, the pager moves to index 1 and the link becomes { mode:
  // 'reusableVehicles', id: 7 }. The page then waits another LINK_STEP_MS before it pushes the
  // details.
  useEffect(() => {
    if (reusableVehicles == null) return;
    later(LINK_STEP_MS, () => {
      const mode: SingleOptionMode = reusableVehicles ? 'reusableVehicles' : 'rockets';
      setIndex(reusableVehicles ? 1 : 0);
      // A new request each time, so the same link acts again.
      if (linkId != null) setLink({ mode, id: linkId });
      // Clearing the parameters makes a later link with the same values count as a change, so it
      // runs the effect again. The run caused by the clearing itself stops at the null check.
      navigation.setParams({ reusableVehicles: undefined, id: undefined });
    });
  }, [reusableVehicles, linkId, later, navigation]);

  // Taken back once the tab has it, so a tab drawn anew does not act on it twice.
  const takeLink = useCallback(() => setLink(null), []);

  // The page not shown takes no focus: the pager would scroll it into view without its tab.
  const renderScene = ({ route: tab }: SceneRendererProps & { route: TabRoute }) => (
    <InertView inert={tabs[index]?.key !== tab.key} style={styles.fill}>
      <VehiclesScreen
        navigation={navigation}
        route={route}
        singleOptionMode={tab.key}
        link={link?.mode === tab.key ? link : null}
        onLinkTaken={takeLink}
      />
    </InertView>
  );

  // The map button is a sibling of the pager, so it stays in place while the pages are swiped.
  return (
    <View style={[styles.fill, { backgroundColor: theme.groupedBackground.primary }]}>
      <TabView
        navigationState={{ index, routes: tabs }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            indicatorStyle={{ backgroundColor: Colors.OVTPurple }}
            pressColor={theme.label.tertiary}
            activeColor={theme.label.primary}
            inactiveColor={theme.label.secondary}
            style={[styles.tabBar, { backgroundColor: theme.groupedBackground.primary }]}
            options={{
              rockets: { labelStyle: styles.label },
              reusableVehicles: { labelStyle: styles.label },
            }}
          />
        )}
      />
      {launchSitesMapButton(navigation, theme)}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { elevation: 0, shadowOpacity: 0 },
  label: { fontSize: 14, fontWeight: '600', textTransform: 'none' },
});
