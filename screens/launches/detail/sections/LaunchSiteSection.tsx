import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Maybe, Pad } from '../../../../api/records';
import SectionHeader from '../../../../components/SectionHeader';
import { padHasLatitudeAndLongitude } from '../../../../core/utils/launches';
import type { ThemePalette } from '../../../../theme';
import LaunchPadCell from '../../cells/LaunchPadCell';
import type { StackNavigation } from '../../cells/navigation';
import CompassView from '../../compass/CompassView';
import { compassMapType } from '../detailSections';

type Props = {
  pad: Pad;
  heading: Maybe<number>;
  useGoogleMaps: boolean | undefined;
  navigation: StackNavigation;
  theme: ThemePalette;
};

/** "Launch Site": the pad's card and map, with the compass that turns the map to the heading. */
export default function LaunchSiteSection({
  pad,
  heading,
  useGoogleMaps,
  navigation,
  theme,
}: Props) {
  const [mapFacingHeading, setMapFacingHeading] = useState(false);
  const angle = typeof heading === 'number' && Number.isFinite(heading) ? heading : null;

  return (
    <View testID="launch-site-section" style={styles.section}>
      <SectionHeader title="Launch Site" icon="pin-drop" iconPack="Material" theme={theme} />
      <View>
        <LaunchPadCell
          item={pad}
          googleMapsOverride={useGoogleMaps}
          angle={angle}
          mapFacingHeading={mapFacingHeading}
          tempShowNoStats
          navigation={navigation}
        />
        {angle !== null && padHasLatitudeAndLongitude(pad) ? (
          <View style={styles.compass}>
            <CompassView
              launchAngle={angle}
              mapFacingHeading={mapFacingHeading}
              compassTapped={() => setMapFacingHeading((facing) => !facing)}
              mapType={compassMapType(useGoogleMaps)}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  // Over the map's right side, inside the card's margin.
  compass: { position: 'absolute', top: 18, right: 28 },
});
