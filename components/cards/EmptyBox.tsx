import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { GlobalStyles, type ThemePalette } from '../../theme';

type Props = {
  title: string;
  message: string;
  theme: ThemePalette;
  testID: string;
  /** One line shrinks to fit; more wrap, centred. */
  messageLines?: number;
  style?: StyleProp<ViewStyle>;
};

/** The card a list shows in place of rows it has none of, so every empty list reads alike. */
export default function EmptyBox({
  title,
  message,
  theme,
  testID,
  messageLines = 1,
  style,
}: Props) {
  const fits = messageLines === 1;
  return (
    <View
      testID={testID}
      style={[
        GlobalStyles.listItem,
        styles.box,
        { backgroundColor: theme.groupedBackground.secondary },
        style,
      ]}
    >
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.title, { color: theme.label.primary }]}
      >
        {title}
      </Text>
      <Text
        numberOfLines={messageLines}
        adjustsFontSizeToFit={fits || undefined}
        style={[styles.message, !fits && styles.wrapped, { color: theme.label.secondary }]}
      >
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 20 },
  title: { fontSize: 20, fontWeight: 'bold' },
  message: { fontSize: 15, marginTop: 4 },
  wrapped: { textAlign: 'center' },
});
