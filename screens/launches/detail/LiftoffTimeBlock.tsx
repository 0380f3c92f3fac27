import { Pressable, StyleSheet, Text, View } from 'react-native';

import DropdownMenu from '../../../components/DropdownMenu';
import { MaterialCommunityIcons } from '../../../components/icons/families';
import type { ThemePalette } from '../../../theme';
import {
  inZone,
  launchDateLine,
  liftoffTimeFormat,
  showsLiftoffTime,
  showsZoneMenu,
  timeZoneMenuOptions,
  zoneLabel,
  type DisplayZone,
  type TimeZoneChoice,
} from './liftoffTimes';

type Props = {
  net: Date;
  statusId: number | undefined;
  netPrecision: string | null | undefined;
  unconfirmed: boolean;
  padZone: string | undefined;
  choice: TimeZoneChoice;
  onChoose: (choice: TimeZoneChoice) => void;
  zone: DisplayZone;
  use24HourTime: boolean | undefined;
  showSeconds: boolean;
  onToggleSeconds: () => void;
  theme: ThemePalette;
};

/** "Liftoff Time" with the zone and its menu, the time itself, and the day. */
export default function LiftoffTimeBlock({
  net,
  statusId,
  netPrecision,
  unconfirmed,
  padZone,
  choice,
  onChoose,
  zone,
  use24HourTime,
  showSeconds,
  onToggleSeconds,
  theme,
}: Props) {
  const dateLine = launchDateLine(net, statusId, netPrecision, zone);
  return (
    <View testID="liftoff-time-block">
      <View style={styles.captionRow}>
        <Text style={[styles.caption, { color: theme.label.secondary }]}>Liftoff Time</Text>
        {showsZoneMenu(statusId) ? (
          <DropdownMenu<TimeZoneChoice>
            title="Select Timezone"
            options={timeZoneMenuOptions(padZone)}
            selected={choice}
            onSelect={onChoose}
            accessibilityLabel="Switch Timezone"
            style={styles.zoneButton}
          >
            <Text style={[styles.caption, { color: theme.accent.body }]} testID="zone-label">
              {` (${zoneLabel(choice, net, padZone)})`}
            </Text>
            <MaterialCommunityIcons name="chevron-down" size={18} color={theme.accent.body} />
          </DropdownMenu>
        ) : null}
      </View>
      {showsLiftoffTime(statusId, unconfirmed) ? (
        <Pressable
          onPress={onToggleSeconds}
          accessibilityRole="button"
          accessibilityHint={showSeconds ? 'Hides the seconds' : 'Shows the seconds'}
        >
          <Text
            style={[styles.time, { color: theme.label.primary }]}
            testID="liftoff-time"
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {inZone(net, zone).format(liftoffTimeFormat(use24HourTime, showSeconds))}
          </Text>
        </Pressable>
      ) : null}
      <View style={styles.dateRow}>
        <MaterialCommunityIcons name="calendar" size={18} color={theme.label.secondary} />
        <Text selectable style={[styles.date, { color: theme.label.primary }]} testID="date-line">
          {dateLine}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  captionRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  caption: { fontSize: 15, fontWeight: '600' },
  zoneButton: { flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: 44, fontWeight: 'bold', fontVariant: ['tabular-nums'] },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  date: { flex: 1, fontSize: 17, fontWeight: '500' },
});
