import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import type { JoinedLaunch } from '../../state/types';
import { GlobalStyles } from '../../theme';

type Props = Omit<ViewProps, 'style'> & {
  item: Pick<JoinedLaunch, 'status'>;
  launched: boolean;
  cardColor: string;
  cardStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The list item around a launch card, and the card's own view: once the launch has lifted off
 * the card takes a border in its status colour.
 */
export default function LaunchCardShell({
  item,
  launched,
  cardColor,
  cardStyle,
  children,
  ...outer
}: Props) {
  return (
    <View {...outer} style={[GlobalStyles.listItem, { backgroundColor: cardColor }]}>
      <View
        testID="launch-card"
        style={[
          cardStyle,
          launched && { borderWidth: 3, borderColor: item.status?.color ?? undefined },
        ]}
      >
        {children}
      </View>
    </View>
  );
}
