import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../../theme';
import {
  showDisclosureIndicator,
  showExternalLinkIndicator,
  showShareIcon,
  themedToggle,
  type ToggleRecord,
} from './accessories';

type Props = {
  children?: ReactNode;
  onPress?: () => void;
  selectableText?: boolean;
  disclosureIndicator?: boolean;
  externalLinkIndicator?: boolean;
  shareIcon?: boolean;
  toggle?: ToggleRecord;
  multiline?: boolean;
  testID?: string;
};

/** One row of a grouped list: a label and the accessories asked for, in a fixed order. */
export default function ListCell(props: Props) {
  const palette = useTheme();
  const { onPress } = props;
  const content = (
    <>
      <Text
        style={[styles.label, { color: palette.label.primary }]}
        numberOfLines={props.multiline ? undefined : 1}
        selectable={props.selectableText}
      >
        {props.children}
      </Text>
      {props.disclosureIndicator ? showDisclosureIndicator() : null}
      {props.externalLinkIndicator ? showExternalLinkIndicator() : null}
      {props.shareIcon ? showShareIcon() : null}
      {props.toggle ? themedToggle(palette, props.toggle) : null}
    </>
  );

  if (!onPress) {
    // Without an action the row itself takes no touches; its switch still does.
    return (
      <View style={styles.row} pointerEvents="box-none" testID={props.testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={onPress}
      style={styles.row}
      testID={props.testID}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 15,
    paddingVertical: 10,
    gap: 8,
  },
  label: { flex: 1, fontSize: 18 },
});
