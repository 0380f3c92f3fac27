import { renderAsync, screen } from '@testing-library/react-native';
import { act } from 'react';
import { StyleSheet, Text } from 'react-native';

import { showDataFetchingError } from '../../core/services/alerts';
import { hideBanner, showBanner } from '../../core/services/banner';
import BannerHost from '../BannerHost';
import { MaterialCommunityIcons } from '../icons/families';

beforeEach(() => {
  jest.useFakeTimers();
  hideBanner();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('BannerHost', () => {
  test.each([
    ['HTTP error! status: 500', 'Server Error', 'App data may be out of date.'],
    ['HTTP error! status: 502', 'Error fetching data', 'The data displayed may be out of date.'],
  ])('a failed load (%s) shows "%s" for 4 seconds', async (message, title, text) => {
    await renderAsync(<BannerHost />);
    await act(async () => showDataFetchingError(new Error(message)));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text, { exact: false })).toBeOnTheScreen();
    await advance(3900);
    expect(screen.getByText(title)).toBeOnTheScreen();
    await advance(100);
    await advance(300); // the slide out
    expect(screen.queryByText(title)).toBeNull();
  });

  it('a newer banner replaces the one shown and keeps its own duration', async () => {
    await renderAsync(<BannerHost />);
    await act(async () => showBanner({ message: 'First', duration: 1000 }));
    await advance(800);
    await act(async () => showBanner({ message: 'Second', duration: 1000 }));
    expect(screen.queryByText('First')).toBeNull();
    await advance(500);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    await advance(500);
    await advance(300);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('draws a banner in a colour and icon of its own', async () => {
    await renderAsync(<BannerHost />);
    await act(async () =>
      showBanner({ message: 'Hold', backgroundColor: '#123456', iconName: 'pause-octagon' }),
    );
    const banner = screen.UNSAFE_getByProps({ role: 'alert' });
    expect(StyleSheet.flatten(banner.props.style)).toMatchObject({ backgroundColor: '#123456' });
    expect(
      screen.getByText(
        String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap['pause-octagon'])),
        {
          includeHiddenElements: true,
        },
      ),
    ).toBeOnTheScreen();
  });

  it('draws the icon of its kind for an icon the app cannot draw', async () => {
    await renderAsync(<BannerHost />);
    await act(async () =>
      showBanner({ message: 'Hold', backgroundColor: '#123456', iconName: 'no-such-glyph' }),
    );
    const fonts = screen
      .UNSAFE_getAllByType(Text)
      .map((text) => (StyleSheet.flatten(text.props.style) as { fontFamily?: string }).fontFamily);
    expect(fonts).toContain('ionicons');
    expect(fonts).not.toContain('material-community');
  });
});
