import { FontAwesome6 } from '../icons/families';
import { StyleSheet, View } from 'react-native';

import { Colors, useTheme } from '../../theme';

export type SocialPictureKind = 'x' | 'discord' | 'both';

const BADGE = 120;

function XBadge() {
  const palette = useTheme();
  return (
    <View style={[styles.badge, { backgroundColor: palette.label.primary }]}>
      <FontAwesome6 name="x-twitter" size={64} color={palette.background.primary} />
    </View>
  );
}

function DiscordBadge() {
  return (
    <View style={[styles.badge, { backgroundColor: Colors.discordPurple }]}>
      <FontAwesome6 name="discord" size={60} color={Colors.white} />
    </View>
  );
}

/** The picture at the top of a social popup: the network's mark, or both side by side. */
export default function SocialPicture({ kind }: { kind: SocialPictureKind }) {
  return (
    <View
      style={styles.frame}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {kind !== 'discord' && <XBadge />}
      {kind !== 'x' && <DiscordBadge />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 170,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
