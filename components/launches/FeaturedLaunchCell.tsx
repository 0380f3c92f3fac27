import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { GlobalStyles, withAlpha } from '../../theme';
import CountdownView from '../countdown/CountdownView';
import LaunchCardShell from './LaunchCardShell';
import LaunchCardTitle from './LaunchCardTitle';
import LaunchInfoRow from './LaunchInfoRow';
import LaunchThumbnail from './LaunchThumbnail';
import SubscribedBell from './SubscribedBell';
import TagsView from './TagsView';
import { locationText, rocketText } from './launchCard';
import { launchCardFrame, type LaunchCardProps } from './launchCardFrame';
import { liftoffTimeText } from './liftoffText';

/** The large card of a launch close to liftoff or in flight, with a running countdown. */
export default function FeaturedLaunchCell(props: LaunchCardProps) {
  const { item, settings, theme } = props;
  const { launched, subscribed, inset, cardColor, open } = launchCardFrame(props);
  const liftoff = Date.parse(item.liftoffTime ?? '');

  return (
    <LaunchCardShell
      item={item}
      launched={launched}
      cardColor={cardColor}
      cardStyle={styles.card}
      testID={`featured-launch-cell-${item.id}`}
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
        <LaunchCardTitle item={item} subscribed={subscribed} theme={theme} style={styles.title} />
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
    </LaunchCardShell>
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
