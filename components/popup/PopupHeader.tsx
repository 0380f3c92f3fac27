import { Pressable, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../icons/families';
import { GlobalStyles, useTheme } from '../../theme';

type Props = { icon: string; title: string; onClose: () => void };

/** A settings popup's top line: its icon, its title as the heading, and the close button. */
export default function PopupHeader({ icon, title, onClose }: Props) {
  const palette = useTheme();
  return (
    <View style={GlobalStyles.modalHeaderHolderView}>
      <MaterialCommunityIcons
        name={icon as keyof typeof MaterialCommunityIcons.glyphMap}
        size={25}
        color={palette.accent.header}
      />
      <Text role="heading" style={[GlobalStyles.modalTitle, { color: palette.label.primary }]}>
        {title}
      </Text>
      <Pressable role="button" aria-label="Close" hitSlop={10} onPress={onClose}>
        <MaterialCommunityIcons name="close" size={25} color={palette.label.secondary} />
      </Pressable>
    </View>
  );
}
