import { MaterialCommunityIcons } from '../icons/families';
import { type ComponentProps, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import {
  arcDashOffset,
  defaultCompleteIcon,
  defaultRingColor,
  defaultTrackColor,
  isSpinning,
  ringGeometry,
  ringTarget,
  spinnerStroke,
} from './ring';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type CommunityIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type Props = {
  size: number;
  strokeWidth: number;
  progress: number;
  isComplete?: boolean;
  /** A community-set icon shown as the completion mark in place of the check. */
  completeIconName?: string;
  /** Milliseconds the arc takes to reach a new progress. */
  duration?: number;
  color?: string;
  backgroundColor?: string;
};

/** A small ring that fills with progress, turns as dots while due, and shows a completion mark. */
export default function CircularProgressView({
  size,
  strokeWidth,
  progress,
  isComplete = false,
  completeIconName,
  duration = 500,
  color = defaultRingColor,
  backgroundColor = defaultTrackColor,
}: Props) {
  const { radius, centre, circumference } = ringGeometry(size, strokeWidth);
  const spinning = isSpinning(progress, isComplete);
  const spinner = spinnerStroke(strokeWidth);

  const drawn = useSharedValue(0);
  const rotation = useSharedValue(0);
  const markOpacity = useSharedValue(0);

  useEffect(() => {
    const target = ringTarget(progress, isComplete);
    if (isComplete) {
      cancelAnimation(drawn);
      drawn.value = target;
    } else {
      drawn.value = withTiming(target, { duration, easing: Easing.out(Easing.cubic) });
    }
  }, [progress, isComplete, duration, drawn]);

  useEffect(() => {
    if (spinning) {
      rotation.value = 0;
      rotation.value = withRepeat(
        withTiming(360, { duration: 1500, easing: Easing.linear }),
        -1,
        false,
      );
    } else {
      rotation.value = withTiming(0, { duration: 200 });
    }
  }, [spinning, rotation]);

  useEffect(() => {
    markOpacity.value = withTiming(isComplete ? 1 : 0, { duration: 100 });
  }, [isComplete, markOpacity]);

  const arcProps = useAnimatedProps(() => ({
    strokeDashoffset: arcDashOffset(circumference, drawn.value),
    // Rounded ends would leave a dot on an empty track.
    strokeOpacity: drawn.value > 0.0005 ? 1 : 0,
  }));
  const spinnerStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.value}deg` }],
  }));
  const markStyle = useAnimatedStyle(() => ({ opacity: markOpacity.value }));

  const box = { width: size, height: size };
  return (
    <View style={box} testID="progress-ring">
      <Svg width={size} height={size} style={styles.turnToTwelve}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={backgroundColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        {spinning ? null : (
          <AnimatedCircle
            testID="progress-ring-arc"
            cx={centre}
            cy={centre}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={[circumference, circumference]}
            fill="none"
            animatedProps={arcProps}
          />
        )}
      </Svg>
      {spinning ? (
        <Animated.View
          testID="progress-ring-spinner"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, spinnerStyle]}
        >
          <Svg width={size} height={size}>
            <Circle
              cx={centre}
              cy={centre}
              r={radius}
              stroke={color}
              strokeWidth={spinner.width}
              strokeLinecap="round"
              strokeDasharray={spinner.dashArray}
              strokeDashoffset={spinner.dashOffset}
              fill="none"
            />
          </Svg>
        </Animated.View>
      ) : null}
      <Animated.View
        testID="progress-ring-mark"
        pointerEvents={isComplete ? 'auto' : 'none'}
        style={[styles.mark, markStyle]}
      >
        <MaterialCommunityIcons
          name={(completeIconName ?? defaultCompleteIcon) as CommunityIconName}
          size={size * 1.15}
          color={color}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  turnToTwelve: { transform: [{ rotate: '-90deg' }] },
  mark: {
    position: 'absolute',
    top: -2,
    left: -2,
    right: -2,
    bottom: -2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
