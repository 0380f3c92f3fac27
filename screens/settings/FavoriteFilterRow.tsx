/*
 * Draws one filter as an icon, a one-line label and a themed switch on a coloured row. The row
 * holds no state: the parent passes the value and receives changes through onValueChange, and may
 * pass an animated value that drives the background.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { themedToggle } from '../../components/list/accessories';
import { useTheme } from '../../theme';

type Props = {
  icon: ReactNode;
  title: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** 0: the group's own background, 1: the highlight. */
  highlight?: Animated.Value;
  testID?: string;
};

/** A filter's row: its icon, its name and its switch. */
export default function FavoriteFilterRow(props: Props) {
  const palette = useTheme();
  // With a highlight this is an interpolation rather than a colour string, so the row below must
  // be an Animated.View. A highlight value of 0.5 gives the colour halfway between the two
  // backgrounds.
  const backgroundColor = props.highlight
    ? props.highlight.interpolate({
        inputRange: [0, 1],
        outputRange: [palette.groupedBackground.secondary, palette.groupedBackground.quaternary],
      })
    : palette.groupedBackground.secondary;
  return (
    <Animated.View style={[styles.row, { backgroundColor }]} testID={props.testID}>
      <View style={styles.icon}>{props.icon}</View>
      <Text style={[styles.label, { color: palette.label.primary }]} numberOfLines={1}>
        {props.title}
      </Text>
      {themedToggle(palette, { value: props.value, onValueChange: props.onValueChange })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 15,
    paddingVertical: 10,
    gap: 10,
  },
  icon: { width: 28, alignItems: 'center' },
  label: { flex: 1, fontSize: 18 },
});
