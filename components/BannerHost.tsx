import { Ionicons, MaterialCommunityIcons } from './icons/families';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  currentBanner,
  hideBanner,
  subscribeToBanners,
  type Banner,
  type BannerType,
} from '../core/services/banner';
import { Colors, useTheme, type ThemePalette } from '../theme';

const SLIDE_MS = 250;
const ICONS: Record<BannerType, keyof typeof Ionicons.glyphMap> = {
  warning: 'warning',
  danger: 'close-circle',
  success: 'checkmark-circle',
  info: 'information-circle',
};

function backgroundFor({ type, backgroundColor }: Banner, palette: ThemePalette): string {
  if (backgroundColor) return backgroundColor;
  if (type === 'warning') return Colors.partialFailureOrange;
  if (type === 'danger') return Colors.failureRed;
  if (type === 'success') return Colors.successGreen;
  return palette.accent.body;
}

/** The top banner over every screen; slides in, stays for its duration, slides out. */
export default function BannerHost() {
  const banner = useSyncExternalStore(subscribeToBanners, currentBanner, currentBanner);
  const [shown, setShown] = useState<Banner | null>(null);
  const [progress] = useState(() => new Animated.Value(0));
  const insets = useSafeAreaInsets();
  const palette = useTheme();
  // The banner stays drawn after the store lets it go, until it has slid out.
  if (banner && banner !== shown) setShown(banner);

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    if (!banner) {
      Animated.timing(progress, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start(
        ({ finished }) => finished && setShown(null),
      );
      return undefined;
    }
    Animated.timing(progress, { toValue: 1, duration: SLIDE_MS, useNativeDriver }).start();
    const timer = setTimeout(() => hideBanner(banner.id), banner.duration);
    return () => clearTimeout(timer);
  }, [banner, progress]);

  if (!shown) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-160, 0] });

  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Animated.View
        role="alert"
        style={[
          styles.banner,
          { paddingTop: insets.top + 10, backgroundColor: backgroundFor(shown, palette) },
          { opacity: progress, transform: [{ translateY }] },
        ]}
      >
        <Pressable style={styles.row} onPress={() => hideBanner(shown.id)}>
          <BannerIcon banner={shown} />
          <View style={styles.texts}>
            <Text style={styles.message}>{shown.message}</Text>
            {shown.description ? <Text style={styles.description}>{shown.description}</Text> : null}
          </View>
        </Pressable>
      </Animated.View>
    </View>
  );
}

function BannerIcon({ banner }: { banner: Banner }) {
  if (banner.icon !== 'auto') return null;
  // A name outside the shipped icon font draws the banner kind's own icon.
  if (banner.iconName && banner.iconName in MaterialCommunityIcons.glyphMap) {
    return (
      <MaterialCommunityIcons
        name={banner.iconName as keyof typeof MaterialCommunityIcons.glyphMap}
        size={20}
        color={Colors.white}
        style={styles.icon}
      />
    );
  }
  return <Ionicons name={ICONS[banner.type]} size={22} color={Colors.white} style={styles.icon} />;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
  banner: {
    paddingHorizontal: 16,
    paddingBottom: 12,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 10 },
  texts: { flex: 1 },
  message: { color: Colors.white, fontSize: 15, fontWeight: '600' },
  description: { color: Colors.white, fontSize: 13, marginTop: 2 },
});
