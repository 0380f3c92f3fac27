import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GlobalStyles, withAlpha, type ThemePalette } from '../../theme';
import type { AppSettings, JoinedLaunch, LaunchTopicMap } from '../../state/types';
import CountdownView from '../countdown/CountdownView';
import LaunchInfoRow from './LaunchInfoRow';
import LaunchThumbnail from './LaunchThumbnail';
import SubscribedBell from './SubscribedBell';
import TagsView from './TagsView';
import {
  hasLaunched,
  isSubscribbedToLaunch,
  locationText,
  rocketText,
  titleRightMargin,
} from './launchCard';
import { liftoffTimeText } from './liftoffText';
import { navigateToLaunchDetail, type LaunchNavigation } from './navigateToLaunchDetail';

type Props = {
  item: JoinedLaunch;
  settings: AppSettings;
  manifestNotifications: LaunchTopicMap;
  theme: ThemePalette;
  navigation: LaunchNavigation;
  pushNavigation?: boolean;
};

/** The large card of a launch close to liftoff or in flight, with a running countdown. */
export default function FeaturedLaunchCell({
  item,
  settings,
  manifestNotifications,
  theme,
  navigation,
  pushNavigation = true,
}: Props) {
  const launched = hasLaunched(item);
  const subscribed = isSubscribbedToLaunch(item, manifestNotifications);
  const inset = launched ? 7 : 10;
  const cardColor = theme.groupedBackground.secondary;
  const liftoff = Date.parse(item.liftoffTime ?? '');
  const open = () => navigateToLaunchDetail(item, navigation, pushNavigation);

  return (
    <View
      testID={`featured-launch-cell-${item.id}`}
      style={[GlobalStyles.listItem, { backgroundColor: cardColor }]}
    >
      <View
        testID="launch-card"
        style={[
          styles.card,
          launched && { borderWidth: 3, borderColor: item.status?.color ?? undefined },
        ]}
      >
        <LaunchThumbnail uri={item.thumbnail} highPriority theme={theme} style={styles.thumbnail} />
        <LinearGradient
          pointerEvents="none"
          colors={[cardColor, cardColor, withAlpha(cardColor, '00')]}
          locations={[0, 0.6, 0.9]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={{ paddingTop: inset }}>
          <TagsView launch={item} isSubscribbedToLaunch={subscribed} theme={theme} onPress={open} />
        </View>
        <Pressable onPress={open} style={[styles.text, { paddingBottom: inset }]}>
          <Text
            numberOfLines={2}
            accessibilityLabel={`${item.name}.`}
            style={[
              styles.title,
              { color: theme.label.primary, marginRight: titleRightMargin(item, subscribed) },
            ]}
          >
            {item.name}
          </Text>
          <View style={styles.rows}>
            <LaunchInfoRow icon="rocket" label="Rocket" text={rocketText(item)} theme={theme} />
            <LaunchInfoRow
              icon="location-on"
              label="Location"
              text={locationText(item, settings)}
              theme={theme}
            />
            <LaunchInfoRow
              icon="access-time-filled"
              label="Liftoff Time"
              text={liftoffTimeText(item, settings)}
              theme={theme}
            />
          </View>
          {Number.isFinite(liftoff) ? (
            <View style={styles.clock}>
              <CountdownView countdownDate={liftoff} mode="compact" />
            </View>
          ) : null}
        </Pressable>
        {subscribed ? <SubscribedBell variant="solid" cardColor={cardColor} theme={theme} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...GlobalStyles.cutoffView, minHeight: 140 },
  thumbnail: { position: 'absolute', top: 0, right: 0, bottom: 0, width: '40%' },
  text: { paddingLeft: 10, paddingTop: 4 },
  title: { fontSize: 28, fontWeight: 'bold', width: '80%' },
  rows: { width: '70%', marginTop: 2 },
  clock: { width: '80%', marginTop: 12 },
});
