import { memo, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { MaterialCommunityIcons } from '../../components/icons/families';
import { mapCreditLogoMaxWidth, maxScrubberWidth } from '../../components/map/trajectory/constants';
import { openURL } from '../../core/services/links';
import { Colors } from '../../theme';

/** Each logo shows this long before the other takes its place. */
export const creditLogoCycleMs = 15000;
const fadeGapMs = 100;
const trajectoryProviderURL = 'https://flightclub.io';
// The browser's globe is drawn by MapLibre, the phone's by Mapbox.
const mapVendorName = Platform.OS === 'web' ? 'MapLibre' : 'mapbox';

/** The trajectory provider's and the map vendor's credits, alternating at the bottom left. */
function MapCreditLogos() {
  const { width } = useWindowDimensions();
  const [provider, setProvider] = useState(true);
  const [visible, setVisible] = useState(true);

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    timers.push(
      setTimeout(() => {
        setVisible(false);
        timers.push(
          setTimeout(() => {
            setProvider((shown) => !shown);
            timers.push(setTimeout(() => setVisible(true), fadeGapMs));
          }, fadeGapMs),
        );
      }, creditLogoCycleMs),
    );
    return () => timers.forEach(clearTimeout);
  }, [provider]);

  const bottom = width < maxScrubberWidth ? 65 : 8;
  return (
    <View pointerEvents="box-none" style={[styles.holder, { bottom }]}>
      {visible ? (
        <Animated.View key={provider ? 'provider' : 'vendor'} entering={FadeIn} exiting={FadeOut}>
          {provider ? (
            <Pressable
              role="button"
              aria-label="Powered by FlightClub"
              onPress={() => void openURL(trajectoryProviderURL)}
              style={styles.provider}
            >
              <Text allowFontScaling={false} style={styles.powered}>
                POWERED BY
              </Text>
              <MaterialCommunityIcons name="rocket-launch-outline" size={35} color={Colors.white} />
            </Pressable>
          ) : (
            <View style={styles.vendor} testID="map-vendor-logo">
              <Text
                allowFontScaling={false}
                numberOfLines={1}
                adjustsFontSizeToFit
                style={styles.vendorText}
              >
                {mapVendorName}
              </Text>
            </View>
          )}
        </Animated.View>
      ) : null}
    </View>
  );
}

export default memo(MapCreditLogos);

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 10 },
  provider: { alignItems: 'center' },
  powered: { color: Colors.white, fontSize: 5, fontWeight: 'bold' },
  vendor: { width: mapCreditLogoMaxWidth, height: 35, justifyContent: 'center' },
  vendorText: { color: Colors.white, fontSize: 18, fontWeight: 'bold' },
});
