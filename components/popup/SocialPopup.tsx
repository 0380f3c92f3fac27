import { FontAwesome6, MaterialCommunityIcons } from '../icons/families';
import { Pressable, StyleSheet, Text, TouchableOpacity, useColorScheme, View } from 'react-native';

import { openDiscordURL, openXURL } from '../../core/services/links';
import type { PopupType } from '../../state/types';
import { Colors, GlobalStyles, useTheme } from '../../theme';
import SocialPicture, { type SocialPictureKind } from './SocialPicture';

export type SocialPopupType = Extract<PopupType, 'xSocial' | 'discordSocial' | 'xAndDiscordSocial'>;

const CONTENT: Record<SocialPopupType, { picture: SocialPictureKind; description: string }> = {
  xSocial: {
    picture: 'x',
    description: 'Follow us on X for the latest app and website updates.',
  },
  discordSocial: {
    picture: 'discord',
    description:
      "Join our Discord community to hangout and chat about space! It's also a great place to provide feedback.",
  },
  xAndDiscordSocial: {
    picture: 'both',
    description:
      'Follow us on X for the latest app and website updates, or join our Discord community to talk about space or provide feedback.',
  },
};

export function isSocialPopupType(type: string): type is SocialPopupType {
  return Object.prototype.hasOwnProperty.call(CONTENT, type);
}

type Props = { dismissModal: () => void; socialType: SocialPopupType };

/** Invites the user to follow the app on X, join its Discord, or both. */
export default function SocialPopup({ dismissModal, socialType }: Props) {
  const palette = useTheme();
  const dark = useColorScheme() === 'dark';
  const { picture, description } = CONTENT[socialType];

  return (
    <View style={styles.container}>
      <View style={GlobalStyles.modalHeaderHolderView}>
        <MaterialCommunityIcons name="account-plus" size={28} color={palette.accent.header} />
        <Text style={[GlobalStyles.modalTitle, { color: palette.label.primary }]}>
          Join us on Socials
        </Text>
        <Pressable
          onPress={dismissModal}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          style={({ pressed }) => [
            styles.close,
            { backgroundColor: palette.groupedBackground.tertiary, opacity: pressed ? 0.6 : 1 },
          ]}
        >
          <MaterialCommunityIcons name="close" size={20} color={palette.label.secondary} />
        </Pressable>
      </View>

      <SocialPicture kind={picture} />

      <Text
        style={[styles.description, { color: palette.label.primary }]}
        numberOfLines={3}
        adjustsFontSizeToFit
      >
        {description}
      </Text>

      <View style={styles.spacer} />

      {socialType !== 'discordSocial' && (
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: palette.label.primary }]}
          onPress={() => openXURL('Popup')}
        >
          <Text style={[styles.xLetter, { color: palette.background.primary }]}>𝕏</Text>
          <Text style={[styles.buttonText, { color: palette.background.primary }]}>
            Follow on X
          </Text>
        </TouchableOpacity>
      )}

      {socialType !== 'xSocial' && (
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: Colors.discordPurple }]}
          onPress={() => openDiscordURL('Popup')}
        >
          <FontAwesome6 name="discord" size={22} color={Colors.white} />
          <Text style={[styles.buttonText, { color: Colors.white }]}>Join the Discord</Text>
        </TouchableOpacity>
      )}

      {socialType !== 'xAndDiscordSocial' && (
        <TouchableOpacity accessibilityRole="button" style={styles.noThanks} onPress={dismissModal}>
          <Text
            style={[
              styles.noThanksText,
              { color: dark ? palette.label.secondary : palette.accent.body },
            ]}
          >
            No Thanks
          </Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingBottom: 24 },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { fontSize: 16, textAlign: 'center', marginHorizontal: 20, marginTop: 8 },
  spacer: { flex: 1 },
  button: {
    height: 47,
    borderRadius: 12,
    marginHorizontal: 20,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  xLetter: { fontSize: 24 },
  buttonText: { fontSize: 18, fontWeight: '600' },
  noThanks: { alignSelf: 'center', paddingVertical: 10, marginTop: 4 },
  noThanksText: { fontSize: 15 },
});
