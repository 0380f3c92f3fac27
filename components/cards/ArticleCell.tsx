import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Article } from '../../api/records';
import { isTablet } from '../../core/device/isTablet';
import { GlobalStyles, type ThemePalette } from '../../theme';
import PictureWithPlaceholder from '../PictureWithPlaceholder';
import { articleSourceLine } from './articleSource';
import { openArticle } from './openArticle';

type Props = { item: Article; theme: ThemePalette };

/** The compact article card: title and source on the left, the picture on the right. */
export default function ArticleCell({ item, theme }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      activeOpacity={0.8}
      onPress={() => void openArticle(item.url, false)}
      style={[GlobalStyles.listItem, { backgroundColor: theme.groupedBackground.secondary }]}
      testID={`article-${item.id}`}
    >
      <View style={[GlobalStyles.cutoffView, styles.row]}>
        <View style={styles.text}>
          <Text style={[styles.title, { color: theme.label.primary }]}>{item.title}</Text>
          <View style={styles.spacer} />
          <Text style={[styles.source, { color: theme.label.secondary }]}>
            {articleSourceLine(item.date)}
          </Text>
        </View>
        <PictureWithPlaceholder
          uri={item.image}
          theme={theme}
          glyph="newspaper-variant-outline"
          style={{ width: isTablet() ? 200 : 100 }}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 130 },
  text: { flex: 1, padding: 12 },
  title: { fontSize: 19, fontWeight: 'bold' },
  spacer: { flex: 1, minHeight: 8 },
  source: { fontSize: 12 },
});
