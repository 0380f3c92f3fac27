import { act, renderAsync, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { LightModeTheme } from '../../theme';
import PictureWithPlaceholder from '../PictureWithPlaceholder';

const draw = (props: { uri?: string | null; seeThrough?: boolean }) =>
  renderAsync(<PictureWithPlaceholder theme={LightModeTheme} testID="picture" {...props} />);

const fail = () =>
  act(() => {
    (screen.UNSAFE_getByType(Image).props as { onError: () => void }).onError();
  });

describe('PictureWithPlaceholder', () => {
  test.each([null, undefined, ''])('stands in for a missing picture (%p)', async (uri) => {
    await draw({ uri });
    expect(screen.getByTestId('picture-placeholder')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  test.each([false, true])(
    'stands in once the picture has failed to load (see-through %p)',
    async (seeThrough) => {
      await draw({ uri: 'https://example.org/a.png', seeThrough });
      expect(screen.queryByTestId('picture-placeholder')).toBeNull();
      await fail();
      expect(screen.getByTestId('picture-placeholder')).toBeOnTheScreen();
      expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    },
  );

  it('gives a new address its own try', async () => {
    const view = await draw({ uri: 'https://example.org/a.png' });
    await fail();
    await view.rerenderAsync(
      <PictureWithPlaceholder theme={LightModeTheme} uri="https://example.org/b.png" />,
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://example.org/b.png',
    });
    expect(screen.queryByTestId('picture-placeholder')).toBeNull();
  });

  it('draws a see-through picture on the card itself, without the neutral ground', async () => {
    await draw({ uri: 'https://example.org/logo.png', seeThrough: true });
    const root = screen.toJSON() as unknown as { props: { style: unknown } };
    expect(JSON.stringify(root.props.style)).not.toContain(
      LightModeTheme.groupedBackground.tertiary,
    );
  });
});
