import { MaterialCommunityIcons } from '../icons/families';
import { Image } from 'expo-image';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ThemePalette } from '../../theme';

type Props = {
  uri?: string | null;
  highPriority: boolean;
  theme: ThemePalette;
  style?: StyleProp<ViewStyle>;
};

/** A launch's rocket picture; a quiet rocket glyph stands in while it is missing or loading. */
export default function LaunchThumbnail({ uri, highPriority, theme, style }: Props) {
  return (
    <View style={[styles.frame, { backgroundColor: theme.groupedBackground.tertiary }, style]}>
      <MaterialCommunityIcons name="rocket-launch-outline" size={28} color={theme.label.tertiary} />
      {uri ? (
        <Image
          testID="launch-thumbnail"
          source={{ uri }}
          priority={highPriority ? 'high' : 'normal'}
          contentFit="cover"
          transition={150}
          accessible={false}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
