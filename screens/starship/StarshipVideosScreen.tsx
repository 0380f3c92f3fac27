/*
 * Lists all videos of the stored Starship record, the one at index 0 as the featured cell and the
 * rest compact. It reads the record from shared state and starts no fetch itself, so it shows what
 * the store holds at the moment, and an empty list when there is no record.
 */
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StarshipVideo } from '../../api/records';
import { withScreenErrorBoundary } from '../../components/withScreenErrorBoundary';
import { useOrientation } from '../../core/hooks/useOrientation';
import { useClockRunsHere, useNow } from '../../core/hooks/useTicker';
import { starshipContainerState } from '../../state';
import { useTheme } from '../../theme';
import VideoCell from './cells/VideoCell';

/**
 * One shared array, so a missing record does not give the list new data at every render.
 */
const noVideos: StarshipVideo[] = [];

/** Every video of the Starship record, the first one large. */
function StarshipVideosScreen() {
  const theme = useTheme();
  const orientation = useOrientation();
  const record = useAtomValue(starshipContainerState);
  const now = useNow(10_000, useClockRunsHere());
  const videos = record?.videos ?? noVideos;

  const renderItem = useCallback(
    ({ item, index }: { item: StarshipVideo; index: number }) =>
      index === 0 ? (
        <VideoCell featured video={item} theme={theme} now={now} />
      ) : (
        <VideoCell video={item} theme={theme} now={now} />
      ),
    [theme, now],
  );

  // Orientation is not used by renderItem; it is in extraData so that a rotation makes the list
  // draw its rows again.
  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[styles.fill, { backgroundColor: theme.groupedBackground.primary }]}
    >
      <FlatList
        testID="starship-videos"
        contentInsetAdjustmentBehavior="automatic"
        data={videos}
        extraData={{ theme, now, orientation }}
        keyExtractor={(video) => String(video.id)}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
      />
    </SafeAreaView>
  );
}

export default withScreenErrorBoundary(StarshipVideosScreen, 'Video Updates');

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 10 },
});
