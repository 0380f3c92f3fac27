import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import SectionDescription from '../../components/list/SectionDescription';
import { useTheme } from '../../theme';

type Props = { children?: ReactNode; footnote?: string; testID?: string };

/** One scrolling page of grouped rows, with the footnote and the gap under the last group. */
export default function SettingsPage({ children, footnote, testID }: Props) {
  const palette = useTheme();
  return (
    <ScrollView
      testID={testID}
      style={{ backgroundColor: palette.groupedBackground.primary }}
      contentInsetAdjustmentBehavior="automatic"
    >
      {children}
      {footnote ? <SectionDescription>{footnote}</SectionDescription> : null}
      <View style={styles.gap} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
});
