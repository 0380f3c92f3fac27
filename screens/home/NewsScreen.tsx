import { useAtomValue } from 'jotai';

import ArticleCell from '../../components/cards/ArticleCell';
import FeaturedArticleCell from '../../components/cards/FeaturedArticleCell';
import { useOrientation } from '../../core/hooks/useOrientation';
import { allArticlesState } from '../../state';
import { useTheme } from '../../theme';
import CardListFrame from './CardListFrame';

/** Every news article, newest as the server orders them; the first one large. */
export default function NewsScreen() {
  const palette = useTheme();
  const orientation = useOrientation();
  const articles = useAtomValue(allArticlesState);

  return (
    <CardListFrame
      testID="news-list"
      data={articles}
      keyOf={(article) => String(article.id)}
      extraData={[palette, orientation]}
      renderItem={({ item, index }) =>
        index === 0 ? (
          <FeaturedArticleCell item={item} theme={palette} orientation={orientation} />
        ) : (
          <ArticleCell item={item} theme={palette} />
        )
      }
    />
  );
}
