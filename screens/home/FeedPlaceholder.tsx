import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import type { ThemePalette } from '../../theme';

/** One shimmer cycle, from the first colour to the second and back. */
export const SHIMMER_PERIOD_MS = 1000;
const BLOCKS = ['first', 'second', 'third'];

/** The feed's stand-in while it has nothing to show: three cards that shimmer. */
export default function FeedPlaceholder({ theme }: { theme: ThemePalette }) {
  const progress = useSharedValue(0);
  const from = theme.segment.controller;
  const to = theme.groupedBackground.tertiary;

  useEffect(() => {
    progress.value = withRepeat(
      withTiming(1, { duration: SHIMMER_PERIOD_MS / 2, easing: Easing.inOut(Easing.quad) }),
      -1,
      true,
    );
    return () => cancelAnimation(progress);
  }, [progress]);

  const shimmer = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [from, to]),
  }));

  return (
    <View testID="home-feed-placeholder" accessibilityLabel="Loading" style={styles.column}>
      {BLOCKS.map((key) => (
        <Animated.View
          key={key}
          testID="home-feed-placeholder-block"
          style={[styles.block, shimmer]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 6, gap: 12 },
  block: { height: 170, marginHorizontal: 15, borderRadius: 15 },
});
