import { memo, useCallback, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import CountdownView from '../../components/countdown/CountdownView';
import { MaterialCommunityIcons } from '../../components/icons/families';
import { getDataViewExpandedWidth } from '../../components/map/trajectory/constants';
import { compassViewSize } from '../../core/constants/settings';
import type { AnimatedNumber } from '../../core/utils/animatedNumber';
import { useTheme } from '../../theme';
import {
  collapsedTranslation,
  dataPanelAnimationMs,
  dataPanelVisibleWidth,
  panelAfterDrag,
  panelDuringDrag,
} from './dataPanel';
import { altitudeText, velocityText } from './readouts';
import ReadoutView from './ReadoutView';

export type DataViewHandle = { animateSlideOutView(expand: boolean): void };

type Props = {
  liveMode: boolean;
  /** Simulated seconds after liftoff, shown outside live mode. */
  currentSimTime: number;
  /** Liftoff plus the webcast delay, ms since the epoch. */
  liftoffTime: number;
  slideOutViewProgress: SharedValue<number>;
  animatedAltitude: AnimatedNumber;
  animatedSpeed: AnimatedNumber;
  ref?: Ref<DataViewHandle>;
};

const timing = { duration: dataPanelAnimationMs };

/** The sliding panel of velocity, altitude and the small countdown at the top left. */
function MissionControlDataView({ ref, ...props }: Props) {
  const palette = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const width = getDataViewExpandedWidth(windowWidth);
  const collapsed = collapsedTranslation(width);
  const translation = useSharedValue(collapsed);
  const last = useSharedValue(collapsed);
  const dragOffset = useSharedValue(0);
  const [expanded, setExpanded] = useState(false);
  const progress = props.slideOutViewProgress;

  const animateSlideOutView = useCallback(
    (expand: boolean) => {
      const target = expand ? 0 : collapsed;
      translation.set(withTiming(target, timing));
      progress.set(withTiming(expand ? 1 : 0, timing));
      last.set(target);
      setExpanded(expand);
    },
    [collapsed, translation, progress, last],
  );
  useImperativeHandle(ref, () => ({ animateSlideOutView }), [animateSlideOutView]);

  // In a browser the clock's button still sees the press that a drag began on it; the drag
  // has already placed the panel, so that press is not a tap.
  const dragged = useSharedValue(false);
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-8, 8])
        .onBegin(() => dragged.set(false))
        .onStart(() => dragged.set(true))
        .onFinalize(() => {
          setTimeout(() => dragged.set(false), 0);
        })
        .onUpdate((event) => {
          dragOffset.set(event.translationX);
          const next = panelDuringDrag(last.get(), event.translationX, collapsed);
          translation.set(next.translation);
          progress.set(next.progress);
        })
        .onEnd(() => {
          const settle = panelAfterDrag(dragOffset.get(), translation.get(), collapsed);
          translation.set(withTiming(settle.expand ? 0 : collapsed, timing));
          progress.set(withTiming(settle.expand ? 1 : 0, timing));
          if (settle.decided) {
            last.set(settle.expand ? 0 : collapsed);
            setExpanded(settle.expand);
          }
          dragOffset.set(0);
        }),
    [collapsed, translation, progress, last, dragOffset, dragged],
  );

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: translation.get() }] }));
  const tap = () => {
    if (!dragged.get()) animateSlideOutView(translation.get() === collapsed);
  };
  const small = windowWidth < 380;
  const velocity = useMemo(
    () => ({ value: props.animatedSpeed, format: (v: number) => velocityText(v) }),
    [props.animatedSpeed],
  );
  const altitude = useMemo(
    () => ({ value: props.animatedAltitude, format: (v: number) => altitudeText(v) }),
    [props.animatedAltitude],
  );

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID="data-panel"
        style={[styles.panel, { width, backgroundColor: palette.background.secondary }, slide]}
      >
        <ReadoutView
          title="Velocity"
          units="KM/H"
          data={velocity}
          smallDataFont={small}
          testID="readout-velocity"
        />
        <ReadoutView
          title="Altitude"
          units="Kilometers"
          data={altitude}
          smallDataFont={small}
          testID="readout-altitude"
        />
        <Pressable
          role="button"
          aria-label={expanded ? 'Collapse' : 'Expand'}
          onPress={tap}
          style={styles.clockArea}
        >
          <View style={styles.clock}>
            <CountdownView
              mode="xs"
              countdownDate={props.liftoffTime}
              secondsOverride={props.liveMode ? null : props.currentSimTime}
            />
          </View>
          <MaterialCommunityIcons
            name={expanded ? 'chevron-left' : 'chevron-right'}
            size={22}
            color={palette.label.secondary}
            style={styles.chevron}
          />
        </Pressable>
      </Animated.View>
    </GestureDetector>
  );
}

export default memo(MissionControlDataView);

const styles = StyleSheet.create({
  panel: {
    height: compassViewSize,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
  },
  clockArea: { width: dataPanelVisibleWidth, height: '100%', justifyContent: 'center' },
  clock: { alignItems: 'center', paddingLeft: 4, paddingRight: 20 },
  chevron: { position: 'absolute', right: 2 },
});
