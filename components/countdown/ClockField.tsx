import { StyleSheet, Text, View } from 'react-native';

import { withAlpha, type ThemePalette } from '../../theme';
import type { ClockField as Field, ClockLayout } from './clock';

type Props = {
  field: Field;
  layout: ClockLayout;
  palette: ThemePalette;
  digitFont?: string;
  letterFont?: string;
};

function DigitBox({
  digit,
  layout,
  palette,
  digitFont,
}: {
  digit: string;
  layout: ClockLayout;
  palette: ThemePalette;
  digitFont?: string;
}) {
  const text = { fontFamily: digitFont, fontSize: layout.digitSize };
  return (
    <View
      style={[
        styles.box,
        { minWidth: layout.digitBox.width, height: layout.digitBox.height },
        { backgroundColor: withAlpha(palette.groupedBackground.secondary, '80') },
      ]}
    >
      <View style={[styles.face, { backgroundColor: withAlpha(palette.label.tertiary, '40') }]} />
      {layout.unlitEights ? (
        <Text
          testID="clock-unlit"
          allowFontScaling={false}
          style={[
            styles.digit,
            styles.unlit,
            text,
            { color: withAlpha(palette.label.quaternary, '80') },
          ]}
        >
          {'8'.repeat(digit.length)}
        </Text>
      ) : null}
      <Text
        testID="clock-digit"
        allowFontScaling={false}
        style={[styles.digit, text, { color: palette.label.primary }]}
      >
        {digit}
      </Text>
    </View>
  );
}

/** One two-digit field of the clock, with its unit label above or below where the mode has one. */
export default function ClockField({ field, layout, palette, digitFont, letterFont }: Props) {
  const label =
    layout.labels === 'none' ? null : (
      <Text
        testID="clock-label"
        allowFontScaling={false}
        style={[
          styles.label,
          { fontFamily: letterFont, fontSize: layout.labelSize, color: palette.label.secondary },
        ]}
      >
        {field.label}
      </Text>
    );
  return (
    <View style={styles.field}>
      {layout.labels === 'above' ? label : null}
      <View style={styles.digits}>
        {field.digits.map((digit, index) => (
          <DigitBox
            key={index}
            digit={digit}
            layout={layout}
            palette={palette}
            digitFont={digitFont}
          />
        ))}
      </View>
      {layout.labels === 'below' ? label : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignItems: 'center' },
  digits: { flexDirection: 'row' },
  box: {
    borderRadius: 7,
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    paddingHorizontal: 3,
  },
  face: { ...StyleSheet.absoluteFill, borderRadius: 7 },
  digit: { textAlign: 'center', includeFontPadding: false },
  unlit: { position: 'absolute' },
  label: { marginVertical: 3, textAlign: 'center' },
});
