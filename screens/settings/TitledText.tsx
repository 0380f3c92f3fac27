import { StyleSheet, Text } from 'react-native';

import { useTheme } from '../../theme';

/** A row's text of two parts: the title in bold, a line break, the description in grey. */
export default function TitledText({ title, description }: { title: string; description: string }) {
  const palette = useTheme();
  return (
    <>
      <Text style={styles.title}>{title}</Text>
      {'\n'}
      <Text style={[styles.description, { color: palette.label.secondary }]}>{description}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold' },
  description: { fontSize: 15 },
});
