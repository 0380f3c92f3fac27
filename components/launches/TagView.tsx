import { MaterialCommunityIcons } from '../icons/families';
import { StyleSheet, Text, View } from 'react-native';

import type { CommunityIconName } from '../countdown/CircularProgressView';
import CustomIcon from '../icons/CustomIcon';

type Props = {
  text: string;
  /** A community-set icon name, or with `customIcon` a glyph of the app's own font. */
  icon: string;
  customIcon?: boolean;
  backgroundColor: string;
  textColor?: string;
};

/** One pill of the tag strip: icon and text. */
export default function TagView({
  text,
  icon,
  customIcon = false,
  backgroundColor,
  textColor = 'white',
}: Props) {
  return (
    <View style={[styles.tag, { backgroundColor }]} testID="launch-tag">
      {customIcon ? (
        <CustomIcon name={icon} size={16} color={textColor} />
      ) : (
        <MaterialCommunityIcons name={icon as CommunityIconName} size={16} color={textColor} />
      )}
      <Text testID="launch-tag-text" style={[styles.text, { color: textColor }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 7,
    paddingHorizontal: 7,
    paddingVertical: 3,
    marginRight: 5,
  },
  text: { fontSize: 15, marginLeft: 5 },
});
