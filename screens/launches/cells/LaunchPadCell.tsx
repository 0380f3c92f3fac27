import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Pad } from '../../../api/records';
import type { Maybe } from '../../../api/types';
import MapView from '../../../components/map/MapView';
import { formatISODuration } from '../../../core/utils/duration';
import { Colors, GlobalStyles, useTheme } from '../../../theme';
import type { StackNavigation } from './navigation';
import {
  padCameraAnimationMs,
  padCoordinate,
  padMapCamera,
  padMarker,
  trajectoryWedge,
} from './padMap';
import WikiInfoRow from './WikiInfoRow';

type Props = {
  item: Pad;
  /**
   * The user's map choice. Every platform draws the same map engine here, so it picks
   * nothing yet; it stays in the interface for the screens that pass it.
   */
  googleMapsOverride?: boolean;
  /** Launch heading in degrees; absent or null: no wedge. */
  angle?: Maybe<number>;
  mapFacingHeading?: boolean;
  tempShowNoStats?: boolean;
  navigation: StackNavigation;
};

/** A launch pad: a small map with its marker and the launch's direction, its names and links. */
export default function LaunchPadCell(props: Props) {
  const { item, angle, mapFacingHeading = false, tempShowNoStats = false, navigation } = props;
  const theme = useTheme();
  const { latitude, longitude, name, agency } = item;
  // Kept while the pad and heading stay, so the map is not handed new shapes on each draw.
  const shapes = useMemo(() => {
    const center = padCoordinate({ latitude, longitude });
    if (!center) return undefined;
    const wedge = trajectoryWedge(center, angle);
    return {
      center,
      wedge,
      markers: [padMarker({ name, agency }, center)],
      polygons: wedge ? [wedge] : [],
    };
  }, [latitude, longitude, name, agency, angle]);
  const camera = shapes ? padMapCamera(shapes.center, angle, mapFacingHeading) : undefined;
  const turnaround =
    !tempShowNoStats && item.fastest_turnaround_time
      ? formatISODuration(item.fastest_turnaround_time, false)
      : null;
  const wikiURL = item.wiki_url || null;

  return (
    <View
      style={[GlobalStyles.listItem, { backgroundColor: theme.groupedBackground.secondary }]}
      testID="launch-pad-cell"
    >
      <View style={GlobalStyles.cutoffView}>
        {shapes && camera ? (
          <Pressable
            onPress={() =>
              navigation.navigate({
                name: 'Launch Sites',
                params: { startingPad: item },
                pop: true,
              })
            }
            accessibilityRole="button"
            accessibilityLabel={name ? `Map of ${name}` : 'Map of the pad'}
            accessibilityHint="Opens the launch sites map"
            testID="launch-pad-map-button"
          >
            <View pointerEvents="none">
              <MapView
                camera={camera}
                cameraAnimationMs={padCameraAnimationMs}
                markers={shapes.markers}
                polygons={shapes.polygons}
                showsLoadingIndicator
                style={styles.map}
                testID="launch-pad-map"
              />
            </View>
            {shapes.wedge ? (
              <View style={styles.chip} pointerEvents="none" testID="trajectory-chip">
                <View style={styles.chipDot} />
                <Text style={styles.chipText}>GENERAL TRAJECTORY</Text>
              </View>
            ) : null}
          </Pressable>
        ) : null}
        <View style={styles.body}>
          <Text style={[styles.name, { color: theme.label.primary }]} selectable>
            {item.name}
          </Text>
          <Text style={[styles.location, { color: theme.label.secondary }]} selectable>
            {item.location_name}
          </Text>
          {turnaround ? (
            <Text style={[styles.turnaround, { color: theme.label.primary }]}>
              {`Fastest Turnaround: ${turnaround}`}
            </Text>
          ) : null}
        </View>
        {wikiURL ? <WikiInfoRow url={wikiURL} /> : <View style={styles.spacer} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { height: 150, width: '100%' },
  chip: {
    position: 'absolute',
    top: 8,
    left: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  chipDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.OVTPurple },
  chipText: { color: Colors.white, fontSize: 10, fontWeight: '600' },
  body: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 8, gap: 3 },
  name: { fontSize: 23, fontWeight: '600' },
  location: { fontSize: 15 },
  turnaround: { fontSize: 15, marginTop: 4 },
  spacer: { height: 10 },
});
