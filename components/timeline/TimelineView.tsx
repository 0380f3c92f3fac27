import { MaterialCommunityIcons } from '../icons/families';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { LaunchStatus, Maybe } from '../../api/records';
import { useClockRunsHere, useNow } from '../../core/hooks/useTicker';
import { useTheme } from '../../theme';
import TimelineItemView from './TimelineItemView';
import {
  currentRowIndex,
  getFeaturedItemProgress,
  isFeaturedMode,
  rowInput,
  statusIconFor,
  statusRowIndexes,
  timelineWindow,
  type TimelineStep,
} from './timeline';

type Props = {
  timelineItems: readonly TimelineStep[];
  /** The liftoff the steps count from; without it the timeline follows completion alone. */
  countdownDate?: Date | number | null;
  launchStatus?: Maybe<Pick<LaunchStatus, 'id' | 'icon_name' | 'color'>>;
};

const layoutMs = 300;

/** The steps of a launch as rings on a dotted line, following the countdown when it has one. */
export default function TimelineView({ timelineItems, countdownDate, launchStatus }: Props) {
  const palette = useTheme();
  const runsHere = useClockRunsHere();
  const target =
    countdownDate == null
      ? undefined
      : typeof countdownDate === 'number'
        ? countdownDate
        : countdownDate.getTime();

  const [expanded, setExpanded] = useState(false);
  // One-second resolution: the rules below work in whole seconds.
  const now = Math.floor(useNow(1000, runsHere) / 1000) * 1000;

  const items = timelineItems;
  const current = currentRowIndex(items, target, now);
  const featuredMode = isFeaturedMode(items, target, now);
  const progress = featuredMode
    ? getFeaturedItemProgress({ items, current, target, now })
    : undefined;
  const statusIcon = statusIconFor(launchStatus);
  const statusRows = statusIcon ? statusRowIndexes(items, current) : [];

  const frame = timelineWindow(items.length, current, featuredMode, expanded);
  const height = useSharedValue(frame.height);
  const offset = useSharedValue(-frame.offset);
  // The first values are taken as they are; later ones slide into place.
  useEffect(() => {
    height.value = withTiming(frame.height, { duration: layoutMs });
    offset.value = withTiming(-frame.offset, { duration: layoutMs });
  }, [frame.height, frame.offset, height, offset]);
  const frameStyle = useAnimatedStyle(() => ({ height: height.value }));
  const columnStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <View style={styles.holder} testID="timeline">
      <Animated.View style={[styles.frame, frameStyle]}>
        <Animated.View style={columnStyle}>
          {items.map((item, index) => {
            const row = rowInput(index, item, current, progress, statusIcon, statusRows);
            return (
              <TimelineItemView
                key={`${index}-${item.shorthand}`}
                item={item}
                featuredMode={featuredMode}
                featured={featuredMode && index === current}
                progress={row.progress}
                customIcon={row.customIcon}
                color={row.color}
                theme={palette}
              />
            );
          })}
        </Animated.View>
      </Animated.View>
      <Pressable
        accessibilityRole="button"
        onPress={() => setExpanded((open) => !open)}
        style={({ pressed }) => [styles.toggle, { opacity: pressed ? 0.7 : 1 }]}
      >
        <MaterialCommunityIcons
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={25}
          color={palette.label.secondary}
        />
        <Text style={[styles.toggleText, { color: palette.label.secondary }]}>
          {expanded ? 'View Less' : 'View More'}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: '100%', marginTop: 10 },
  frame: { overflow: 'hidden' },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 6 },
  toggleText: { fontSize: 16, fontWeight: '500', marginLeft: 2 },
});
