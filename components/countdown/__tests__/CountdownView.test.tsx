import { act, renderAsync, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { LaunchStatus, TimelineItem } from '../../../api/records';
import { runningTickerCount } from '../../../core/utils/ticker';
import { fakeScreen } from '../../../test/fakeScreen';
import CountdownView from '../CountdownView';

const target = Date.UTC(2026, 5, 4, 19, 5, 0);
const go: LaunchStatus = { id: 2, name: 'Go', color: '#45CF5D', icon_name: 'check-decagram' };
const steps: TimelineItem[] = [
  {
    id: 1,
    name: 'Propellant load',
    shorthand: 'Prop load',
    relative_time: '-00:35:00',
    confirmed_time: true,
    complete: false,
  },
  {
    id: 2,
    name: 'Liftoff',
    shorthand: 'Liftoff',
    relative_time: '00:00:00',
    confirmed_time: true,
    complete: false,
  },
];

const digits = () => screen.getAllByTestId('clock-digit').map((node) => node.props.children);
const labels = () => screen.queryAllByTestId('clock-label').map((node) => node.props.children);
const sign = () => screen.getByTestId('clock-sign').props.children;
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers({ now: target - 1500 }));
afterEach(() => jest.useRealTimers());

describe('CountdownView', () => {
  it('counts through liftoff, reading whole seconds toward zero', async () => {
    await renderAsync(<CountdownView countdownDate={new Date(target)} />);
    expect(sign()).toBe('T-');
    expect(digits()).toEqual(['0', '0', '0', '0', '0', '1']);
    expect(labels()).toEqual(['HOUR', 'MIN', 'SEC']);
    expect(screen.getByTestId('countdown').props.accessibilityLabel).toBe(
      'T-MINUS 0 hours, 0 minutes, 1 seconds',
    );

    await tick(1000); // 0.5 s before
    expect(sign()).toBe('T+');
    expect(digits()).toEqual(['0', '0', '0', '0', '0', '0']);
    await tick(1400); // 0.9 s after
    expect(digits().slice(-1)).toEqual(['0']);
    await tick(200); // 1.1 s after
    expect(digits().slice(-1)).toEqual(['1']);
  });

  it.each([
    ['compact', 'T-MINUS', [], false],
    ['xs', 'T-MINUS', ['MIN', 'SEC'], true],
    ['normal', 'T-', ['HOUR', 'MIN', 'SEC'], true],
  ] as const)('mode %s: sign %s, labels %j, unlit eights %p', async (mode, text, units, unlit) => {
    await renderAsync(<CountdownView countdownDate={target} mode={mode} />);
    expect(sign()).toBe(text);
    expect(labels()).toEqual(units);
    expect(screen.queryAllByTestId('clock-unlit').length > 0).toBe(unlit);
  });

  it('shows 123 hours as 12 and 3', async () => {
    await renderAsync(<CountdownView countdownDate={target - 1500 + 123 * 3600_000} />);
    expect(digits()).toEqual(['12', '3', '0', '0', '0', '0']);
    expect(screen.getAllByTestId('clock-unlit')[0].props.children).toBe('88');
  });

  it('shows an override without a timer and resumes the clock when it is withdrawn', async () => {
    const view = await renderAsync(
      <CountdownView countdownDate={target} secondsOverride={-61} mode="xs" />,
    );
    expect(digits()).toEqual(['0', '1', '0', '1']);
    expect(runningTickerCount()).toBe(0);
    await tick(5000);
    expect(digits()).toEqual(['0', '1', '0', '1']);

    await view.rerenderAsync(
      <CountdownView countdownDate={target} secondsOverride={0} mode="xs" />,
    );
    expect(sign()).toBe('T-PLUS');
    expect(digits()).toEqual(['0', '0', '0', '0']);

    await view.rerenderAsync(<CountdownView countdownDate={target} mode="xs" />);
    expect(sign()).toBe('T-PLUS'); // 3.5 s after the target by now
    expect(digits()).toEqual(['0', '0', '0', '3']);
    expect(runningTickerCount()).toBe(1);
    await view.unmountAsync();
    expect(runningTickerCount()).toBe(0);
  });

  it('follows a new target at once', async () => {
    const view = await renderAsync(<CountdownView countdownDate={target} />);
    await view.rerenderAsync(<CountdownView countdownDate={target + 3600_000} />);
    expect(digits()).toEqual(['0', '1', '0', '0', '0', '1']);
  });

  it('on Android stands still while its screen is in the background and catches up on focus', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { Wrapper, setFocused } = fakeScreen(true);
    await renderAsync(<CountdownView countdownDate={target} />, { wrapper: Wrapper });
    await act(() => setFocused(false));
    expect(runningTickerCount()).toBe(0);
    await tick(10_000);
    expect(digits()).toEqual(['0', '0', '0', '0', '0', '1']);

    await act(() => setFocused(true));
    expect(sign()).toBe('T+');
    expect(digits()).toEqual(['0', '0', '0', '0', '0', '8']);
  });

  it('keeps ticking out of focus on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { Wrapper, setFocused } = fakeScreen(false);
    await renderAsync(<CountdownView countdownDate={target} />, { wrapper: Wrapper });
    await act(() => setFocused(false));
    await tick(3000);
    expect(digits().slice(-1)).toEqual(['1']);
    expect(sign()).toBe('T+');
  });

  it('hosts the timeline in mode "normal" only, and only with steps and a status', async () => {
    const view = await renderAsync(
      <CountdownView countdownDate={target} timelineItems={steps} launchStatus={go} />,
    );
    expect(screen.getByTestId('timeline')).toBeOnTheScreen();
    await view.rerenderAsync(
      <CountdownView
        countdownDate={target}
        timelineItems={steps}
        launchStatus={go}
        mode="compact"
      />,
    );
    expect(screen.queryByTestId('timeline')).toBeNull();
    await view.rerenderAsync(
      <CountdownView countdownDate={target} timelineItems={[]} launchStatus={go} />,
    );
    expect(screen.queryByTestId('timeline')).toBeNull();
    await view.rerenderAsync(<CountdownView countdownDate={target} timelineItems={steps} />);
    expect(screen.queryByTestId('timeline')).toBeNull();
  });
});
