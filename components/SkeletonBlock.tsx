import { useEffect } from 'react';
import { type DimensionValue } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '../theme';

type Props = {
  height: number;
  width?: DimensionValue;
  radius?: number;
};

/** One shimmer cycle, from the first colour to the second and back, as the home feed's. */
const periodMs = 1000;

/** A rounded block of a loading placeholder that shimmers between two grey tones. */
export default function SkeletonBlock({ height, width = '100%', radius = 15 }: Props) {
  const theme = useTheme();
  const reduceMotion = useReducedMotion();
  const progress = useSharedValue(0);
  const from = theme.segment.controller;
  const to = theme.groupedBackground.tertiary;

  useEffect(() => {
    if (reduceMotion) return;
    progress.value = withRepeat(
      withTiming(1, { duration: periodMs / 2, easing: Easing.inOut(Easing.quad) }),
      -1,
      true,
    );
    return () => cancelAnimation(progress);
  }, [progress, reduceMotion]);

  const shimmer = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [from, to]),
  }));

  return (
    <Animated.View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[{ height, width, borderRadius: radius }, shimmer]}
    />
  );
}
