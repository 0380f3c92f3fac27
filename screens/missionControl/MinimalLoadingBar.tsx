import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  FadeOutUp,
  SlideInUp,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Colors, useTheme } from '../../theme';

const sweepMs = 1500;

/** A thin strip across the top with a purple bar sweeping through it while something loads. */
export default function MinimalLoadingBar() {
  const palette = useTheme();
  const { width } = useWindowDimensions();
  const phase = useSharedValue(0);

  useEffect(() => {
    phase.value = withRepeat(withTiming(1, { duration: sweepMs, easing: Easing.ease }), -1, false);
    return () => cancelAnimation(phase);
  }, [phase]);

  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: -width + phase.value * 2 * width }],
  }));

  return (
    <Animated.View
      entering={SlideInUp.delay(200).duration(500)}
      exiting={FadeOutUp.duration(500)}
      pointerEvents="none"
      role="progressbar"
      aria-label="Loading"
      style={[styles.strip, { backgroundColor: palette.groupedBackground.primary }]}
    >
      <View style={styles.track}>
        <Animated.View style={[styles.bar, sweep]} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 3,
    zIndex: 100,
    overflow: 'hidden',
  },
  track: { flex: 1, alignItems: 'center' },
  bar: { width: '70%', height: 3, borderRadius: 1.5, backgroundColor: Colors.OVTPurple },
});
