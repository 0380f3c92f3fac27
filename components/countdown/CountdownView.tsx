import { Fragment, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LaunchStatus, TimelineItem } from '../../api/records';
import { useClockRunsHere, useNow } from '../../core/hooks/useTicker';
import { useTheme } from '../../theme';
import TimelineView from '../timeline/TimelineView';
import ClockColon from './ClockColon';
import ClockField from './ClockField';
import {
  clockFields,
  clockLayouts,
  countdownSpokenText,
  readClock,
  secondsSinceTarget,
  signText,
  type CountdownMode,
} from './clock';
import { clockFonts, useClockFonts } from './useClockFonts';

type Props = {
  countdownDate: Date | number;
  /** Seconds since the target to show in place of the clock (a replay drives it). */
  secondsOverride?: number | null;
  timelineItems?: TimelineItem[] | null;
  launchStatus?: LaunchStatus | null;
  mode?: CountdownMode;
};

const tickMs = 200;

/** The T-minus / T-plus clock in seven-segment digits; in mode "normal" the timeline below it. */
export default function CountdownView({
  countdownDate,
  secondsOverride,
  timelineItems,
  launchStatus,
  mode = 'normal',
}: Props) {
  const palette = useTheme();
  const fontsLoaded = useClockFonts();
  const runsHere = useClockRunsHere();
  const target = typeof countdownDate === 'number' ? countdownDate : countdownDate.getTime();
  const overridden = secondsOverride != null;

  // Without an override the clock reads the shared 200 ms tick; a new target shows at once.
  const now = useNow(tickMs, !overridden && runsHere);
  const seconds = overridden ? secondsOverride : secondsSinceTarget(target, now);

  const layout = clockLayouts[mode];
  const reading = useMemo(() => readClock(seconds), [seconds]);
  const fields = useMemo(() => clockFields(reading, mode), [reading, mode]);
  const digitFont = fontsLoaded ? clockFonts.digits : undefined;
  const letterFont = fontsLoaded ? clockFonts.letters : undefined;
  const letters = { fontFamily: letterFont, fontSize: layout.labelSize };

  const showTimeline =
    layout.hostsTimeline && !!launchStatus && !!timelineItems && timelineItems.length > 0;

  return (
    <View style={styles.holder}>
      <View
        accessible
        accessibilityLabel={countdownSpokenText(reading)}
        testID="countdown"
        style={[styles.clock, { maxWidth: layout.maxWidth }]}
      >
        {layout.lineAbove ? (
          <Text
            testID="clock-sign"
            allowFontScaling={false}
            style={[styles.lineAbove, letters, { color: palette.label.secondary }]}
          >
            {signText(reading, mode)}
          </Text>
        ) : null}
        <View style={styles.row}>
          {layout.signBefore ? (
            <View style={styles.signColumn}>
              <Text allowFontScaling={false} style={[styles.spacer, letters]}>
                {' '}
              </Text>
              <View style={[styles.signBox, { height: layout.digitBox.height }]}>
                <Text
                  testID="clock-sign"
                  allowFontScaling={false}
                  style={[styles.sign, { fontFamily: letterFont, color: palette.label.primary }]}
                >
                  {signText(reading, mode)}
                </Text>
              </View>
            </View>
          ) : null}
          {fields.map((field, index) => (
            <Fragment key={field.label}>
              {index > 0 ? (
                <ClockColon
                  layout={layout}
                  palette={palette}
                  digitFont={digitFont}
                  letterFont={letterFont}
                />
              ) : null}
              <ClockField
                field={field}
                layout={layout}
                palette={palette}
                digitFont={digitFont}
                letterFont={letterFont}
              />
            </Fragment>
          ))}
        </View>
      </View>
      {showTimeline ? (
        <TimelineView
          timelineItems={timelineItems}
          countdownDate={countdownDate}
          launchStatus={launchStatus}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: '100%' },
  clock: { width: '100%' },
  lineAbove: { marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  signColumn: { alignItems: 'center' },
  signBox: { justifyContent: 'center' },
  sign: { fontSize: 26, includeFontPadding: false },
  spacer: { marginVertical: 3 },
});
