import { MaterialCommunityIcons, MaterialIcons } from '../icons/families';
import { Platform, Switch } from 'react-native';

import { withAlpha, type ThemePalette } from '../../theme';

// The marks at the end of a grouped-list row, and the switch in the app's colours.

const ACCESSORY_GREY = '#c4c4c6';

export type ToggleRecord = { value: boolean; onValueChange: (value: boolean) => void };

export function showDisclosureIndicator() {
  return (
    <MaterialIcons
      name="chevron-right"
      size={16}
      color={ACCESSORY_GREY}
      testID="disclosure-indicator"
      accessible={false}
    />
  );
}

export function showExternalLinkIndicator() {
  return (
    <MaterialCommunityIcons
      name="open-in-new"
      size={16}
      color={ACCESSORY_GREY}
      testID="external-link-indicator"
      accessible={false}
    />
  );
}

export function showShareIcon() {
  return (
    <MaterialIcons
      name={Platform.OS === 'ios' ? 'ios-share' : 'share'}
      size={16}
      color={ACCESSORY_GREY}
      testID="share-icon"
      accessible={false}
    />
  );
}

export function themedToggle(palette: ThemePalette, toggle: ToggleRecord) {
  const ios = Platform.OS === 'ios';
  const onTrack = ios ? palette.accent.header : withAlpha(palette.accent.body, '50');
  return (
    <Switch
      value={toggle.value}
      onValueChange={toggle.onValueChange}
      trackColor={{ false: palette.label.tertiary, true: onTrack }}
      ios_backgroundColor={palette.label.tertiary}
      thumbColor={ios ? '#ffffff' : palette.accent.body}
      {...(Platform.OS === 'web' ? { activeThumbColor: palette.accent.body } : null)}
    />
  );
}
