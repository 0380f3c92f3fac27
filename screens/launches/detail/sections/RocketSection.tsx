import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FullLaunchRocketConfig } from '../../../../api/records';
import FullScreenImageViewer from '../../../../components/FullScreenImageViewer';
import SectionHeader from '../../../../components/SectionHeader';
import FullScreenCredits from '../../../../components/credits/FullScreenCredits';
import { hasRoute } from '../../../../core/navigation/navigationRef';
import { rocketsScreenData } from '../../../../state';
import type { ThemePalette } from '../../../../theme';
import RocketConfigCell, { type ImageViewerRequest } from '../../cells/RocketConfigCell';
import type { StackNavigation } from '../../cells/navigation';
import { rocketEntryFor } from '../detailSections';

type Props = {
  rocketConfig: FullLaunchRocketConfig;
  navigation: StackNavigation;
  theme: ThemePalette;
};

const rocketDetailsRoute = 'Rocket Details';

/** "Rocket": the configuration's card, which opens its rocket, and its picture full screen. */
export default function RocketSection({ rocketConfig, navigation, theme }: Props) {
  const rockets = useAtomValue(rocketsScreenData);
  const [image, setImage] = useState<ImageViewerRequest | null>(null);
  const [viewerVisible, setViewerVisible] = useState(false);
  const entry = rocketEntryFor(rockets, rocketConfig.rocket);

  return (
    <View testID="rocket-section" style={styles.section}>
      <SectionHeader title="Rocket" icon="rocket" iconPack="Material Community" theme={theme} />
      <RocketConfigCell
        item={rocketConfig}
        someConfigHasStrapOns={false}
        setImageVisable={(request) => {
          setImage(request);
          setViewerVisible(true);
        }}
        // Without the rockets list's entry (or before Rocket Details exists) the card is inert.
        onPress={
          entry && hasRoute(rocketDetailsRoute)
            ? () => navigation.push(rocketDetailsRoute, { shallowRocket: entry })
            : undefined
        }
      />
      <FullScreenImageViewer
        visible={viewerVisible}
        imageURI={image?.imageURI}
        footer={<FullScreenCredits credit={image?.credit} />}
        onRequestClose={() => setViewerVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
});
