import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { BounceIn, FadeOut } from 'react-native-reanimated';

import { useTheme } from '../../theme';
import { isNewBadgeSeen, markNewBadgeSeen } from './newBadgeSeen';

// Shown this long without interruption, a badge counts as seen.
const SEEN_AFTER_MS = 3000;

type Props = { id: string; pointingUp: boolean; canShow: boolean };

/**
 * Marks the badge seen once it has been allowed to show for a while without a change in
 * between. Leaving the screen does not stop the clock.
 */
function useSeenAfterShowing(id: string, canShow: boolean): void {
  const stamp = useRef<object | null>(null);
  useEffect(() => {
    const mine = {};
    stamp.current = mine;
    if (!canShow || isNewBadgeSeen(id)) return;
    setTimeout(() => {
      if (stamp.current === mine) markNewBadgeSeen(id);
    }, SEEN_AFTER_MS);
  }, [id, canShow]);
}

/** A "NEW!" pill pointing at a new feature, until the user has seen it once. */
export default function NewPopup({ id, pointingUp, canShow }: Props) {
  const palette = useTheme();
  useSeenAfterShowing(id, canShow);
  // Read at every draw: the flag written by the timer takes effect at the next one.
  const visible = canShow && !isNewBadgeSeen(id);

  if (!visible)
    return (
      <View style={styles.placeholder} pointerEvents="none" testID={`new-badge-${id}-space`} />
    );

  const pointer = (
    <View
      style={[
        styles.pointer,
        pointingUp
          ? { borderBottomWidth: 9, borderBottomColor: palette.accent.body }
          : { borderTopWidth: 9, borderTopColor: palette.accent.body },
      ]}
    />
  );
  return (
    <Animated.View
      entering={BounceIn}
      exiting={FadeOut}
      style={styles.badge}
      pointerEvents="none"
      testID={`new-badge-${id}`}
    >
      {pointingUp ? pointer : null}
      <View style={[styles.pill, { backgroundColor: palette.accent.body }]}>
        <Text style={styles.text} allowFontScaling={false}>
          NEW!
        </Text>
      </View>
      {pointingUp ? null : pointer}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  placeholder: { width: 54 },
  badge: {
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pill: {
    borderRadius: 7,
    paddingHorizontal: 8,
    paddingVertical: 3,
    minWidth: 54,
    alignItems: 'center',
  },
  text: { color: '#ffffff', fontWeight: 'bold', fontSize: 14 },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
