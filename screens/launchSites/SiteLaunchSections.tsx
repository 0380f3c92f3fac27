import { StyleSheet, View } from 'react-native';

import type { Pad } from '../../api/records';
import LaunchCell from '../../components/launches/LaunchCell';
import type { LaunchNavigation } from '../../components/launches/navigateToLaunchDetail';
import SectionHeader from '../../components/SectionHeader';
import type { AppSettings, LaunchTopicMap } from '../../state/types';
import type { ThemePalette } from '../../theme';
import type { StackNavigation } from '../launches/cells/navigation';
import type { PadLaunches } from './launchSites';
import NoLaunchesBox from './NoLaunchesBox';

type Props = {
  pad: Pad;
  launches: PadLaunches | undefined;
  settings: AppSettings;
  manifestNotifications: LaunchTopicMap;
  theme: ThemePalette;
  navigation: StackNavigation;
};

const rocketIcon = 'Material Community';

/** The pad's next launch and its last ones, each with a way into the pad's whole manifest. */
export default function SiteLaunchSections(props: Props) {
  const { pad, launches, settings, manifestNotifications, theme, navigation } = props;
  const upcoming = launches?.upcoming ?? [];
  const past = launches?.past ?? [];
  const manifest = (onUpcoming: boolean) => () =>
    navigation.push('Launch Manifest', { name: pad.name ?? '', padID: pad.id, onUpcoming });
  const cell = (launch: PadLaunches['upcoming'][number]) => (
    <LaunchCell
      key={launch.id}
      item={launch}
      settings={settings}
      manifestNotifications={manifestNotifications}
      theme={theme}
      navigation={navigation as unknown as LaunchNavigation}
    />
  );

  if (upcoming.length === 0 && past.length === 0) {
    return (
      <>
        <SectionHeader title="Launches" icon="rocket-launch" iconPack={rocketIcon} theme={theme} />
        <NoLaunchesBox theme={theme} />
      </>
    );
  }
  return (
    <>
      {upcoming.length > 0 ? (
        <>
          <SectionHeader
            title="Next Launch"
            icon="arrow-right-bold-circle"
            iconPack={rocketIcon}
            theme={theme}
            onPress={manifest(true)}
          />
          {upcoming.map(cell)}
          <View style={styles.gap} />
        </>
      ) : null}
      {past.length > 0 ? (
        <>
          <SectionHeader
            title={upcoming.length > 0 ? 'Previous' : 'Launches'}
            icon={upcoming.length > 0 ? 'arrow-left-bold-circle' : 'rocket-launch'}
            iconPack={rocketIcon}
            theme={theme}
            onPress={manifest(false)}
          />
          {past.map(cell)}
          <View style={styles.gap} />
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  gap: { height: 5 },
});
