import '../applyTextScalingCap';

import { render } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

it('caps every Text and TextInput imported from React Native', () => {
  const screen = render(
    <>
      <Text testID="text">Starship</Text>
      <TextInput testID="input" />
    </>,
  );
  expect(screen.getByTestId('text').props.maxFontSizeMultiplier).toBe(1.5);
  expect(screen.getByTestId('input').props.maxFontSizeMultiplier).toBe(1.5);
});
