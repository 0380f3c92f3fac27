import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { Platform } from 'react-native';

import { floatingButton } from '../../components/floatingButton';
import type { ThemePalette } from '../../theme';
import HeaderShareButton from '../launches/detail/HeaderShareButton';

/**
 * A vehicle detail screen's share action: iOS keeps it in the header, elsewhere it floats over
 * the content, so the returned button is null on iOS.
 */
export function useDetailShare(
  navigation: NativeStackNavigationProp<ParamListBase>,
  theme: ThemePalette,
  share: () => void,
  accessibilityLabel: string,
) {
  useLayoutEffect(() => {
    if (Platform.OS !== 'ios') return;
    navigation.setOptions({
      headerRight: () => <HeaderShareButton theme={theme} onPress={share} />,
    });
  }, [navigation, theme, share]);

  return Platform.OS !== 'ios'
    ? floatingButton('share-variant', share, accessibilityLabel, theme, true)
    : null;
}
