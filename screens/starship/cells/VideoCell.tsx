/*
 * Draws one video in either of two layouts from a single element tree. The featured flag picks the
 * style sheet, the line limit and the testID, and is passed on to openVideo, so the logged event
 * tells which kind of card was pressed. The age text depends on the now given by the parent.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { StarshipVideo } from '../../../api/records';
import { GlobalStyles, type ThemePalette } from '../../../theme';
import { relativeTimeText } from '../relativeWords';
import { openVideo } from '../starshipActions';

type Props = { video: StarshipVideo; theme: ThemePalette; now: number; featured?: boolean };

/**
 * A video card: the featured one has the thumbnail across the card with the title under it; the
 * compact one has the thumbnail on the left and the title and how long ago beside it.
 */
export default function VideoCell({ video, theme, now, featured = false }: Props) {
  // Both sheets must define thumbnail, text, title and date, because the tree reads them through
  // look. The row style exists only in the compact sheet and is added separately.
  const look = featured ? featuredStyles : compactStyles;
  // A compact title stops at three lines; undefined lifts the limit for the featured one.
  return (
    <TouchableOpacity
      accessibilityRole="link"
      activeOpacity={0.8}
      onPress={() => openVideo(video.url, featured)}
      testID={featured ? `featured-video-${video.id}` : `video-${video.id}`}
      style={[GlobalStyles.listItem, { backgroundColor: theme.groupedBackground.secondary }]}
    >
      <View style={[GlobalStyles.cutoffView, !featured && compactStyles.row]}>
        <Image
          source={{ uri: video.thumbnail ?? undefined }}
          style={look.thumbnail}
          contentFit="cover"
          accessible={false}
        />
        <View style={look.text}>
          <Text
            style={[look.title, { color: theme.label.primary }]}
            numberOfLines={featured ? undefined : 3}
          >
            {video.title ?? ''}
          </Text>
          {video.date ? (
            <Text style={[look.date, { color: theme.label.secondary }]}>
              {relativeTimeText(video.date, now)}
            </Text>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

const featuredStyles = StyleSheet.create({
  thumbnail: { width: '100%', aspectRatio: 16 / 9 },
  text: { padding: 15, gap: 4 },
  title: { fontSize: 19, fontWeight: 'bold' },
  date: { fontSize: 14 },
});

/**
 * The thumbnail's width follows from its height here: 85 × 16 / 9 is about 151, and the text takes
 * the rest.
 */
const compactStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: { height: 85, aspectRatio: 16 / 9 },
  text: { flex: 1, paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  title: { fontSize: 16, fontWeight: 'bold' },
  date: { fontSize: 13 },
});
