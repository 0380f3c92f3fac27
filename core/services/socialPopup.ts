import type { PopupType } from '../../state/types';
import { getRemoteBool, getRemoteNumber } from './remoteConfig';
import { storage } from './storage';

// Every so many launch openings, one invitation to follow the app on X or Discord, each at
// most once per installation, as the remote switches allow.

export type SocialPopupChoice = Extract<
  PopupType,
  'xSocial' | 'discordSocial' | 'xAndDiscordSocial'
>;

export const socialPromptKeys = {
  openedInSession: 'hasOpenedLaunchDetailInSession',
  opensSincePopup: 'launchDetailOpensForSocials',
  xShown: 'xPopupHasOpened',
  discordShown: 'discordPopupHasOpened',
} as const;

export type SocialPromptInput = {
  threshold: number;
  count: number;
  openedInSession: boolean;
  xPopup: boolean;
  discordPopup: boolean;
  xAndDiscordPopup: boolean;
  xShown: boolean;
  discordShown: boolean;
};

/** The writes of one opening: each field present is stored. */
export type SocialPromptWrites = {
  openedInSession?: true;
  count?: number;
  xShown?: true;
  discordShown?: true;
};

export type SocialPromptOutcome = { choice: SocialPopupChoice | null; writes: SocialPromptWrites };

/** The rule itself, from what is stored and configured to what to show and store. */
export function chooseSocialPopup(input: SocialPromptInput): SocialPromptOutcome {
  const { threshold, count } = input;
  if (!input.openedInSession) {
    return { choice: null, writes: { openedInSession: true, count: count + 1 } };
  }
  if (count < threshold) return { choice: null, writes: { count: count + 1 } };
  if (input.xPopup && !input.xShown) {
    return { choice: 'xSocial', writes: { count: 0, xShown: true } };
  }
  if (input.discordPopup && !input.discordShown) {
    return { choice: 'discordSocial', writes: { count: 0, discordShown: true } };
  }
  if (input.xAndDiscordPopup && !input.xShown && !input.discordShown) {
    return { choice: 'xAndDiscordSocial', writes: { count: 0, xShown: true, discordShown: true } };
  }
  return { choice: null, writes: {} };
}

function storedCount(): number {
  const value = storage.getNumber(socialPromptKeys.opensSincePopup);
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Counts one opening of a launch and answers the social popup to show now, if any. */
export function showSocialPopupType(): SocialPopupChoice | undefined {
  const { choice, writes } = chooseSocialPopup({
    threshold: getRemoteNumber('launchDetailOpensBetweenPopups'),
    count: storedCount(),
    openedInSession: storage.getBoolean(socialPromptKeys.openedInSession) === true,
    xPopup: getRemoteBool('xPopup'),
    discordPopup: getRemoteBool('discordPopup'),
    xAndDiscordPopup: getRemoteBool('xAndDiscordPopup'),
    xShown: storage.getBoolean(socialPromptKeys.xShown) === true,
    discordShown: storage.getBoolean(socialPromptKeys.discordShown) === true,
  });
  if (writes.openedInSession) storage.set(socialPromptKeys.openedInSession, true);
  if (writes.count !== undefined) storage.set(socialPromptKeys.opensSincePopup, writes.count);
  if (writes.xShown) storage.set(socialPromptKeys.xShown, true);
  if (writes.discordShown) storage.set(socialPromptKeys.discordShown, true);
  return choice ?? undefined;
}
