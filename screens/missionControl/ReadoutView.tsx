/*
 * Subscribes to an animated value outside React state and redraws a title, the formatted number
 * and its units when that number changes. The same text feeds the visible number and the
 * accessibility label, so a screen reader gets the reading as one phrase.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AnimatedNumber } from '../../core/utils/animatedNumber';
import { useTheme } from '../../theme';

type Props = {
  title: string;
  /** The value and how it is written; only this readout redraws as it moves. */
  data: { value: AnimatedNumber; format: (value: number) => string };
  smallDataFont?: boolean;
  units: string;
  testID?: string;
};

/** A titled number with its units, following an animated value. */
export default function ReadoutView({ title, data, smallDataFont, units, testID }: Props) {
  const palette = useTheme();
  const { value, format } = data;
  // Kept stable per value: a new function on each render would make React drop and renew the
  // subscription every time the number moves.
  const subscribe = useCallback((changed: () => void) => value.subscribe(changed), [value]);
  // The snapshot is the raw number, compared by identity, and formatting comes afterwards. A move
  // from 1.01 to 1.02 therefore redraws even if both are written alike.
  const text = format(useSyncExternalStore(subscribe, () => value.value));
  return (
    <View
      accessible
      aria-label={`${title} ${text} ${units}`}
      style={styles.readout}
      testID={testID}
    >
      <Text allowFontScaling={false} style={[styles.title, { color: palette.label.primary }]}>
        {title}
      </Text>
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.value, { color: palette.label.primary, fontSize: smallDataFont ? 23 : 25 }]}
      >
        {text}
      </Text>
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.units, { color: palette.label.secondary }]}
      >
        {units}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  readout: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  title: { fontSize: 15, fontWeight: '500' },
  value: { fontWeight: 'bold', fontVariant: ['tabular-nums'] },
  units: { fontSize: 12, fontWeight: 'bold' },
});
