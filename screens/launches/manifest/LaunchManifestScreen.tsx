/*
 * Draws one manifest list at a time from the joined launch list held in shared state. The route
 * parameters become a selector, the selector yields the upcoming and past lists in one go, and a
 * local flag picks which of the two goes to the rows. On iOS a segmented control above the rows
 * flips that flag; elsewhere the flag stays as the route set it, which is how two tabs can each
 * mount this same component with a different `onUpcoming`.
 */
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useLayoutEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useClockRunsHere, useNow } from '../../../core/hooks/useTicker';
import { allLaunchesData } from '../../../state';
import { useTheme } from '../../../theme';
import { generateLaunches } from './launchManifest';
import type { ListedLaunch } from '../launchStatusId';
import LaunchRows from '../LaunchRows';
import ManifestEmptyCard from './ManifestEmptyCard';
import {
  manifestName,
  manifestSelector,
  startsOnUpcoming,
  type LaunchManifestParams,
} from './manifestParams';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string> & { params?: LaunchManifestParams };
};

/**
 * The order matters: index 0 must stay the upcoming list, because both the selected index and the
 * change handler count on it.
 */
const listNames = ['Upcoming', 'Previous'];

/** Every upcoming or every previous launch of one rocket, one agency or one pad. */
export default function LaunchManifestScreen({ navigation, route }: Props) {
  const palette = useTheme();
  const params = route.params;
  const name = manifestName(params);
  // Read once, on mount: a later change of `onUpcoming` in the parameters does not switch the
  // list.
  const [showUpcoming, setShowUpcoming] = useState(() => startsOnUpcoming(params));
  const launches = useAtomValue(allLaunchesData) as ListedLaunch[] | null;
  const tick = useNow(1000, useClockRunsHere());
  // Inside the Android tabs the wrapper's title stands, and a tab's own title is its label.
  const ownsTitle = navigation.getState()?.type === 'stack';

  const selector = useMemo(() => manifestSelector(params), [params]);
  // Both lists come from one pass, so switching segments or a clock tick reuses them until the
  // launches or the parameters change.
  const lists = useMemo(() => generateLaunches(launches, selector), [launches, selector]);
  // A tab of the Android manifest cannot push by itself: the stack around the tabs does.
  const rowNavigation = useMemo(
    () => ({
      navigate: navigation.navigate,
      push: (name: string, routeParams?: object) =>
        navigation.dispatch(StackActions.push(name, routeParams)),
    }),
    [navigation],
  );

  // The route's own title is blank, so it is set here before painting. Name "Pad 20" gives "Pad 20
  // Manifest"; a name that is not text counts as empty.
  useLayoutEffect(() => {
    if (ownsTitle) navigation.setOptions({ title: `${name} Manifest` });
  }, [ownsTitle, navigation, name]);

  const ios = Platform.OS === 'ios';
  // Without a launch list or a selector `lists` is undefined; the empty array then brings up the
  // empty card.
  const shown = (showUpcoming ? lists?.upcoming : lists?.past) ?? [];

  return (
    <View style={[styles.fill, { backgroundColor: palette.groupedBackground.primary }]}>
      <LaunchRows
        testID={`manifest-list-${showUpcoming ? 'upcoming' : 'previous'}`}
        launches={shown}
        tick={tick}
        navigation={rowNavigation}
        ListHeaderComponent={
          ios ? (
            <SegmentedControl
              values={listNames}
              selectedIndex={showUpcoming ? 0 : 1}
              onChange={(event) => setShowUpcoming(event.nativeEvent.selectedSegmentIndex === 0)}
              style={styles.segments}
              testID="list-picker"
            />
          ) : null
        }
        ListEmptyComponent={<ManifestEmptyCard upcoming={showUpcoming} name={name} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  segments: { marginHorizontal: 16, marginTop: 8, marginBottom: 6 },
});
