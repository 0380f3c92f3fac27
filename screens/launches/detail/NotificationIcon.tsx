import { MaterialCommunityIcons } from '../../../components/icons/families';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import type { ThemePalette } from '../../../theme';

type Props = {
  theme: ThemePalette;
  /** The user follows the launch's status notifications. */
  subscribed: boolean;
  showNotificationSpinner: boolean;
  onPress: () => void;
};

/** The header bell of a launch's status notifications; a spinner while a change is under way. */
export default function NotificationIcon({
  theme,
  subscribed,
  showNotificationSpinner,
  onPress,
}: Props) {
  if (showNotificationSpinner) {
    return (
      <ActivityIndicator
        testID="status-bell-spinner"
        size="small"
        color={theme.label.primary}
        style={styles.holder}
      />
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Status Notifications"
      accessibilityValue={{ text: subscribed ? 'Enabled' : 'Disabled' }}
      hitSlop={8}
      style={styles.holder}
    >
      <MaterialCommunityIcons
        name={subscribed ? 'bell-check' : 'bell-outline'}
        size={22}
        color={theme.label.primary}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  holder: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
