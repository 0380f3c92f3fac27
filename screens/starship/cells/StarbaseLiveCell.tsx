/*
 * Draws a bar of fixed height whose press goes to openStarbaseLiveURL, which logs the event and
 * opens the link without waiting for the log.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { MaterialCommunityIcons } from '../../../components/icons/families';
import { Colors, GlobalStyles } from '../../../theme';
import { openStarbaseLiveURL } from '../starshipActions';

type Props = { link: string; displayText: string };

/**
 * Fixed rather than taken from a palette, which is why this cell needs no theme prop.
 */
const LIVE_RED = '#d50502';

/** The bar that opens the site's live stream. */
export default function StarbaseLiveCell({ link, displayText }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      activeOpacity={0.8}
      onPress={() => openStarbaseLiveURL(link)}
      style={[GlobalStyles.listItem, styles.bar]}
      testID="starbase-live"
    >
      <MaterialCommunityIcons name="radio-tower" size={22} color={Colors.white} />
      <Text style={styles.text} numberOfLines={1} adjustsFontSizeToFit>
        {displayText}
      </Text>
      <MaterialCommunityIcons name="open-in-new" size={20} color={Colors.white} />
    </TouchableOpacity>
  );
}

/**
 * The text's flex takes the width left between the icons, and a long text shrinks to its single
 * line instead of outgrowing the bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    backgroundColor: LIVE_RED,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    gap: 10,
  },
  text: { flex: 1, color: Colors.white, fontSize: 16, fontWeight: 'bold' },
});
