import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { LightModeTheme } from '../../theme';
import SectionHeader from '../SectionHeader';

describe('SectionHeader', () => {
  test.each([
    ['Material Community', 'rocket', true],
    ['Material', 'event', true],
    ['Ion', 'newspaper', true],
    ['FontAwesome', 'rocket', false],
    ['', 'rocket', false],
  ])('icon pack %p draws an icon: %p', async (iconPack, glyph, drawn) => {
    await renderAsync(
      <SectionHeader title="News" icon={glyph} iconPack={iconPack} theme={LightModeTheme} />,
    );
    const icon = { includeHiddenElements: true };
    expect(screen.queryByTestId('section-header-icon', icon) !== null).toBe(drawn);
    // Drawn or not, screen readers never meet it.
    expect(screen.queryByTestId('section-header-icon')).toBeNull();
    expect(screen.getByRole('header', { name: 'News' })).toBeOnTheScreen();
  });

  it('offers "View All" only with an action, and runs it', async () => {
    const onPress = jest.fn();
    const { rerenderAsync } = await renderAsync(
      <SectionHeader title="Events" icon="calendar" iconPack="Ion" theme={LightModeTheme} />,
    );
    expect(screen.queryByText('View All')).toBeNull();
    await rerenderAsync(
      <SectionHeader
        title="Events"
        icon="calendar"
        iconPack="Ion"
        theme={LightModeTheme}
        subtitle="What is coming up"
        onPress={onPress}
      />,
    );
    await fireEventAsync.press(screen.getByText('View All'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('What is coming up')).toBeOnTheScreen();
  });
});
