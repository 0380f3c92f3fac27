import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/**
 * A value for a row's highlight: when `blink` is set on mount, two blinks in 1.2 s (lit at
 * once, held, out, in, held, out), else always 0.
 */
export function useBlink(blink: boolean | undefined): Animated.Value {
  const [value] = useState(() => new Animated.Value(blink ? 1 : 0));
  useEffect(() => {
    if (!blink) return;
    const fade = (toValue: number) =>
      Animated.timing(value, { toValue, duration: 200, useNativeDriver: false });
    const animation = Animated.sequence([
      Animated.delay(300),
      fade(0),
      fade(1),
      Animated.delay(300),
      fade(0),
    ]);
    animation.start();
    return () => animation.stop();
    // Only the way in blinks, not a later change of the parameter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}
