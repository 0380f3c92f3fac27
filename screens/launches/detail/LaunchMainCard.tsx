import { useAtomValue } from 'jotai';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import TimelineView from '../../../components/timeline/TimelineView';
import type { ProcessedFullLaunch } from '../../../core/services/events';
import { allStatusesState, appStore, settingsState } from '../../../state';
import { GlobalStyles, type ThemePalette } from '../../../theme';
import LaunchWindowBar from './LaunchWindowBar';
import LiftoffTimeBlock from './LiftoffTimeBlock';
import StatusLine from './StatusLine';
import WeatherLine from './WeatherLine';
import { showsMainCardTimeline } from './detailSections';
import { showsWindowBar } from './launchWindow';
import {
  showsStatusLine,
  showsWeatherLine,
  weatherColor,
  weatherIcon,
  weatherText,
} from './launchWeather';
import {
  displayZoneFor,
  initialTimeZoneChoice,
  padTimeZone,
  windowTimeFormat,
  type TimeZoneChoice,
} from './liftoffTimes';

type Props = {
  fullLaunch: ProcessedFullLaunch;
  isUpcomingOrInflight: boolean;
  withinDay: boolean;
  theme: ThemePalette;
};

/** The launch's conditions, liftoff time and window, description and timeline. */
export default function LaunchMainCard({
  fullLaunch,
  isUpcomingOrInflight,
  withinDay,
  theme,
}: Props) {
  const settings = useAtomValue(settingsState);
  const statuses = useAtomValue(allStatusesState);
  // The setting picks the zone the screen opens in; the menu changes it for this screen only.
  const [choice, setChoice] = useState<TimeZoneChoice>(() =>
    initialTimeZoneChoice(appStore.get(settingsState).useUTC),
  );
  const [showSeconds, setShowSeconds] = useState(false);

  const { net, status, pad } = fullLaunch;
  const statusId = status?.id;
  const padZone = padTimeZone(pad);
  const zone = useMemo(
    () => displayZoneFor(choice, statusId, padZone),
    [choice, statusId, padZone],
  );
  const weather = fullLaunch.launch_weather;
  const timeline = fullLaunch.timeline_items ?? [];
  const notes = fullLaunch.notes ?? '';

  return (
    <View
      testID="launch-main-card"
      style={[
        GlobalStyles.listItem,
        styles.card,
        { backgroundColor: theme.groupedBackground.secondary },
      ]}
    >
      {showsWeatherLine(statusId, weather) && typeof weather === 'number' ? (
        <WeatherLine
          icon={weatherIcon(net, pad)}
          text={weatherText(weather)}
          color={weatherColor(weather, statuses)}
        />
      ) : null}
      {status && showsStatusLine(statusId) ? <StatusLine status={status} theme={theme} /> : null}
      <LiftoffTimeBlock
        net={net}
        statusId={statusId}
        netPrecision={fullLaunch.net_precision}
        unconfirmed={fullLaunch.liftoff_time_unconfirmed === true}
        padZone={padZone}
        choice={choice}
        onChoose={setChoice}
        zone={zone}
        use24HourTime={settings.use24HourTime}
        showSeconds={showSeconds}
        onToggleSeconds={() => setShowSeconds((shown) => !shown)}
        theme={theme}
      />
      {fullLaunch.window_open &&
      fullLaunch.window_close &&
      showsWindowBar(
        fullLaunch.window_open,
        fullLaunch.window_close,
        isUpcomingOrInflight,
        settings.showPastLaunchWindows,
      ) ? (
        <LaunchWindowBar
          windowOpen={fullLaunch.window_open}
          windowClose={fullLaunch.window_close}
          net={net}
          status={status}
          zone={zone}
          timeFormat={windowTimeFormat(settings.use24HourTime)}
          theme={theme}
        />
      ) : null}
      {notes !== '' ? (
        <View style={styles.section}>
          <Text style={[styles.heading, { color: theme.label.primary }]} role="heading">
            Description
          </Text>
          <Text selectable style={[styles.notes, { color: theme.label.primary }]}>
            {notes}
          </Text>
        </View>
      ) : null}
      {showsMainCardTimeline(timeline.length, withinDay, statusId) ? (
        <View style={styles.section} testID="main-card-timeline">
          <Text style={[styles.heading, { color: theme.label.primary }]} role="heading">
            Launch Timeline
          </Text>
          {/* Without a target time: here the steps follow what the server has confirmed. */}
          <TimelineView timelineItems={timeline} launchStatus={status} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  section: { marginTop: 18 },
  heading: { fontSize: 20, fontWeight: 'bold', marginBottom: 6 },
  notes: { fontSize: 16, lineHeight: 22 },
});
