import EmptyBox from '../../components/cards/EmptyBox';
import type { ThemePalette } from '../../theme';

/** Stands in for the launch sections of a pad with none to show. */
export default function NoLaunchesBox({ theme }: { theme: ThemePalette }) {
  return (
    <EmptyBox
      testID="no-launches-box"
      title="No Launches at This Pad"
      message="No orbital launches have taken place on this pad, and none are currently scheduled"
      messageLines={2}
      theme={theme}
    />
  );
}
