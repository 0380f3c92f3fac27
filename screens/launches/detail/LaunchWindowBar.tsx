import { MaterialCommunityIcons } from '../../../components/icons/families';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LaunchStatus, Maybe } from '../../../api/records';
import type { ThemePalette } from '../../../theme';
import { liftoffDotColor } from './launchWeather';
import {
  LIFTOFF_DOT_SIZE,
  getLiftoffTimePercentOfWindow,
  launchWindowBarWidthAdjustment,
  liftoffDotOffset,
  liftoffLabelPlacement,
  liftoffLabelText,
} from './launchWindow';
import { inZone, type DisplayZone } from './liftoffTimes';

type Props = {
  windowOpen: Date;
  windowClose: Date;
  net: Date;
  status: Maybe<LaunchStatus>;
  zone: DisplayZone;
  timeFormat: string;
  theme: ThemePalette;
};

/** The launch window as a track from opening to close, with liftoff's place on it. */
export default function LaunchWindowBar({
  windowOpen,
  windowClose,
  net,
  status,
  zone,
  timeFormat,
  theme,
}: Props) {
  const [barWidth, setBarWidth] = useState(0);
  const percent = getLiftoffTimePercentOfWindow(windowOpen, windowClose, net);
  const adjustment = launchWindowBarWidthAdjustment(barWidth);
  const dotColor = liftoffDotColor(status);
  const label = liftoffLabelText(status?.id);

  return (
    <View style={styles.block} testID="launch-window-bar">
      <View style={styles.labelRow}>
        <View
          style={[styles.label, liftoffLabelPlacement(percent, adjustment)]}
          testID="launch-window-label"
        >
          <MaterialCommunityIcons name="rocket-launch" size={16} color={dotColor} />
          <Text style={[styles.labelText, { color: dotColor }]}>{label}</Text>
        </View>
      </View>
      <View
        style={styles.bar}
        onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
        accessible
        accessibilityLabel={`${label} at ${percent} percent of the launch window`}
      >
        <View style={[styles.track, { backgroundColor: theme.groupedBackground.quaternary }]} />
        <View
          style={[styles.endDot, styles.startDot, { backgroundColor: theme.label.secondary }]}
        />
        <View style={[styles.endDot, styles.stopDot, { backgroundColor: theme.label.secondary }]} />
        <View
          testID="launch-window-liftoff-dot"
          style={[
            styles.liftoffDot,
            {
              left: liftoffDotOffset(percent, adjustment),
              backgroundColor: dotColor,
              borderColor: theme.groupedBackground.secondary,
            },
          ]}
        />
      </View>
      <View style={styles.bounds}>
        <View>
          <Text style={[styles.boundCaption, { color: theme.label.secondary }]}>Window Open</Text>
          <Text style={[styles.boundTime, { color: theme.label.primary }]}>
            {inZone(windowOpen, zone).format(timeFormat)}
          </Text>
        </View>
        <View style={styles.closeBound}>
          <Text style={[styles.boundCaption, { color: theme.label.secondary }]}>Window Close</Text>
          <Text style={[styles.boundTime, { color: theme.label.primary }]}>
            {inZone(windowClose, zone).format(timeFormat)}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 14 },
  labelRow: { height: 22, marginBottom: 4 },
  label: { position: 'absolute', flexDirection: 'row', alignItems: 'center', gap: 3 },
  labelText: { fontSize: 14, fontWeight: '600' },
  bar: { height: LIFTOFF_DOT_SIZE, justifyContent: 'center' },
  track: { height: 8, borderRadius: 4, marginHorizontal: LIFTOFF_DOT_SIZE / 2 },
  endDot: {
    position: 'absolute',
    width: LIFTOFF_DOT_SIZE,
    height: LIFTOFF_DOT_SIZE,
    borderRadius: LIFTOFF_DOT_SIZE / 2,
  },
  startDot: { left: 0 },
  stopDot: { right: 0 },
  liftoffDot: {
    position: 'absolute',
    width: LIFTOFF_DOT_SIZE,
    height: LIFTOFF_DOT_SIZE,
    borderRadius: LIFTOFF_DOT_SIZE / 2,
    borderWidth: 2,
  },
  bounds: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  closeBound: { alignItems: 'flex-end' },
  boundCaption: { fontSize: 13, fontWeight: '600' },
  boundTime: { fontSize: 16, fontWeight: '500' },
});
