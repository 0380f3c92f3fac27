import { renderAsync, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { DarkModeTheme, LightModeTheme } from '../../../theme';
import FeaturedImageCredits from '../FeaturedImageCredits';
import FullScreenCredits from '../FullScreenCredits';

describe('image credits', () => {
  test.each([undefined, null, ''])('draw nothing for the credit %p', async (credit) => {
    const full = await renderAsync(<FullScreenCredits credit={credit} />);
    expect(full.toJSON()).toBeNull();
    const featured = await renderAsync(<FeaturedImageCredits credit={credit} />);
    expect(featured.toJSON()).toBeNull();
  });

  test.each(['light', 'dark'] as const)(
    'the full-screen credit is a white box with dark text in %s mode',
    async (scheme) => {
      jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
      await renderAsync(<FullScreenCredits credit="NASA/Bill Ingalls" />);
      expect(screen.getByText('IMAGE CREDIT')).toHaveStyle({ color: LightModeTheme.accent.body });
      expect(screen.getByText('NASA/Bill Ingalls')).toHaveStyle({
        color: LightModeTheme.label.primary,
      });
      expect(screen.toJSON()).toHaveStyle({ backgroundColor: '#ffffff' });
    },
  );

  it('the header-picture credit names its source in the dark secondary label colour', async () => {
    await renderAsync(<FeaturedImageCredits credit="SpaceX" />);
    expect(screen.getByText('Credit: SpaceX')).toHaveStyle({
      color: DarkModeTheme.label.secondary,
    });
  });
});
