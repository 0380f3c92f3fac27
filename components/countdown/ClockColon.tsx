import { StyleSheet, Text, View } from 'react-native';

import type { ThemePalette } from '../../theme';
import type { ClockLayout } from './clock';

type Props = {
  layout: ClockLayout;
  palette: ThemePalette;
  digitFont?: string;
  letterFont?: string;
};

/**
 * The colon between two fields. An empty line of label height stands on the labels' side so the
 * colon lines up with the digits rather than with the labels.
 */
export default function ClockColon({ layout, palette, digitFont, letterFont }: Props) {
  const spacer =
    layout.labels === 'none' ? null : (
      <Text
        allowFontScaling={false}
        style={[styles.spacer, { fontFamily: letterFont, fontSize: layout.labelSize }]}
      >
        {' '}
      </Text>
    );
  return (
    <View style={styles.column}>
      {layout.labels === 'above' ? spacer : null}
      <View style={[styles.box, { height: layout.digitBox.height }]}>
        <Text
          allowFontScaling={false}
          style={[styles.colon, { fontFamily: digitFont, color: palette.label.primary }]}
        >
          :
        </Text>
      </View>
      {layout.labels === 'below' ? spacer : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  box: { justifyContent: 'center' },
  colon: { fontSize: 28, includeFontPadding: false },
  spacer: { marginVertical: 3 },
});
