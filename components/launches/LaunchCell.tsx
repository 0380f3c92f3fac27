import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '../../theme';
import LaunchCardShell from './LaunchCardShell';
import LaunchCardTitle from './LaunchCardTitle';
import LaunchInfoRow from './LaunchInfoRow';
import LaunchThumbnail from './LaunchThumbnail';
import SubscribedBell from './SubscribedBell';
import TagsView from './TagsView';
import { launchCellSpokenLabel, locationText, rocketText } from './launchCard';
import { launchCardFrame, type LaunchCardProps } from './launchCardFrame';
import { launchStatusLine, liftoffTimeText } from './liftoffText';
import { navigateToLaunchDetail } from './navigateToLaunchDetail';

type Props = LaunchCardProps & { highPriorityLoading?: boolean };

/**
 * The list card of a launch. It keeps no clock: the list around it redraws it every second, and
 * only the texts are worked out again; the tag strip is rebuilt only when its inputs change.
 */
export default function LaunchCell(props: Props) {
  const { item, settings, highPriorityLoading = false, theme, navigation } = props;
  const pushNavigation = props.pushNavigation ?? true;
  const { launched, subscribed, inset, cardColor, open } = launchCardFrame(props);

  const tags = useMemo(
    () => (
      <TagsView
        launch={item}
        isSubscribbedToLaunch={subscribed}
        theme={theme}
        onPress={() => navigateToLaunchDetail(item, navigation, pushNavigation)}
      />
    ),
    [item, navigation, pushNavigation, theme, subscribed],
  );

  const rocket = rocketText(item);
  const location = locationText(item, settings);
  const liftoff = liftoffTimeText(item, settings);
  const statusLine = launchStatusLine(item);

  return (
    <LaunchCardShell
      item={item}
      launched={launched}
      cardColor={cardColor}
      cardStyle={styles.card}
      accessible
      accessibilityRole="button"
      accessibilityLabel={launchCellSpokenLabel({
        name: item.name,
        rocket,
        location,
        liftoff,
        statusLine: statusLine?.text,
      })}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={open}
      testID={`launch-cell-${item.id}`}
    >
      <Pressable
        testID="launch-thumbnail-column"
        onPress={open}
        style={{ width: launched ? 117 : 120 }}
      >
        <LaunchThumbnail
          uri={item.thumbnail}
          highPriority={highPriorityLoading}
          theme={theme}
          style={styles.fill}
        />
      </Pressable>
      <View style={[styles.body, { paddingTop: inset }]}>
        {tags}
        <Pressable onPress={open} style={[styles.text, { paddingBottom: inset }]}>
          <LaunchCardTitle item={item} subscribed={subscribed} theme={theme} style={styles.title} />
          <LaunchInfoRow icon="rocket" label="Rocket:" text={rocket} theme={theme} />
          <LaunchInfoRow icon="location-on" label="Location:" text={location} theme={theme} />
          <LaunchInfoRow
            icon="access-time-filled"
            label="Liftoff Time:"
            text={liftoff}
            theme={theme}
          />
          <View style={styles.flexible} />
          {statusLine ? (
            <Text
              testID="launch-status-line"
              numberOfLines={1}
              style={[styles.status, { color: statusLine.color || theme.label.secondary }]}
            >
              {statusLine.text}
            </Text>
          ) : null}
        </Pressable>
      </View>
      {subscribed ? (
        <SubscribedBell variant="gradient" cardColor={cardColor} theme={theme} />
      ) : null}
    </LaunchCardShell>
  );
}

const styles = StyleSheet.create({
  card: { ...GlobalStyles.cutoffView, flexDirection: 'row', minHeight: 140 },
  fill: { flex: 1 },
  body: { flex: 1 },
  text: { flex: 1, paddingLeft: 10, paddingTop: 4 },
  title: { fontSize: 20, fontWeight: 'bold' },
  flexible: { flex: 1, minHeight: 4 },
  status: { fontSize: 15, marginRight: 10 },
});
