import { Image } from 'expo-image';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { StarshipVideo } from '../../../api/records';
import { GlobalStyles, type ThemePalette } from '../../../theme';
import { relativeTimeText } from '../relativeWords';
import { openVideo } from '../starshipActions';

type Props = { video: StarshipVideo; theme: ThemePalette; now: number };

/** The compact video card: the thumbnail on the left, the title and how long ago beside it. */
export default function VideoCell({ video, theme, now }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      activeOpacity={0.8}
      onPress={() => openVideo(video.url, false)}
      testID={`video-${video.id}`}
      style={[GlobalStyles.listItem, { backgroundColor: theme.groupedBackground.secondary }]}
    >
      <View style={[GlobalStyles.cutoffView, styles.row]}>
        <Image
          source={{ uri: video.thumbnail ?? undefined }}
          style={styles.thumbnail}
          contentFit="cover"
          accessible={false}
        />
        <View style={styles.text}>
          <Text style={[styles.title, { color: theme.label.primary }]} numberOfLines={3}>
            {video.title ?? ''}
          </Text>
          {video.date ? (
            <Text style={[styles.date, { color: theme.label.secondary }]}>
              {relativeTimeText(video.date, now)}
            </Text>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: { height: 85, aspectRatio: 16 / 9 },
  text: { flex: 1, paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  title: { fontSize: 16, fontWeight: 'bold' },
  date: { fontSize: 13 },
});
