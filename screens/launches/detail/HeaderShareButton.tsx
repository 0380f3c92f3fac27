import { TouchableOpacity } from 'react-native';

import { MaterialIcons } from '../../../components/icons/families';
import type { ThemePalette } from '../../../theme';

type Props = { onPress: () => void; theme: ThemePalette };

/** The header's share button of the iOS screens. */
export default function HeaderShareButton({ onPress, theme }: Props) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Share"
      hitSlop={10}
      activeOpacity={0.6}
    >
      <MaterialIcons name="ios-share" size={22} color={theme.accent.body} />
    </TouchableOpacity>
  );
}
