import { StyleSheet, View } from 'react-native';

import type { LaunchStatus, Maybe, TimelineItem } from '../../../api/records';
import CountdownView from '../../../components/countdown/CountdownView';
import { GlobalStyles, type ThemePalette } from '../../../theme';

type Props = {
  net: Date;
  timelineItems: Maybe<TimelineItem[]>;
  status: Maybe<LaunchStatus>;
  theme: ThemePalette;
};

/** The clock to liftoff with the timeline under it, for a launch within the day. */
export default function CountdownCard({ net, timelineItems, status, theme }: Props) {
  return (
    <View
      testID="countdown-card"
      style={[
        GlobalStyles.listItem,
        styles.card,
        { backgroundColor: theme.groupedBackground.secondary },
      ]}
    >
      <CountdownView
        countdownDate={net}
        timelineItems={timelineItems}
        launchStatus={status}
        mode="normal"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 14, paddingHorizontal: 12 },
});
