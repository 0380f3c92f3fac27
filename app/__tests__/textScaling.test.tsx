import { render } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { capTextScaling, MAX_FONT_SIZE_MULTIPLIER } from '../textScaling';

// The entry patches React Native's own exports; here a copy stands in for them.
function exportsCopy() {
  const { Text, TextInput, Animated } = ReactNative;
  return {
    Text,
    TextInput,
    Animated: { createAnimatedComponent: Animated.createAnimatedComponent },
  };
}

describe('capTextScaling', () => {
  test.each([
    ['no multiplier of its own', {}, MAX_FONT_SIZE_MULTIPLIER],
    ['its own multiplier', { maxFontSizeMultiplier: 1.2 }, 1.2],
    ['an unset multiplier', { maxFontSizeMultiplier: undefined }, MAX_FONT_SIZE_MULTIPLIER],
    ['no limit asked for (0)', { maxFontSizeMultiplier: 0 }, 0],
  ])('Text and TextInput with %s scale up to %p', async (_, props, expected) => {
    const rn = exportsCopy();
    capTextScaling(rn);
    const { Text, TextInput } = rn as unknown as typeof ReactNative;
    const screen = render(
      <>
        <Text testID="text" {...props}>
          Launches
        </Text>
        <TextInput testID="input" {...props} />
      </>,
    );
    expect(screen.getByTestId('text').props.maxFontSizeMultiplier).toBe(expected);
    expect(screen.getByTestId('input').props.maxFontSizeMultiplier).toBe(expected);
  });

  it('keeps refs, statics and the display name, and caps once however often it runs', () => {
    const rn = exportsCopy();
    capTextScaling(rn);
    const first = rn.Text;
    capTextScaling(rn);
    expect(rn.Text).toBe(first);
    expect((rn.TextInput as unknown as { State: unknown }).State).toBe(
      (ReactNative.TextInput as unknown as { State: unknown }).State,
    );
    expect((rn.Text as { displayName?: string }).displayName).toBe('Text');

    const ref = { current: null as unknown };
    const { TextInput } = rn as unknown as typeof ReactNative;
    render(<TextInput ref={ref as never} />);
    expect(ref.current).not.toBeNull();
  });

  it('caps Animated.Text too', () => {
    const rn = exportsCopy();
    capTextScaling(rn);
    const AnimatedText = (rn.Animated as unknown as typeof ReactNative.Animated).Text;
    const screen = render(<AnimatedText testID="animated">T-10</AnimatedText>);
    expect(screen.getByTestId('animated').props.maxFontSizeMultiplier).toBe(
      MAX_FONT_SIZE_MULTIPLIER,
    );
  });
});
