import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import ArticleCell from '../../components/cards/ArticleCell';
import FeaturedArticleCell from '../../components/cards/FeaturedArticleCell';
import FeaturedEventCell from '../../components/cards/FeaturedEventCell';
import FeaturedLaunchCell from '../../components/launches/FeaturedLaunchCell';
import LaunchCell from '../../components/launches/LaunchCell';
import type { LaunchNavigation } from '../../components/launches/navigateToLaunchDetail';
import type { Orientation } from '../../core/hooks/useOrientation';
import type { AppSettings, LaunchTopicMap } from '../../state/types';
import type { ThemePalette } from '../../theme';
import { homeRowKind } from './feed/feedRows';
import type { HomeItem } from './feed/homeSections';

type Props = {
  item: HomeItem;
  /** The item's place in its section. */
  index: number;
  /** The feed's tick: the featured choice and the cards' time texts follow it. */
  now: number;
  settings: AppSettings;
  manifestNotifications: LaunchTopicMap;
  theme: ThemePalette;
  orientation: Orientation;
  navigation: LaunchNavigation;
};

/** One row of the home feed, drawn by the kind of item it holds. */
function HomeFeedItem({
  item,
  index,
  now,
  settings,
  manifestNotifications,
  theme,
  orientation,
  navigation,
}: Props) {
  const kind = homeRowKind(item, index, now);
  switch (item.type) {
    case 'launch': {
      // The feed is its stack's root: a card opens Launch Details by navigating, not pushing.
      const card = { item, settings, manifestNotifications, theme, navigation };
      return kind === 'featuredLaunch' ? (
        <FeaturedLaunchCell {...card} pushNavigation={false} />
      ) : (
        <LaunchCell {...card} pushNavigation={false} highPriorityLoading />
      );
    }
    case 'event':
      return (
        <FeaturedEventCell
          item={item}
          settings={settings}
          theme={theme}
          orientation={orientation}
        />
      );
    case 'article':
      return kind === 'featuredArticle' ? (
        <FeaturedArticleCell item={item} theme={theme} orientation={orientation} />
      ) : (
        <ArticleCell item={item} theme={theme} />
      );
    case 'subsection':
      return (
        <Text
          accessibilityRole="header"
          style={[styles.subsection, { color: theme.label.secondary }]}
        >
          {item.title}
        </Text>
      );
    default:
      return null;
  }
}

export default memo(HomeFeedItem);

const styles = StyleSheet.create({
  subsection: { fontSize: 22, fontWeight: '500', marginHorizontal: 15, marginTop: 6 },
});
