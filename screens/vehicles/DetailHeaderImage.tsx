/*
 * Stacks an optional picture, a gradient, and a caption of agency, title and credit. The address
 * passes through ownPicture first, and its result decides both whether an image is drawn and
 * whether the frame gets a fixed height. The frame's ground and the end of the gradient are the
 * same colour, so the caption's lower edge blends in either way.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import type { Agency } from '../../api/records';
import type { Maybe } from '../../api/types';
import FeaturedImageCredits from '../../components/credits/FeaturedImageCredits';
import { isTablet } from '../../core/device/isTablet';
import { useOrientation } from '../../core/hooks/useOrientation';
import { DarkModeTheme, withAlpha } from '../../theme';
import CompactAgencyCell from '../launches/cells/CompactAgencyCell';
import { ownPicture } from './pictures';
import { headerImageHeight } from './rocketDetail';
import type { VehicleNavigation } from './vehicleNavigation';

type Props = {
  image: Maybe<string>;
  credit: Maybe<string>;
  agency: Maybe<Agency>;
  backupName: Maybe<string>;
  title: string;
  navigation: VehicleNavigation;
};

/**
 * Read once from the dark theme, so it does not follow the theme in use. The gradient goes from
 * this colour at alpha 00 to the colour itself, so only the opacity changes along the way.
 */
const fade = DarkModeTheme.groupedBackground.secondary;

/**
 * A detail screen's picture across the full width, darkening at the bottom under the agency
 * and the title, always in the dark palette so they read over any picture.
 */
export default function DetailHeaderImage(props: Props) {
  const { credit, agency, backupName, title, navigation } = props;
  // The render tests this result and not the raw prop, so an address for which ownPicture gives
  // nothing counts as no picture.
  const image = ownPicture(props.image);
  // Worked out even without a picture, because the orientation hook must run on every render.
  const height = headerImageHeight(isTablet(), useOrientation() === 'PORTRAIT');
  return (
    // Without a picture only the caption is left, on the dark ground it would fade into.
    <View
      style={[styles.frame, { backgroundColor: fade }, image ? { height } : null]}
      testID="detail-header"
    >
      {image ? (
        <Image
          source={{ uri: image }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          accessible={false}
          testID="detail-header-image"
        />
      ) : null}
      <LinearGradient colors={[withAlpha(fade, '00'), fade]} style={styles.gradient}>
        <View style={styles.gap} />
        <CompactAgencyCell
          agency={agency}
          backupName={backupName ?? undefined}
          theme={DarkModeTheme}
          navigation={navigation}
        />
        <Text
          selectable
          style={[styles.title, { color: DarkModeTheme.label.primary }]}
          numberOfLines={2}
          adjustsFontSizeToFit
          accessibilityRole="header"
        >
          {title}
        </Text>
        <View style={styles.creditRow}>
          <FeaturedImageCredits credit={credit} />
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * The frame pushes the caption to its bottom edge; without a fixed height it is just as tall as
 * the caption. The 30-point gap lets the gradient start darkening above the text, and the credit
 * row keeps its 18 points whatever it holds.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', justifyContent: 'flex-end', overflow: 'hidden' },
  gradient: { paddingHorizontal: 16, paddingBottom: 6 },
  gap: { height: 30 },
  title: { fontSize: 34, fontWeight: 'bold', marginTop: 2 },
  creditRow: { height: 18 },
});
