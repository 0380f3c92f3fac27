import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ThemePalette } from '../theme';
import { MaterialCommunityIcons } from './icons/families';

type Glyph = keyof typeof MaterialCommunityIcons.glyphMap;

type Props = {
  uri?: string | null;
  theme: ThemePalette;
  /** The frame: its size and shape; the picture fills it. */
  style?: StyleProp<ViewStyle>;
  glyph?: Glyph;
  glyphSize?: number;
  contentFit?: ImageContentFit;
  cachePolicy?: 'none' | 'disk' | 'memory' | 'memory-disk';
  /**
   * A picture with see-through parts (a transparent logo) stands on the card itself: the
   * neutral ground shows only while there is no picture to draw.
   */
  seeThrough?: boolean;
  testID?: string;
};

/**
 * A picture that never leaves a blank area: while it is missing, and once it has failed to
 * load, a quiet glyph on a neutral ground of the palette stands in its place.
 */
export default function PictureWithPlaceholder({
  uri,
  theme,
  style,
  glyph = 'image-outline',
  glyphSize = 28,
  contentFit = 'cover',
  cachePolicy,
  seeThrough = false,
  testID,
}: Props) {
  // The picture that failed, so that a new address gets its own try.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const showsPicture = !!uri && failedUri !== uri;
  const ground = !seeThrough || !showsPicture;

  return (
    <View
      style={[
        styles.frame,
        ground ? { backgroundColor: theme.groupedBackground.tertiary } : null,
        style,
      ]}
    >
      {!showsPicture || !seeThrough ? (
        <View
          style={styles.glyph}
          testID={showsPicture ? undefined : 'picture-placeholder'}
          accessible={false}
        >
          <MaterialCommunityIcons name={glyph} size={glyphSize} color={theme.label.tertiary} />
        </View>
      ) : null}
      {showsPicture ? (
        <Image
          testID={testID}
          source={{ uri }}
          contentFit={contentFit}
          cachePolicy={cachePolicy}
          transition={150}
          accessible={false}
          onError={() => setFailedUri(uri)}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  glyph: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
