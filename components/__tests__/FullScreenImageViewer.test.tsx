import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import FullScreenImageViewer from '../FullScreenImageViewer';

const picture = 'https://example.org/rocket.png';

describe('full-screen image viewer', () => {
  it('shows the picture with its footer and closes by its button', async () => {
    const onRequestClose = jest.fn();
    await renderAsync(
      <FullScreenImageViewer
        visible
        imageURI={picture}
        footer={<Text>Credit line</Text>}
        onRequestClose={onRequestClose}
      />,
    );
    expect(screen.getByTestId('image-viewer')).toBeOnTheScreen();
    expect(screen.getByText('Credit line')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Close' }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['hidden', false, picture],
    ['without a picture', true, ''],
    ['with no address at all', true, null],
  ])('draws nothing while %s', async (_, visible, imageURI) => {
    await renderAsync(
      <FullScreenImageViewer visible={visible} imageURI={imageURI} onRequestClose={jest.fn()} />,
    );
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});
