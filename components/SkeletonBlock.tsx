import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useTheme, withAlpha } from '../theme';

type Props = {
  height: number;
  width?: DimensionValue;
  radius?: number;
};

const sweepMs = 1300;

/** A rounded block of a loading placeholder, with a light band sweeping across it. */
export default function SkeletonBlock({ height, width = '100%', radius = 12 }: Props) {
  const theme = useTheme();
  const reduceMotion = useReducedMotion();
  const [blockWidth, setBlockWidth] = useState(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    if (reduceMotion || blockWidth === 0) return;
    progress.value = 0;
    progress.value = withRepeat(withTiming(1, { duration: sweepMs, easing: Easing.linear }), -1);
    return () => cancelAnimation(progress);
  }, [blockWidth, progress, reduceMotion]);

  const band = useAnimatedStyle(() => ({
    transform: [{ translateX: (progress.value * 2 - 1) * blockWidth }],
  }));

  const highlight = withAlpha(theme.groupedBackground.quaternary, '99');
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      onLayout={(event) => setBlockWidth(event.nativeEvent.layout.width)}
      style={[
        styles.block,
        { height, width, borderRadius: radius, backgroundColor: theme.groupedBackground.secondary },
      ]}
    >
      {reduceMotion ? null : (
        <Animated.View style={[StyleSheet.absoluteFill, band]}>
          <LinearGradient
            colors={[withAlpha(highlight, '00'), highlight, withAlpha(highlight, '00')]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
});
