/*
 * Draws the playback controls: a single start button outside playback mode, otherwise play/pause,
 * a scrollable track under a fixed centre marker, and a speed menu. The parent owns the playback
 * state. It moves the track through the ref handle, while scrolls, drags and the measured track
 * width go back to it through callbacks. On the web, drags are inferred by comparing each scroll
 * position with the last one set or seen, which is why the handle and the scroll handler share a
 * ref.
 */
import { memo, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import DropdownMenu from '../../components/DropdownMenu';
import { MaterialCommunityIcons } from '../../components/icons/families';
import { useTheme } from '../../theme';
import { playbackSpeeds, speedMenuTitle } from './playbackClock';
import { scrubberTickHeight, scrubberTicks } from './scrubber';

export type ScrubberHandle = { scrollTo(x: number): void };

type Props = {
  isInSimPlaybackMode: boolean;
  isPlaying: boolean;
  /**
   * The width of the drawn line in layout units; while undefined, the track area is measured but
   * stays empty.
   */
  playbackLength: number | undefined;
  playbackSpeed: number;
  scrubberWidth: number;
  onPlaySimulation: () => void;
  onPlayPause: () => void;
  /**
   * Receives a position in playbackSpeeds, whereas playbackSpeed above is the speed itself.
   */
  onSpeedChange: (index: number) => void;
  onScrubberWidth: (width: number) => void;
  onScrubberScroll: (x: number) => void;
  onDragBegin: () => void;
  /**
   * On iOS the lift of the finger also reports the scroll as settled, so a flick can give settled,
   * momentum begun and settled again. The handlers must bear that repeat.
   */
  onMomentumBegin: () => void;
  /** The scroll has come to rest after a drag (Android: the momentum ended). */
  onScrollSettled: () => void;
  ref?: Ref<ScrubberHandle>;
};

/**
 * Keys are list positions as text, and onSelect turns them back into numbers. A speed missing from
 * the list selects "-1", which matches no option.
 */
const speedOptions = playbackSpeeds.map((speed, index) => ({
  key: String(index),
  title: speedMenuTitle(speed),
}));
/** A browser reports no drags: a scroll the clock did not make is one, settled when still. */
const webSettleMs = 250;

/** Play Simulation, or play/pause, the scrubber track and the speed menu. */
function ScrubberBar({ ref, ...props }: Props) {
  const palette = useTheme();
  const scroller = useRef<ScrollView>(null);
  // The offset last asked for or last taken from a web scroll, in a ref so that updating it costs
  // no render.
  const lastSet = useRef(0);
  const webDrag = useRef<{ active: boolean; timer?: ReturnType<typeof setTimeout> }>({
    active: false,
  });

  // Touches refs alone, so rebuilding it on each render is harmless. The offset is recorded before
  // scrolling, so that the resulting event is recognised as the clock's own. The jump is not
  // animated, since in-between positions would look like a drag on the web.
  useImperativeHandle(ref, () => ({
    scrollTo(x: number) {
      lastSet.current = x;
      scroller.current?.scrollTo({ x: Math.max(0, x), animated: false });
    },
  }));

  // Has to stay above the early return below, because hooks must run in the same order in both
  // modes.
  const ticks = useMemo(() => scrubberTicks(props.playbackLength ?? 0), [props.playbackLength]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // The recorded offset may be negative while the scroller was sent to 0, hence the clamp: after
    // scrollTo(-20) an event at 0 differs by 0 and is no drag. The 1.5 margin absorbs small
    // differences: with 100 recorded, 101 is ignored and 102 counts as a drag.
    if (Platform.OS === 'web' && Math.abs(x - Math.max(0, lastSet.current)) > 1.5) {
      const drag = webDrag.current;
      // Many scroll events make up one drag, so its beginning is reported once, until the timer
      // clears the flag.
      if (!drag.active) {
        drag.active = true;
        props.onDragBegin();
      }
      // Each further movement restarts the wait, so settling is reported 250 ms after the last one
      // counted.
      if (drag.timer) clearTimeout(drag.timer);
      drag.timer = setTimeout(() => {
        drag.active = false;
        lastSet.current = x;
        props.onScrollSettled();
      }, webSettleMs);
      lastSet.current = x;
    }
    // Reported for the clock's own scrolls too; the parent has to tell them apart from the user's.
    props.onScrubberScroll(x);
  };

  if (!props.isInSimPlaybackMode) {
    return (
      <Pressable
        role="button"
        aria-label="Play Simulation"
        onPress={props.onPlaySimulation}
        style={[
          styles.bar,
          styles.playSimulation,
          { backgroundColor: palette.background.secondary },
        ]}
      >
        <MaterialCommunityIcons name="motion-play" size={24} color={palette.accent.body} />
        <Text style={[styles.playText, { color: palette.accent.body }]}>Play Simulation</Text>
      </Pressable>
    );
  }

  // A spacer of half the track's width at each end lets both ends of the line reach the centre
  // marker. With a width of 300 and a line of 600, the content is 150 + 600 + 150 = 900, so the
  // scroll runs from 0 to 600 and the offset equals the place on the line.
  const half = props.scrubberWidth / 2;
  return (
    <View
      style={[styles.bar, { backgroundColor: palette.background.secondary }]}
      testID="scrubber-bar"
    >
      <Pressable
        role="button"
        aria-label={props.isPlaying ? 'Pause Simulation' : 'Play Simulation'}
        onPress={props.onPlayPause}
        style={styles.iconButton}
      >
        <MaterialCommunityIcons
          name={props.isPlaying ? 'pause' : 'play'}
          size={28}
          color={palette.label.primary}
        />
      </Pressable>
      <View
        style={styles.track}
        onLayout={(event: LayoutChangeEvent) =>
          props.onScrubberWidth(event.nativeEvent.layout.width)
        }
      >
        {props.playbackLength !== undefined ? (
          <>
            <ScrollView
              ref={scroller}
              horizontal
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={16}
              onScroll={onScroll}
              onScrollBeginDrag={props.onDragBegin}
              onMomentumScrollBegin={props.onMomentumBegin}
              onMomentumScrollEnd={props.onScrollSettled}
              onScrollEndDrag={Platform.OS === 'ios' ? props.onScrollSettled : undefined}
              testID="scrubber-track"
            >
              <View style={{ width: half }} />
              <View style={[styles.line, { width: props.playbackLength }]}>
                <View style={[styles.rule, { backgroundColor: palette.label.secondary }]} />
                {ticks.map((tick) => (
                  <View
                    key={tick.left}
                    style={[
                      styles.tick,
                      {
                        left: tick.left,
                        width: tick.width,
                        backgroundColor: palette.label.secondary,
                      },
                    ]}
                  />
                ))}
              </View>
              <View style={{ width: half }} />
            </ScrollView>
            <View pointerEvents="none" style={styles.marker}>
              <View style={[styles.triangleDown, { borderTopColor: palette.accent.body }]} />
              <View style={[styles.markerBar, { backgroundColor: palette.accent.body }]} />
              <View style={[styles.triangleUp, { borderBottomColor: palette.accent.body }]} />
            </View>
          </>
        ) : null}
      </View>
      <DropdownMenu
        title="Playback Speed"
        options={speedOptions}
        selected={String(playbackSpeeds.indexOf(props.playbackSpeed as never))}
        onSelect={(key) => props.onSpeedChange(Number(key))}
        accessibilityLabel="Playback Speed Selection"
        style={styles.iconButton}
      >
        <MaterialCommunityIcons name="play-speed" size={26} color={palette.label.primary} />
      </DropdownMenu>
    </View>
  );
}

export default memo(ScrubberBar);

/**
 * The height 50 recurs in the bar, track, line, buttons and tick offset, so change them together.
 * The marker's margin of -5 is half its width of 10, which centres it. The triangles are boxes of
 * no size whose coloured border shows between two transparent ones.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  playSimulation: { justifyContent: 'center', gap: 8 },
  playText: { fontSize: 17, fontWeight: '600' },
  iconButton: { width: 44, height: 50, alignItems: 'center', justifyContent: 'center' },
  track: { flex: 1, height: 50, justifyContent: 'center' },
  line: { height: 50, justifyContent: 'center' },
  rule: { height: 3, borderRadius: 1.5 },
  tick: {
    position: 'absolute',
    top: (50 - scrubberTickHeight) / 2,
    height: scrubberTickHeight,
    borderRadius: 1,
  },
  marker: {
    position: 'absolute',
    left: '50%',
    top: 0,
    bottom: 0,
    marginLeft: -5,
    width: 10,
    alignItems: 'center',
  },
  markerBar: { width: 2, flex: 1 },
  triangleDown: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  triangleUp: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
