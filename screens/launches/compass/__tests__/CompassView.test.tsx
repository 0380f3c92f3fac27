import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { act, createRef } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import CompassView, { type CompassHandle } from '../CompassView';
import type { CompassMapType } from '../compassRules';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

function roseLook() {
  const style = getAnimatedStyle(screen.getByTestId('compass-rose')) as {
    height: number;
    transform: { rotate: string }[];
  };
  return { height: style.height, rotate: style.transform[0].rotate };
}

const opacityOf = (text: string) =>
  (getAnimatedStyle(screen.getByText(text)) as { opacity: number }).opacity;

function draw(
  launchAngle: number,
  facing: boolean,
  mapType: CompassMapType = 'google',
  onTap = jest.fn(),
) {
  return renderAsync(
    <CompassView
      launchAngle={launchAngle}
      mapFacingHeading={facing}
      mapType={mapType}
      compassTapped={onTap}
    />,
  );
}

describe('CompassView', () => {
  test.each([
    [350, 'North'],
    [337.5, 'North'],
    [22.5, 'Northeast'],
    [90, 'East'],
    [200, 'South'],
  ])('a heading of %p° is read out and labelled "%s"', async (angle, name) => {
    await draw(angle, false);
    expect(screen.getByRole('button', { name: `Launching ${name}` })).toBeOnTheScreen();
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText('Launching')).toBeOnTheScreen();
  });

  test.each<[number, string[] | null]>([
    [300, ['W', 'N']],
    [90, ['NE', 'SE']],
    [30, null],
    [330, null],
  ])('side abbreviations for %p°: %p', async (angle, sides) => {
    await draw(angle, false);
    for (const text of sides ?? []) expect(screen.getByText(text)).toBeOnTheScreen();
    if (!sides) expect(screen.queryByText(/^(N|NE|E|SE|S|SW|W|NW)$/)).toBeNull();
  });

  test('a tap calls back', async () => {
    const onTap = jest.fn();
    await draw(90, false, 'google', onTap);
    await fireEventAsync.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test.each<[CompassMapType, number, string]>([
    ['apple', 150, '210deg'],
    ['google', 150, '-150deg'],
    ['google', 200, '160deg'],
  ])(
    'facing the heading on the %s map, %p° turns the rose to %s and back',
    async (mapType, angle, rotate) => {
      const { rerenderAsync } = await draw(angle, false, mapType);
      await advance(600);
      expect(roseLook()).toEqual({ height: 61, rotate: '0deg' });
      await rerenderAsync(
        <CompassView
          launchAngle={angle}
          mapFacingHeading
          mapType={mapType}
          compassTapped={jest.fn()}
        />,
      );
      await advance(250);
      const midway = roseLook();
      expect(midway.height).toBeGreaterThan(61);
      expect(midway.height).toBeLessThan(80);
      await advance(350);
      expect(roseLook()).toEqual({ height: 80, rotate });
      await rerenderAsync(
        <CompassView
          launchAngle={angle}
          mapFacingHeading={false}
          mapType={mapType}
          compassTapped={jest.fn()}
        />,
      );
      await advance(600);
      expect(roseLook()).toEqual({ height: 61, rotate: '0deg' });
    },
  );

  test('the side abbreviations fade in one after the other when facing, and out together', async () => {
    const { rerenderAsync } = await draw(300, false);
    await rerenderAsync(
      <CompassView launchAngle={300} mapFacingHeading mapType="google" compassTapped={jest.fn()} />,
    );
    await advance(500);
    expect(opacityOf('W')).toBeGreaterThan(0);
    expect(opacityOf('N')).toBe(0);
    await advance(400);
    expect(opacityOf('W')).toBe(1);
    expect(opacityOf('N')).toBe(1);
    await rerenderAsync(
      <CompassView
        launchAngle={300}
        mapFacingHeading={false}
        mapType="google"
        compassTapped={jest.fn()}
      />,
    );
    await advance(160);
    expect([opacityOf('W'), opacityOf('N')]).toEqual([0, 0]);
  });

  test('on the globe only the handle turns the rose, over 100 ms', async () => {
    const ref = createRef<CompassHandle>();
    const { rerenderAsync } = await renderAsync(
      <CompassView
        ref={ref}
        launchAngle={150}
        mapFacingHeading={false}
        mapType="globe"
        compassTapped={jest.fn()}
      />,
    );
    await rerenderAsync(
      <CompassView
        ref={ref}
        launchAngle={150}
        mapFacingHeading
        mapType="globe"
        compassTapped={jest.fn()}
      />,
    );
    await advance(600);
    expect(roseLook()).toEqual({ height: 80, rotate: '0deg' });
    act(() => ref.current?.setCompassAngle(-42));
    await advance(120);
    expect(roseLook().rotate).toBe('-42deg');
  });

  test('after layout, north-up, it is nudged to its small sizes and settles there', async () => {
    await draw(90, false);
    await fireEventAsync(screen.getByRole('button'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 86, height: 86 } },
    });
    await advance(150);
    expect(roseLook().height).toBe(61);
    await advance(300);
    expect(roseLook().height).toBe(61.001);
  });

  test('facing the heading, a layout leaves the large size alone', async () => {
    await draw(90, true);
    await advance(600);
    await fireEventAsync(screen.getByRole('button'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 86, height: 86 } },
    });
    await advance(450);
    expect(roseLook()).toEqual({ height: 80, rotate: '-90deg' });
  });
});
