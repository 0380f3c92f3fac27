import { Ionicons } from '../icons/families';
import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Event } from '../../api/records';
import { isTablet } from '../../core/device/isTablet';
import type { Orientation } from '../../core/hooks/useOrientation';
import { openURL, openURLInIAB } from '../../core/services/links';
import { americanize } from '../../core/utils/text';
import type { AppSettings } from '../../state/types';
import { Colors, GlobalStyles, withAlpha, type ThemePalette } from '../../theme';
import PictureWithPlaceholder from '../PictureWithPlaceholder';
import { eventDateText } from './cardDates';
import { cardImageHeight } from './cardImageHeight';

type Props = { item: Event; settings: AppSettings; theme: ThemePalette; orientation: Orientation };

function EventButton(props: {
  icon: keyof typeof Ionicons.glyphMap;
  title: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.6}
      onPress={props.onPress}
      style={[styles.button, { backgroundColor: withAlpha(props.color, '20') }]}
    >
      <Ionicons name={props.icon} size={18} color={props.color} />
      <Text style={[styles.buttonText, { color: props.color }]}>{props.title}</Text>
    </TouchableOpacity>
  );
}

/** An event: its picture, name, place, date, description and links. */
export default function FeaturedEventCell({ item, settings, theme, orientation }: Props) {
  const { useUTC, use24HourTime } = settings;
  // The text is kept while the event and the settings stay the same.
  const dateText = useMemo(
    () => eventDateText(item, { useUTC, use24HourTime }),
    [item, useUTC, use24HourTime],
  );
  const infoURL = item.info_url || null;
  const videoURL = item.video_url || null;

  return (
    <View
      style={[GlobalStyles.listItem, { backgroundColor: theme.groupedBackground.secondary }]}
      testID={`event-${item.id}`}
    >
      <View style={GlobalStyles.cutoffView}>
        {item.image ? (
          <PictureWithPlaceholder
            uri={item.image}
            theme={theme}
            glyph="calendar-star"
            glyphSize={44}
            style={{ width: '100%', height: cardImageHeight(isTablet(), orientation) }}
          />
        ) : null}
        <View style={styles.body}>
          <Text style={[styles.name, { color: theme.label.primary }]}>{item.name}</Text>
          <View style={styles.row}>
            <Ionicons
              name="location-sharp"
              size={18}
              color={theme.accent.body}
              accessibilityLabel="Location"
            />
            <Text style={[styles.rowText, { color: theme.label.primary }]}>
              {americanize(item.location)}
            </Text>
          </View>
          <View style={styles.row}>
            <Ionicons
              name="time"
              size={18}
              color={theme.accent.body}
              accessibilityLabel="Date and time"
            />
            <Text style={[styles.rowText, { color: theme.label.primary }]}>{dateText}</Text>
          </View>
          {item.info ? (
            <Text style={[styles.info, { color: theme.label.secondary }]}>{item.info}</Text>
          ) : null}
          {infoURL || videoURL ? (
            <View style={styles.buttons}>
              {infoURL ? (
                <EventButton
                  icon="information-circle"
                  title="Info"
                  color={Colors.QMRBlue}
                  onPress={() => void openURLInIAB(infoURL)}
                />
              ) : null}
              {videoURL ? (
                <EventButton
                  icon="play-circle"
                  title="Watch"
                  color={Colors.QMRRed}
                  onPress={() => void openURL(videoURL)}
                />
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15, gap: 8 },
  name: { fontSize: 20, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowText: { fontSize: 15, flexShrink: 1 },
  info: { fontSize: 14 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 4 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 7,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
