import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { GlobalStyles, type ThemePalette } from '../../../theme';

type Props = {
  theme: ThemePalette;
  /** Without it the card is a plain view: a record with nowhere to go is not a button. */
  onPress?: () => void;
  /** What the card opens, for the accessibility hint. */
  label: string;
  testID: string;
  activeOpacity: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A grouped-list card of the detail screen that opens its record's own screen when tapped. */
export default function TappableCard(props: Props) {
  const style = [
    GlobalStyles.listItem,
    props.style,
    { backgroundColor: props.theme.groupedBackground.secondary },
  ];
  if (!props.onPress) {
    return (
      <View style={style} testID={props.testID}>
        {props.children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={style}
      activeOpacity={props.activeOpacity}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityHint={`Opens ${props.label}`}
      testID={props.testID}
    >
      {props.children}
    </TouchableOpacity>
  );
}
