import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Article } from '../../api/records';
import { isTablet } from '../../core/device/isTablet';
import type { Orientation } from '../../core/hooks/useOrientation';
import { GlobalStyles, type ThemePalette } from '../../theme';
import PictureWithPlaceholder from '../PictureWithPlaceholder';
import { articleSourceLine } from './articleSource';
import { cardImageHeight } from './cardImageHeight';
import { openArticle } from './openArticle';

type Props = { item: Article; theme: ThemePalette; orientation: Orientation };

/** The large article card: the picture across the top, then the title and the source. */
export default function FeaturedArticleCell({ item, theme, orientation }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      activeOpacity={0.8}
      onPress={() => void openArticle(item.url, true)}
      style={[GlobalStyles.listItem, { backgroundColor: theme.groupedBackground.secondary }]}
      testID={`featured-article-${item.id}`}
    >
      <View style={GlobalStyles.cutoffView}>
        <PictureWithPlaceholder
          uri={item.image}
          theme={theme}
          glyph="newspaper-variant-outline"
          glyphSize={44}
          style={{ width: '100%', height: cardImageHeight(isTablet(), orientation) }}
        />
        <View style={styles.body}>
          <Text style={[styles.title, { color: theme.label.primary }]}>{item.title}</Text>
          <Text style={[styles.source, { color: theme.label.secondary }]}>
            {articleSourceLine(item.date)}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15, gap: 6 },
  title: { fontSize: 20, fontWeight: 'bold' },
  source: { fontSize: 14 },
});
