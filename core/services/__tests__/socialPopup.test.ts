import { resetRemoteConfigForTests, setRemoteValuesForTests } from '../remoteConfig';
import {
  chooseSocialPopup,
  showSocialPopupType,
  socialPromptKeys,
  type SocialPromptInput,
} from '../socialPopup';
import { clearStorageForTests, storage } from '../storage';

const base: SocialPromptInput = {
  threshold: 20,
  count: 0,
  openedInSession: true,
  xPopup: false,
  discordPopup: false,
  xAndDiscordPopup: false,
  xShown: false,
  discordShown: false,
};

describe('chooseSocialPopup', () => {
  test.each<[string, Partial<SocialPromptInput>, ReturnType<typeof chooseSocialPopup>]>([
    [
      'first opening of the run only counts, even past the threshold',
      { openedInSession: false, count: 25, xPopup: true },
      { choice: null, writes: { openedInSession: true, count: 26 } },
    ],
    [
      'below the threshold counts',
      { count: 19, xPopup: true },
      { choice: null, writes: { count: 20 } },
    ],
    [
      'X first when both singles are on',
      { count: 20, xPopup: true, discordPopup: true },
      { choice: 'xSocial', writes: { count: 0, xShown: true } },
    ],
    [
      'Discord once X has shown',
      { count: 20, xPopup: true, discordPopup: true, xShown: true },
      { choice: 'discordSocial', writes: { count: 0, discordShown: true } },
    ],
    [
      'combined needs both flags unset',
      { count: 30, xAndDiscordPopup: true, xShown: true },
      { choice: null, writes: {} },
    ],
    [
      'combined when only it is on',
      { count: 20, xAndDiscordPopup: true },
      { choice: 'xAndDiscordSocial', writes: { count: 0, xShown: true, discordShown: true } },
    ],
    [
      'a single popup comes before the combined one',
      { count: 20, discordPopup: true, xAndDiscordPopup: true },
      { choice: 'discordSocial', writes: { count: 0, discordShown: true } },
    ],
    ['switches off: the count stays where it is', { count: 20 }, { choice: null, writes: {} }],
    [
      'threshold 0 shows at the second opening of a run',
      { threshold: 0, count: 1, xPopup: true },
      { choice: 'xSocial', writes: { count: 0, xShown: true } },
    ],
  ])('%s', (_name, input, expected) => {
    expect(chooseSocialPopup({ ...base, ...input })).toEqual(expected);
  });
});

describe('showSocialPopupType with the store and the remote switches', () => {
  beforeEach(() => {
    clearStorageForTests();
    resetRemoteConfigForTests();
  });

  /** One app run: the root clears the session flag, then Launch Details opens `openings` times. */
  function run(openings: number): (string | undefined)[] {
    storage.set(socialPromptKeys.openedInSession, false);
    return Array.from({ length: openings }, () => showSocialPopupType());
  }

  it('shows the X popup at the first non-first opening that finds the count at the threshold', () => {
    setRemoteValuesForTests({ xPopup: 'true', launchDetailOpensBetweenPopups: '20' });
    const seen: (string | undefined)[] = [];
    // Runs of three openings: each run's first opening only counts.
    for (let i = 0; i < 8; i += 1) seen.push(...run(3));
    const shownAt = seen.indexOf('xSocial');
    expect(shownAt).toBe(20);
    expect(seen.filter(Boolean)).toEqual(['xSocial']);
    expect(storage.getBoolean(socialPromptKeys.xShown)).toBe(true);
    expect(storage.getNumber(socialPromptKeys.opensSincePopup)).toBe(seen.length - shownAt - 1);
  });

  it('never shows the combined popup once X has shown', () => {
    setRemoteValuesForTests({ xPopup: 'true', launchDetailOpensBetweenPopups: '2' });
    expect(run(4)).toEqual([undefined, undefined, 'xSocial', undefined]);
    setRemoteValuesForTests({
      xAndDiscordPopup: 'true',
      discordPopup: 'false',
      launchDetailOpensBetweenPopups: '2',
    });
    expect(run(10).filter(Boolean)).toEqual([]);
  });

  it('shows the combined popup once, and the single ones never after it', () => {
    setRemoteValuesForTests({ xAndDiscordPopup: 'true', launchDetailOpensBetweenPopups: '1' });
    expect(run(3)).toEqual([undefined, 'xAndDiscordSocial', undefined]);
    setRemoteValuesForTests({
      xPopup: 'true',
      discordPopup: 'true',
      xAndDiscordPopup: 'true',
      launchDetailOpensBetweenPopups: '1',
    });
    expect(run(10).filter(Boolean)).toEqual([]);
  });

  it('with the default switches, the count climbs to the threshold and stays there', () => {
    expect(run(30).filter(Boolean)).toEqual([]);
    expect(storage.getNumber(socialPromptKeys.opensSincePopup)).toBe(20);
  });
});
