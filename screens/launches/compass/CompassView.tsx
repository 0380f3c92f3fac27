import { MaterialCommunityIcons } from '../../../components/icons/families';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, useColorScheme, View } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type EasingFunction,
} from 'react-native-reanimated';

import { compassViewSize } from '../../../core/constants/settings';
import { useTheme, withAlpha } from '../../../theme';
import CompassRose from './CompassRose';
import {
  abbreviationFade,
  compassAnimationMs,
  compassEasing,
  compassGlyphSize,
  compassRoseHeight,
  compassRotationTarget,
  directionFor,
  roseTopMargin,
  sideAbbreviations,
  type CompassEasing,
  type CompassMapType,
} from './compassRules';

export type CompassHandle = {
  /** Turns the rose to a map bearing over 100 ms (the globe's camera drives it so). */
  setCompassAngle(angle: number): void;
};

type Props = {
  launchAngle: number;
  mapFacingHeading: boolean;
  compassTapped: () => void;
  mapType: CompassMapType;
  ref?: Ref<CompassHandle>;
};

const easings: Record<CompassEasing, EasingFunction> = {
  quadIn: Easing.in(Easing.quad),
  quadOut: Easing.out(Easing.quad),
  linear: Easing.linear,
};

/** The glyph is drawn at its large size and scaled, so its size animates smoothly. */
const glyphDrawSize = compassGlyphSize.facing;

/** The launch direction over a compass rose; a tap turns the map between north-up and facing it. */
export default function CompassView({
  launchAngle,
  mapFacingHeading,
  compassTapped,
  mapType,
  ref,
}: Props) {
  const theme = useTheme();
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  // Everything starts north-up and small; the first effect animates to the flag's look.
  const rotation = useSharedValue(0);
  const compassSize = useSharedValue<number>(compassRoseHeight.northUp);
  const glyphSize = useSharedValue<number>(compassGlyphSize.northUp);
  const gradientOpacity = useSharedValue(0);
  const leftOpacity = useSharedValue(0);
  const rightOpacity = useSharedValue(0);
  const facing = useRef(mapFacingHeading);

  useImperativeHandle(
    ref,
    () => ({
      setCompassAngle: (angle: number) =>
        rotation.set(withTiming(angle, { duration: 100, reduceMotion: ReduceMotion.System })),
    }),
    [rotation],
  );

  useEffect(() => {
    facing.current = mapFacingHeading;
    const timing = {
      duration: compassAnimationMs,
      easing: easings[compassEasing(mapType, mapFacingHeading)],
      reduceMotion: ReduceMotion.System,
    };
    const target = compassRotationTarget(launchAngle, mapFacingHeading, mapType);
    if (target !== undefined) rotation.set(withTiming(target, timing));
    compassSize.set(
      withTiming(mapFacingHeading ? compassRoseHeight.facing : compassRoseHeight.northUp, timing),
    );
    glyphSize.set(
      withTiming(mapFacingHeading ? compassGlyphSize.facing : compassGlyphSize.northUp, timing),
    );
    gradientOpacity.set(withTiming(mapFacingHeading ? 1 : 0, timing));
    for (const [side, value] of [
      ['left', leftOpacity],
      ['right', rightOpacity],
    ] as const) {
      const fade = abbreviationFade(mapFacingHeading, side);
      value.set(
        withDelay(
          fade.delay,
          withTiming(fade.to, {
            duration: fade.duration,
            easing: Easing.linear,
            reduceMotion: ReduceMotion.System,
          }),
        ),
      );
    }
  }, [
    mapFacingHeading,
    launchAngle,
    mapType,
    rotation,
    compassSize,
    glyphSize,
    gradientOpacity,
    leftOpacity,
    rightOpacity,
  ]);

  // After each layout the animated views are nudged so they lay out again at their small sizes
  // (a changed value forces it). Only north-up: facing, they keep their large sizes.
  const kicks = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => kicks.current.forEach(clearTimeout), []);
  const onLayout = () => {
    kicks.current.forEach(clearTimeout);
    const kick = (size: number, glyph: number, gradient: number) => () => {
      if (facing.current) return;
      compassSize.set(size);
      glyphSize.set(glyph);
      gradientOpacity.set(gradient);
    };
    kicks.current = [
      setTimeout(kick(compassRoseHeight.northUp, compassGlyphSize.northUp, 0.01), 100),
      setTimeout(kick(compassRoseHeight.northUp + 0.001, compassGlyphSize.northUp + 0.001, 0), 400),
    ];
  };

  const roseStyle = useAnimatedStyle(() => ({
    height: compassSize.get(),
    marginTop: roseTopMargin(compassSize.get(), rotation.get()),
    transform: [{ rotate: `${rotation.get()}deg` }],
  }));
  // The glyph points northeast; turned by the heading less 45° it points along the launch.
  const glyphTurn = Number.isFinite(launchAngle) ? launchAngle - 45 : -45;
  const glyphStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${glyphTurn}deg` }, { scale: glyphSize.get() / glyphDrawSize }],
  }));
  const gradientStyle = useAnimatedStyle(() => ({ opacity: gradientOpacity.get() }));
  // Facing, the grown rose pushes the strip mostly below the box: it fades with the gradient's
  // rise rather than showing a cut line of text at the bottom edge.
  const stripStyle = useAnimatedStyle(() => ({ opacity: 1 - gradientOpacity.get() }));
  const leftStyle = useAnimatedStyle(() => ({ opacity: leftOpacity.get() }));
  const rightStyle = useAnimatedStyle(() => ({ opacity: rightOpacity.get() }));

  const direction = directionFor(launchAngle);
  const sides = sideAbbreviations(launchAngle);
  const background = theme.groupedBackground.secondary;

  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={compassTapped}
      onLayout={onLayout}
      accessible
      accessibilityRole="button"
      accessibilityLabel={`Launching ${direction.value}`}
      style={[styles.box, { backgroundColor: background }]}
      testID="compass"
    >
      <Animated.View style={[styles.rose, roseStyle]} testID="compass-rose">
        <CompassRose scheme={scheme} />
        <Animated.View style={[styles.glyph, glyphStyle]}>
          <MaterialCommunityIcons
            name="rocket-launch"
            size={glyphDrawSize}
            color={theme.label.primary}
          />
        </Animated.View>
      </Animated.View>
      {sides ? (
        <View style={styles.sides} pointerEvents="none">
          <Animated.Text
            style={[styles.side, { color: theme.label.secondary }, leftStyle]}
            allowFontScaling={false}
          >
            {sides.left}
          </Animated.Text>
          <Animated.Text
            style={[styles.side, styles.sideRight, { color: theme.label.secondary }, rightStyle]}
            allowFontScaling={false}
          >
            {sides.right}
          </Animated.Text>
        </View>
      ) : null}
      <Animated.View style={[StyleSheet.absoluteFill, gradientStyle]} pointerEvents="none">
        <LinearGradient
          colors={[background, withAlpha(background, '00')]}
          start={{ x: 0.5, y: 1 }}
          end={{ x: 0.5, y: 0.8 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Animated.View
        style={[styles.strip, { backgroundColor: background }, stripStyle]}
        testID="compass-strip"
      >
        <Text style={[styles.launching, { color: theme.label.secondary }]} allowFontScaling={false}>
          Launching
        </Text>
        <Text
          style={[styles.direction, { color: theme.label.primary }]}
          allowFontScaling={false}
          numberOfLines={1}
        >
          {direction.value}
        </Text>
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: compassViewSize, height: compassViewSize, borderRadius: 10, overflow: 'hidden' },
  rose: { width: '100%', alignItems: 'center', justifyContent: 'center', padding: 3 },
  glyph: { position: 'absolute' },
  sides: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: compassRoseHeight.facing,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { width: 25, fontSize: 11, fontWeight: '600', textAlign: 'left' },
  sideRight: { textAlign: 'right' },
  // Held to the box's bottom edge, so the two lines stay inside it whatever the rose's size.
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingBottom: 3,
  },
  launching: { fontSize: 11, fontWeight: 'bold' },
  direction: { fontSize: 13, fontWeight: 'bold' },
});
