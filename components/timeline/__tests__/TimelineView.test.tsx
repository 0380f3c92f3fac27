import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { LaunchStatus, TimelineItem } from '../../../api/records';
import { fakeScreen } from '../../../test/fakeScreen';
import CircularProgressView from '../../countdown/CircularProgressView';
import TimelineView from '../TimelineView';

const target = Date.UTC(2026, 5, 4, 19, 5, 0);
const at = (seconds: number) => target + seconds * 1000;
const go: LaunchStatus = { id: 2, name: 'Go', color: '#45CF5D', icon_name: 'check-decagram' };
const failure: LaunchStatus = {
  id: 8,
  name: 'Failure',
  color: '#DA3432',
  icon_name: 'close-circle',
};

function item(
  id: number,
  relative_time: string,
  complete = false,
  confirmed_time = true,
): TimelineItem {
  return {
    id,
    name: `Step number ${id}`,
    shorthand: `Step ${id}`,
    relative_time,
    confirmed_time,
    complete,
  };
}

const steps = [
  item(1, '-00:30:00'),
  item(2, '-00:10:00'),
  item(3, '00:00:00'),
  item(4, '00:02:30', false, false),
];

function rings() {
  return screen.UNSAFE_getAllByType(CircularProgressView).map(({ props }) => ({
    size: props.size,
    progress: props.progress,
    complete: props.isComplete,
    icon: props.completeIconName,
    color: props.color,
  }));
}

afterEach(() => jest.useRealTimers());

describe('TimelineView', () => {
  it('draws each step with its phone label and time text', async () => {
    await renderAsync(<TimelineView timelineItems={steps} launchStatus={go} />);
    expect(screen.getByText('Step 1')).toBeOnTheScreen();
    expect(screen.getByText('T- 00:30:00')).toBeOnTheScreen();
    expect(screen.getByText('T+ 00:00:00')).toBeOnTheScreen();
    expect(screen.getByText('T+ --:--:--')).toBeOnTheScreen();
  });

  it('without a target: the first unconfirmed step is current, empty, and the rows above are marked', async () => {
    const done = [item(1, '-00:30:00', true), item(2, '-00:10:00', true), ...steps.slice(2)];
    await renderAsync(<TimelineView timelineItems={done} launchStatus={go} />);
    expect(rings().map((ring) => [ring.progress, ring.complete, ring.size])).toEqual([
      [1, true, 20],
      [1, true, 20],
      [0, false, 20],
      [0, false, 20],
    ]);
  });

  it('follows the countdown: fills the first ring, then spins it once due', async () => {
    jest.useFakeTimers({ now: at(-3600) });
    await renderAsync(
      <TimelineView timelineItems={steps} countdownDate={target} launchStatus={go} />,
    );
    expect(rings()[0]).toMatchObject({ size: 25, progress: 0.5, complete: false });
    expect(rings()[1]).toMatchObject({ size: 20, progress: 0 });

    await act(() => jest.advanceTimersByTime(1800_000 + 11_000));
    // The first step is 11 s overdue: it spins and the second row fills.
    expect(rings()[0]).toMatchObject({ size: 20, progress: 1, complete: false });
    expect(rings()[1].size).toBe(25);
    expect(rings()[1].progress).toBeCloseTo(11 / 1200, 3);
  });

  it('stands still on Android while its screen is in the background', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.useFakeTimers({ now: at(-3600) });
    const { Wrapper, setFocused } = fakeScreen(false);
    await renderAsync(
      <TimelineView timelineItems={steps} countdownDate={target} launchStatus={go} />,
      {
        wrapper: Wrapper,
      },
    );
    const still = rings()[0].progress;
    await act(() => jest.advanceTimersByTime(900_000));
    expect(rings()[0].progress).toBe(still);
    await act(() => setFocused(true));
    expect(rings()[0].progress).toBeCloseTo(0.75, 3);
  });

  it('puts the status icon on the current row while the launch has failed', async () => {
    await renderAsync(<TimelineView timelineItems={steps} launchStatus={failure} />);
    expect(rings()[0]).toMatchObject({ complete: true, icon: 'close-circle', color: '#DA3432' });
    expect(rings()[1]).toMatchObject({ complete: false, icon: undefined, color: '#26a648' });
  });

  it('opens and closes the whole list', async () => {
    await renderAsync(<TimelineView timelineItems={steps} launchStatus={go} />);
    await fireEventAsync.press(screen.getByText('View More'));
    expect(screen.getByText('View Less')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByText('View Less'));
    expect(screen.getByText('View More')).toBeOnTheScreen();
  });
});
