/*
 * Draws the page of one vehicle: a header that scrolls with the list, then one row for each of its
 * tests. The route params give the vehicle id and, when a test card was pressed, the test to
 * scroll to; the id selects the vehicle and its tests from the stored record. The page therefore
 * follows the store, and a record that changes while it is open changes the page too. Sharing
 * works from the id alone and does not wait for the vehicle to be found.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import type { StarshipTest } from '../../api/records';
import { floatingButton } from '../../components/floatingButton';
import { withScreenErrorBoundary } from '../../components/withScreenErrorBoundary';
import { isTablet } from '../../core/device/isTablet';
import { useOrientation } from '../../core/hooks/useOrientation';
import { useClockRunsHere, useNow } from '../../core/hooks/useTicker';
import { allStatusesState, starshipContainerState } from '../../state';
import { useTheme } from '../../theme';
import HeaderShareButton from '../launches/detail/HeaderShareButton';
import VehicleTestCell from './cells/VehicleTestCell';
import VehicleHeader from './VehicleHeader';
import { shareHardwareLink } from './starshipActions';
import { useScrollToTest } from './useScrollToTest';
import { vehicleIdFromParam, vehicleImageHeight, vehiclePageFor } from './vehicleRules';

/**
 * Both ids may arrive as numbers, as the Starship list sends them, or as strings, so they are
 * converted before use.
 */
type Params = { vehicleID?: number | string; scrollToTestID?: number | string };
type Props = NativeStackScreenProps<ParamListBase, 'Vehicle Details'>;

/** One vehicle of the site: its picture, status, description and manifest of tests. */
function VehicleDetailScreen({ route, navigation }: Props) {
  const theme = useTheme();
  const orientation = useOrientation();
  // A route opened without params is treated as one with neither id.
  const params = (route.params ?? {}) as Params;
  const vehicleId = vehicleIdFromParam(params.vehicleID);
  const record = useAtomValue(starshipContainerState);
  const statuses = useAtomValue(allStatusesState);
  const now = useNow(10_000, useClockRunsHere());
  const { vehicle, tests } = useMemo(() => vehiclePageFor(record, vehicleId), [record, vehicleId]);
  const listRef = useRef<FlatList<StarshipTest>>(null);
  // The hook needs the list ref and the tests to find the row, and its returned handler has to be
  // passed to the list below.
  const onScrollToIndexFailed = useScrollToTest(listRef, tests, params.scrollToTestID);
  // NaN, infinite values and 0 do not count as a vehicle to share: id 5 gets a share button, id 0
  // gets none.
  const shareable = Number.isFinite(vehicleId) && vehicleId !== 0;

  // A layout effect puts the button in the header before the screen is painted. The id and theme
  // are dependencies because the button closes over them; without them it would go on sharing the
  // earlier vehicle.
  useLayoutEffect(() => {
    if (Platform.OS !== 'ios' || !shareable) return;
    navigation.setOptions({
      headerRight: () => (
        <HeaderShareButton
          theme={theme}
          onPress={() => void shareHardwareLink(vehicleId, 'navigationButton')}
        />
      ),
    });
  }, [navigation, theme, shareable, vehicleId]);

  // Unlike the rows of the tab, a test is drawn here even before the statuses are loaded, with its
  // status undefined. The number is again an index into the list.
  const renderItem = useCallback(
    ({ item }: { item: StarshipTest }) => (
      <VehicleTestCell
        test={item}
        status={typeof item.status === 'number' ? statuses?.[item.status] : undefined}
        now={now}
        theme={theme}
      />
    ),
    [statuses, now, theme],
  );

  return (
    <View style={[styles.fill, { backgroundColor: theme.groupedBackground.primary }]}>
      <FlatList
        ref={listRef}
        testID="vehicle-details"
        contentInsetAdjustmentBehavior="automatic"
        data={tests}
        extraData={{ statuses, now, theme }}
        keyExtractor={(test) => String(test.id)}
        renderItem={renderItem}
        ListHeaderComponent={
          <VehicleHeader
            vehicle={vehicle}
            hasTests={tests.length > 0}
            imageHeight={vehicleImageHeight(isTablet(), orientation)}
            theme={theme}
          />
        }
        onScrollToIndexFailed={onScrollToIndexFailed}
        contentContainerStyle={styles.content}
      />
      {Platform.OS !== 'ios' && shareable
        ? floatingButton(
            'share-variant',
            () => void shareHardwareLink(vehicleId, 'floatingButton'),
            'Share Starship Hardware',
            theme,
            true,
          )
        : null}
    </View>
  );
}

export default withScreenErrorBoundary(VehicleDetailScreen, 'Vehicle Details');

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Room under the last card for the floating share button.
  content: { paddingBottom: 100 },
});
