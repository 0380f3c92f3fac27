import { useAtomValue } from 'jotai';
import { FlatList, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ArticleCell from '../../components/cards/ArticleCell';
import FeaturedArticleCell from '../../components/cards/FeaturedArticleCell';
import { useOrientation } from '../../core/hooks/useOrientation';
import { allArticlesState } from '../../state';
import { useTheme } from '../../theme';

/** Every news article, newest as the server orders them; the first one large. */
export default function NewsScreen() {
  const palette = useTheme();
  const orientation = useOrientation();
  const articles = useAtomValue(allArticlesState);

  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[styles.fill, { backgroundColor: palette.groupedBackground.primary }]}
    >
      <StatusBar barStyle="default" />
      <FlatList
        testID="news-list"
        contentInsetAdjustmentBehavior="automatic"
        contentContainerStyle={styles.content}
        data={articles ?? []}
        keyExtractor={(article) => String(article.id)}
        extraData={[palette, orientation]}
        renderItem={({ item, index }) =>
          index === 0 ? (
            <FeaturedArticleCell item={item} theme={palette} orientation={orientation} />
          ) : (
            <ArticleCell item={item} theme={palette} />
          )
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 8 },
});
