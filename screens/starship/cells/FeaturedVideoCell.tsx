/*
 * Draws one video as a tappable card and sends presses to openVideo with the featured flag set, so
 * the logged event marks it as the large card. It keeps no state: the age text is worked out from
 * video.date and the now passed in, so it moves on only when the parent renders again with a later
 * now.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { StarshipVideo } from '../../../api/records';
import { GlobalStyles, type ThemePalette } from '../../../theme';
import { relativeTimeText } from '../relativeWords';
import { openVideo } from '../starshipActions';

type Props = { video: StarshipVideo; theme: ThemePalette; now: number };

/** The large video card: the thumbnail across the card, the title, how long ago. */
export default function FeaturedVideoCell({ video, theme, now }: Props) {
  // A missing title leaves an empty text, while a missing date drops its line altogether.
  return (
    <TouchableOpacity
      accessibilityRole="link"
      activeOpacity={0.8}
      onPress={() => openVideo(video.url, true)}
      testID={`featured-video-${video.id}`}
      style={[GlobalStyles.listItem, { backgroundColor: theme.groupedBackground.secondary }]}
    >
      <View style={GlobalStyles.cutoffView}>
        <Image
          source={{ uri: video.thumbnail ?? undefined }}
          style={styles.thumbnail}
          contentFit="cover"
          accessible={false}
        />
        <View style={styles.body}>
          <Text style={[styles.title, { color: theme.label.primary }]}>{video.title ?? ''}</Text>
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

/**
 * The ratio fixes the thumbnail's height from its width: 320 across gives 180.
 */
const styles = StyleSheet.create({
  thumbnail: { width: '100%', aspectRatio: 16 / 9 },
  body: { padding: 15, gap: 4 },
  title: { fontSize: 19, fontWeight: 'bold' },
  date: { fontSize: 14 },
});
