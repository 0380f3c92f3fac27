import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { JoinedLaunch } from '../../state/types';
import type { ThemePalette } from '../../theme';
import { titleRightMargin } from './launchCard';

type Props = {
  item: Pick<JoinedLaunch, 'name' | 'recoveries'>;
  subscribed: boolean;
  theme: ThemePalette;
  style: StyleProp<TextStyle>;
};

/** A launch card's name, two lines at most, kept clear of the bell in the corner. */
export default function LaunchCardTitle({ item, subscribed, theme, style }: Props) {
  return (
    <Text
      numberOfLines={2}
      accessibilityLabel={`${item.name}.`}
      style={[
        style,
        { color: theme.label.primary, marginRight: titleRightMargin(item, subscribed) },
      ]}
    >
      {item.name}
    </Text>
  );
}
