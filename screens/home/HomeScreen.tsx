import { withScreenErrorBoundary } from '../../components/withScreenErrorBoundary';
import HomeFeed from './HomeFeed';
import { useHomeDataLoop } from './useHomeDataLoop';
import { useNotificationStartup } from './useNotificationStartup';

/**
 * The first screen of the Home tab. It hosts the data loop and the notification start-up for
 * the whole run, whichever tab is in front, and draws the feed that they keep current.
 */
function HomeScreen() {
  const { sections, loading, refreshing, onRefresh } = useHomeDataLoop();
  useNotificationStartup({ loading, sections });
  return (
    <HomeFeed sections={sections} loading={loading} refreshing={refreshing} onRefresh={onRefresh} />
  );
}

export default withScreenErrorBoundary(HomeScreen, 'Home');
