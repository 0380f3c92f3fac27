import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useRef } from 'react';
import {
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HomeStackParamList } from '../../core/navigation/navigationTypes';
import SectionHeader from '../../components/SectionHeader';
import { showDebugAppRefreshLogs } from '../../core/constants/settings';
import { useOrientation } from '../../core/hooks/useOrientation';
import { useClockRunsHere, useNow } from '../../core/hooks/useTicker';
import { manifestNotificationsState, settingsState } from '../../state';
import { useTheme } from '../../theme';
import FeedPlaceholder from './FeedPlaceholder';
import HomeFeedItem from './HomeFeedItem';
import RefreshLogRows from './RefreshLogRows';
import { homeItemKey, type HomeItem, type HomeSection } from './feed/homeSections';
import { useFeedScrollRequest } from './useFeedScrollRequest';

type Props = {
  sections: readonly HomeSection[];
  /** While set the feed shows its placeholder, whatever sections it holds. */
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
};

type FeedSection = SectionListData<HomeItem, HomeSection>;

/** The headers that lead to a screen of all their items, by title. */
const VIEW_ALL_ROUTES: Record<string, 'Events' | 'News'> = { Events: 'Events', News: 'News' };

/**
 * The home feed: the next launches, the last launch, events, news and On This Day, redrawn
 * every second while the screen has focus so that countdowns and time texts stay current.
 */
export default function HomeFeed({ sections, loading, refreshing, onRefresh }: Props) {
  const palette = useTheme();
  const orientation = useOrientation();
  // The cards take any stack; the headers lead to this stack's own screens.
  const navigation = useNavigation();
  const stack = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const settings = useAtomValue(settingsState);
  const manifestNotifications = useAtomValue(manifestNotificationsState);
  const now = useNow(1000, useClockRunsHere());
  const listRef = useRef<SectionList<HomeItem, HomeSection>>(null);

  const drawn = useMemo<readonly HomeSection[]>(
    () => (loading ? [] : sections),
    [loading, sections],
  );
  const listSections = useMemo<FeedSection[]>(
    () =>
      drawn.map((section) => ({
        ...section,
        data: [...section.data],
        keyExtractor: (item: HomeItem) => homeItemKey(item, section),
      })),
    [drawn],
  );
  const onScrollToIndexFailed = useFeedScrollRequest(listRef, drawn);

  const renderItem = useCallback<SectionListRenderItem<HomeItem, HomeSection>>(
    ({ item, index }) => (
      <HomeFeedItem
        item={item}
        index={index}
        now={now}
        settings={settings}
        manifestNotifications={manifestNotifications}
        theme={palette}
        orientation={orientation}
        navigation={navigation}
      />
    ),
    [now, settings, manifestNotifications, palette, orientation, navigation],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: FeedSection }) => {
      const header = section.header;
      if (!header) return null;
      const route = VIEW_ALL_ROUTES[header.title];
      return (
        <SectionHeader
          title={header.title}
          icon={header.icon}
          iconPack={header.iconPack}
          theme={palette}
          onPress={route ? () => stack.navigate(route) : undefined}
        />
      );
    },
    [palette, stack],
  );

  const extraData = useMemo(
    () => ({ now, settings, manifestNotifications, palette, orientation }),
    [now, settings, manifestNotifications, palette, orientation],
  );

  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[styles.fill, { backgroundColor: palette.groupedBackground.primary }]}
    >
      <SectionList
        ref={listRef}
        testID="home-feed"
        contentInsetAdjustmentBehavior="automatic"
        sections={listSections}
        extraData={extraData}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={renderSpacer}
        ListHeaderComponent={showDebugAppRefreshLogs ? RefreshLogRows : null}
        ListEmptyComponent={<FeedPlaceholder theme={palette} />}
        onScrollToIndexFailed={onScrollToIndexFailed}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </SafeAreaView>
  );
}

function renderSpacer() {
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spacer: { height: 10 },
});
