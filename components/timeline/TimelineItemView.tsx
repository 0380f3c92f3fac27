import { StyleSheet, Text, View } from 'react-native';

import { isTablet } from '../../core/device/isTablet';
import { Colors, type ThemePalette } from '../../theme';
import CircularProgressView from '../countdown/CircularProgressView';
import {
  featuredRowHeight,
  rowHeight,
  rowIsComplete,
  stepTimeText,
  type TimelineStep,
} from './timeline';

type Props = {
  item: TimelineStep;
  featuredMode: boolean;
  featured: boolean;
  progress: number;
  /** A status icon that replaces the check mark; the row then counts as complete. */
  customIcon?: string;
  color?: string;
  theme: ThemePalette;
};

/** One step of the timeline: ring between dots, label, and the time relative to liftoff. */
export default function TimelineItemView({
  item,
  featuredMode,
  featured,
  progress,
  customIcon,
  color,
  theme,
}: Props) {
  const ringSize = featured ? 25 : 20;
  const labelColor = featured || !featuredMode ? theme.label.primary : theme.label.secondary;
  const timeColor = featured ? theme.label.primary : theme.label.secondary;
  const dot = [styles.dot, { backgroundColor: theme.label.tertiary }];

  return (
    <View style={[styles.row, { height: featured ? featuredRowHeight : rowHeight }]}>
      <View style={styles.column}>
        <View style={dot} />
        <CircularProgressView
          size={ringSize}
          strokeWidth={featured ? 5 : 4}
          progress={progress}
          isComplete={rowIsComplete(item, customIcon)}
          completeIconName={customIcon}
          duration={1000}
          color={customIcon ? (color ?? Colors.modestGreen) : Colors.modestGreen}
          backgroundColor={theme.groupedBackground.quaternary}
        />
        <View style={dot} />
      </View>
      <Text
        numberOfLines={1}
        style={[styles.label, featured && styles.featuredLabel, { color: labelColor }]}
      >
        {isTablet() ? item.name : item.shorthand}
      </Text>
      <Text
        numberOfLines={1}
        style={[styles.time, featured && styles.featuredTime, { color: timeColor }]}
      >
        {stepTimeText(item)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 1.5 },
  // The column keeps the small ring's width, so the larger featured ring stays on its axis.
  column: { width: 20, alignItems: 'center', gap: 3, overflow: 'visible' },
  dot: { width: 3, height: 3.5 },
  label: { flex: 1, fontSize: 17, fontWeight: '500', marginLeft: 12 },
  featuredLabel: { fontSize: 19 },
  time: { fontSize: 16, marginLeft: 8, fontVariant: ['tabular-nums'] },
  featuredTime: { fontSize: 18 },
});
