import { StyleSheet, Text } from 'react-native';

import type { ThemePalette } from '../../../theme';

type Props = { stat: string; text: string; noPurple?: boolean; theme: ThemePalette };

/** One line: the figure (accent, or plain with `noPurple`), a blank, then its words. */
export default function RecoveryStatTextView({ stat, text, noPurple = false, theme }: Props) {
  return (
    <Text style={[styles.line, { color: theme.label.primary }]}>
      <Text style={[styles.stat, { color: noPurple ? theme.label.primary : theme.accent.body }]}>
        {stat}
      </Text>
      {text ? ` ${text}` : ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 16 },
  stat: { fontWeight: '700' },
});
