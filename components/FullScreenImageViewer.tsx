import { Zoomable } from '@likashefqet/react-native-image-zoom';
import { MaterialCommunityIcons } from './icons/families';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackPress } from '../core/hooks/useBackPress';
import { Colors } from '../theme';

type Props = {
  visible: boolean;
  imageURI: string | null | undefined;
  /** Drawn at the bottom over the picture (the picture's credit). */
  footer?: ReactNode;
  onRequestClose: () => void;
};

/**
 * One picture over a black screen, to pinch, pan and double-tap into; closed by its button or
 * the system's back gesture.
 */
export default function FullScreenImageViewer({
  visible,
  imageURI,
  footer,
  onRequestClose,
}: Props) {
  const insets = useSafeAreaInsets();
  const shown = visible && !!imageURI;
  // The browser's Back closes the picture, as the system's does, rather than the screen under it.
  useBackPress(shown, onRequestClose);
  return (
    <Modal
      visible={shown}
      animationType="fade"
      onRequestClose={onRequestClose}
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
    >
      {/* A modal is a root of its own on Android: its gestures need their own root view. */}
      <GestureHandlerRootView style={styles.screen} testID="image-viewer">
        <Zoomable
          minScale={1}
          maxScale={5}
          doubleTapScale={3}
          isDoubleTapEnabled
          style={styles.zoom}
        >
          <Image
            source={imageURI ? { uri: imageURI } : undefined}
            style={styles.image}
            contentFit="contain"
            accessibilityIgnoresInvertColors
          />
        </Zoomable>
        <View style={styles.footer} pointerEvents="box-none">
          {footer}
        </View>
        <Pressable
          onPress={onRequestClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          style={({ pressed }) => [
            styles.close,
            { top: insets.top + 12, right: insets.right + 12, opacity: pressed ? 0.6 : 1 },
          ]}
        >
          <MaterialCommunityIcons name="close" size={26} color={Colors.white} />
        </Pressable>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  zoom: { flex: 1 },
  image: { flex: 1 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  close: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(60, 60, 67, 0.6)',
  },
});
