/*
 * Draws a section header followed by one card for each launch, in the order of the array. It reads
 * the settings and notification state from the atoms itself, so a caller supplies only the
 * launches, the caption, the theme and the navigation.
 */
import { useAtomValue } from 'jotai';
import { useMemo, type ReactNode } from 'react';

import SectionHeader from '../../components/SectionHeader';
import LaunchCell from '../../components/launches/LaunchCell';
import { manifestNotificationsState, settingsState } from '../../state';
import type { JoinedLaunch } from '../../state/types';
import type { ThemePalette } from '../../theme';
import { launchCardNavigation, type VehicleNavigation } from './vehicleNavigation';

type Props = {
  title: string;
  icon: string;
  iconPack: string;
  launches: readonly JoinedLaunch[];
  theme: ThemePalette;
  navigation: VehicleNavigation;
  /** "View All": the section's manifest. */
  onViewAll?: () => void;
};

/** A captioned run of launch cards; nothing at all when there are none. */
export default function DetailLaunches(props: Props): ReactNode {
  const { title, icon, iconPack, launches, theme, navigation, onViewAll } = props;
  const settings = useAtomValue(settingsState);
  const manifestNotifications = useAtomValue(manifestNotificationsState);
  // Memoised so that the cards receive the same object until navigation changes. It has to stay
  // above the early return: hooks must run in the same order on every render, also when the list
  // goes from empty to filled.
  const cardNavigation = useMemo(() => launchCardNavigation(navigation), [navigation]);
  if (launches.length === 0) return null;
  return (
    <>
      <SectionHeader
        title={title}
        icon={icon}
        iconPack={iconPack}
        theme={theme}
        onPress={onViewAll}
      />
      {launches.map((launch) => (
        <LaunchCell
          key={launch.id}
          item={launch}
          settings={settings}
          manifestNotifications={manifestNotifications}
          theme={theme}
          navigation={cardNavigation}
        />
      ))}
    </>
  );
}
