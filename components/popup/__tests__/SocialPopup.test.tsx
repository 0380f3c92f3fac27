import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { openDiscordURL, openXURL } from '../../../core/services/links';
import SocialPopup, { type SocialPopupType } from '../SocialPopup';

jest.mock('../../../core/services/links', () => ({
  openXURL: jest.fn(),
  openDiscordURL: jest.fn(),
}));

describe('SocialPopup', () => {
  test.each<[SocialPopupType, string, string[], string[]]>([
    [
      'xSocial',
      'Follow us on X for the latest app and website updates.',
      ['Follow on X', 'No Thanks'],
      ['Join the Discord'],
    ],
    [
      'discordSocial',
      "Join our Discord community to hangout and chat about space! It's also a great place to provide feedback.",
      ['Join the Discord', 'No Thanks'],
      ['Follow on X'],
    ],
    [
      'xAndDiscordSocial',
      'Follow us on X for the latest app and website updates, or join our Discord community to talk about space or provide feedback.',
      ['Follow on X', 'Join the Discord'],
      ['No Thanks'],
    ],
  ])('%s', async (socialType, description, shown, absent) => {
    await renderAsync(<SocialPopup socialType={socialType} dismissModal={jest.fn()} />);
    expect(screen.getByText('Join us on Socials')).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('opens the links from "Popup" and leaves the sheet open; No Thanks and close dismiss', async () => {
    const dismissModal = jest.fn();
    const { rerenderAsync } = await renderAsync(
      <SocialPopup socialType="xSocial" dismissModal={dismissModal} />,
    );
    await fireEventAsync.press(screen.getByText('Follow on X'));
    expect(openXURL).toHaveBeenCalledWith('Popup');
    expect(dismissModal).not.toHaveBeenCalled();
    await fireEventAsync.press(screen.getByText('No Thanks'));
    expect(dismissModal).toHaveBeenCalledTimes(1);

    await rerenderAsync(<SocialPopup socialType="xAndDiscordSocial" dismissModal={dismissModal} />);
    await fireEventAsync.press(screen.getByText('Join the Discord'));
    expect(openDiscordURL).toHaveBeenCalledWith('Popup');
    await fireEventAsync.press(screen.getByLabelText('Close'));
    expect(dismissModal).toHaveBeenCalledTimes(2);
  });
});
