import { fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { Provider } from 'jotai';

import type { ProcessedFullLaunch } from '../../../../core/services/events';
import { appStore, settingsState } from '../../../../state';
import type { AppSettings } from '../../../../state/types';
import { pinTimeZone } from '../../../../test/timeZone';
import { LightModeTheme } from '../../../../theme';
import TimelineItemView from '../../../../components/timeline/TimelineItemView';
import LaunchMainCard from '../LaunchMainCard';
import { hoursFromNow, sampleLaunch, sampleNow } from './samples';

// The device is in New York (EST on 1 March 2027); the sample pads carry their own zones.
pinTimeZone('America/New_York');
// The test renderer measures nothing; the menu opens below where a phone would put its button.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measureInWindow: jest.Mock };

beforeEach(() => {
  jest.useFakeTimers({ now: sampleNow });
  nativeMethods.measureInWindow.mockImplementation(
    (callback: (x: number, y: number, width: number, height: number) => void) =>
      callback(40, 200, 120, 24),
  );
});
afterEach(() => {
  jest.useRealTimers();
  appStore.set(settingsState, {});
});

async function draw(
  launch: ProcessedFullLaunch,
  options: { settings?: AppSettings; withinDay?: boolean } = {},
) {
  appStore.set(settingsState, options.settings ?? {});
  await renderAsync(
    <Provider store={appStore}>
      <LaunchMainCard
        fullLaunch={launch}
        isUpcomingOrInflight={(launch.status?.id ?? 2) <= 5}
        withinDay={
          options.withinDay ?? Math.abs(hoursFromNow({ net: launch.net.toISOString() })) < 24
        }
        theme={LightModeTheme}
      />
    </Provider>,
  );
}

const goSoon = () =>
  sampleLaunch(
    'a go launch within the hour with weather',
    (l) => l.status.id === 2 && l.launch_weather === 90,
  );

describe('launch details main card', () => {
  it('shows the weather, the liftoff time in the device zone and no timeline for a go launch within the day', async () => {
    const launch = goSoon();
    await draw(launch);
    expect(screen.getByText('90% Go For Launch')).toBeOnTheScreen();
    expect(screen.queryByTestId('status-line')).toBeNull();
    expect(screen.getByTestId('zone-label')).toHaveTextContent('(EST)');
    expect(screen.getByTestId('liftoff-time')).toHaveTextContent('7:37 AM');
    expect(screen.getByTestId('date-line')).toHaveTextContent('Monday March 1, 2027');
    expect(screen.queryByTestId('main-card-timeline')).toBeNull();
  });

  it('shows and hides the seconds on a touch of the time', async () => {
    await draw(goSoon(), { settings: { use24HourTime: true } });
    const time = screen.getByTestId('liftoff-time');
    expect(time).toHaveTextContent(/^07:37$/);
    await fireEventAsync.press(time);
    expect(screen.getByTestId('liftoff-time')).toHaveTextContent(/^07:37:\d\d$/);
    await fireEventAsync.press(screen.getByTestId('liftoff-time'));
    expect(screen.getByTestId('liftoff-time')).toHaveTextContent(/^07:37$/);
  });

  it('switches every time to the zone chosen in the menu', async () => {
    const launch = sampleLaunch(
      'an upcoming launch with a window in a pad zone other than New York',
      (l) =>
        l.status.id >= 2 &&
        l.status.id <= 4 &&
        !!l.window_close &&
        l.window_close !== l.window_open &&
        l.pad?.timezone !== 'America/New_York' &&
        !!l.pad?.timezone &&
        !l.liftoff_time_unconfirmed,
    );
    await draw(launch, { settings: { use24HourTime: true } });
    const times = () => [
      screen.getByTestId('liftoff-time').props.children,
      ...within(screen.getByTestId('launch-window-bar'))
        .getAllByText(/^\d\d:\d\d$/)
        .map((node) => node.props.children),
    ];
    const local = times();

    await fireEventAsync.press(screen.getByLabelText('Switch Timezone'));
    await fireEventAsync.press(screen.getByText('UTC Timezone'));
    expect(screen.getByTestId('zone-label')).toHaveTextContent('(UTC)');
    const utc = times();
    expect(utc[0]).toBe(launch.net.toISOString().slice(11, 16));
    expect(utc[2]).toBe(launch.window_close!.toISOString().slice(11, 16));
    expect(utc).not.toEqual(local);

    await fireEventAsync.press(screen.getByLabelText('Switch Timezone'));
    await fireEventAsync.press(screen.getByText('Launch Pad Timezone'));
    const padTime = new Intl.DateTimeFormat('en-GB', {
      timeZone: launch.pad!.timezone!,
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    expect(screen.getByTestId('zone-label')).not.toHaveTextContent(/\((UTC|EST)\)/);
    expect(times()).toEqual([
      padTime.format(launch.net),
      padTime.format(launch.window_open),
      padTime.format(launch.window_close),
    ]);

    await fireEventAsync.press(screen.getByLabelText('Switch Timezone'));
    await fireEventAsync.press(screen.getByText('My Timezone'));
    expect(times()).toEqual(local);
  });

  it('starts in UTC when the setting asks for it', async () => {
    const launch = goSoon();
    await draw(launch, { settings: { useUTC: true, use24HourTime: true } });
    expect(screen.getByTestId('zone-label')).toHaveTextContent('(UTC)');
    expect(screen.getByTestId('liftoff-time')).toHaveTextContent(
      launch.net.toISOString().slice(11, 16),
    );
  });

  it('offers no pad zone for a launch without a pad, and shows the device zone', async () => {
    const launch = sampleLaunch('a launch without a pad', (l) => !l.pad);
    await draw(launch);
    expect(screen.getByTestId('zone-label')).toHaveTextContent('(EST)');
    await fireEventAsync.press(screen.getByLabelText('Switch Timezone'));
    const padEntry = screen.getByRole('menuitem', { name: 'Launch Pad Timezone' });
    expect(padEntry).toBeDisabled();
  });

  it('dates a launch without a firm day in UTC, without zone or time', async () => {
    const launch = sampleLaunch('a TBC launch', (l) => l.status.id === 1);
    await draw(launch, { settings: { useUTC: false } });
    expect(screen.queryByLabelText('Switch Timezone')).toBeNull();
    expect(screen.queryByTestId('liftoff-time')).toBeNull();
    const day = launch.net.toISOString().slice(0, 10);
    const [year, month, date] = day.split('-').map(Number);
    const monthName = new Date(Date.UTC(year, month - 1, date)).toLocaleString('en-US', {
      month: 'long',
      timeZone: 'UTC',
    });
    expect(screen.getByTestId('date-line')).toHaveTextContent(
      `No Earlier Than ${monthName} ${date}, ${year}`,
    );
  });

  it('dates a launch of status 0 by its precision', async () => {
    const launch = sampleLaunch(
      'a TBD launch by quarter',
      (l) => l.status.id === 0 && l.net_precision === 'Quarter',
    );
    await draw(launch);
    expect(screen.getByTestId('date-line')).toHaveTextContent(
      /^No Earlier Than \d(st|nd|rd|th) Quarter, \d{4}$/,
    );
    expect(screen.queryByTestId('launch-window-bar')).toBeNull();
  });

  it.each([
    ['on hold', 3, 'Launch On Hold'],
    ['scrubbed', 4, 'Launch Scrubbed'],
  ])('shows the status line and no weather for a launch %s', async (_, id, text) => {
    const launch = sampleLaunch(`a launch ${text}`, (l) => l.status.id === id);
    await draw(launch);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('weather-line')).toBeNull();
  });

  it.each([
    ['hides', {}, false],
    ['shows', { showPastLaunchWindows: true }, true],
  ])('%s the window of a past launch by the setting', async (_, settings, shown) => {
    const launch = sampleLaunch(
      'a past launch with a window',
      (l) => l.status.id === 6 && !!l.window_open && !!l.window_close,
    );
    await draw(launch, { settings, withinDay: false });
    expect(screen.queryByTestId('launch-window-bar') !== null).toBe(shown);
    expect(screen.getByText('Launch Success')).toBeOnTheScreen();
  });

  it('shows the description and the timeline of a past launch', async () => {
    const launch = sampleLaunch(
      'a past launch with a timeline',
      (l) => l.status.id === 6 && (l.timeline_items?.length ?? 0) > 0,
    );
    await draw(launch, { withinDay: false });
    expect(screen.getByText('Description')).toBeOnTheScreen();
    expect(screen.getByText(launch.notes!)).toBeOnTheScreen();
    expect(screen.getByText('Launch Timeline')).toBeOnTheScreen();
    expect(screen.getByTestId('main-card-timeline')).toBeOnTheScreen();
  });

  describe('its timeline, drawn without a target time', () => {
    const step = (name: string, seconds: number, complete: boolean) => ({
      name,
      shorthand: name,
      relative_time: `${seconds < 0 ? '-' : ''}00:0${Math.abs(seconds) / 60}:00`,
      confirmed_time: complete ? '2027-03-01T09:00:00Z' : null,
      complete,
      stage: null,
    });
    const steps = [
      step('Ignition', -60, true),
      step('Liftoff', 0, false),
      step('MECO', 120, false),
    ];
    const pastLaunch = (statusID: number) => {
      const launch = sampleLaunch('a past launch with a timeline', (l) => l.status.id === 6);
      // Two hours ago, so a target time would have run every step's time out.
      return {
        ...launch,
        net: new Date(sampleNow.getTime() - 2 * 3_600_000),
        status: { ...launch.status, id: statusID, icon_name: 'pause-octagon', color: '#ff9900' },
        timeline_items: steps,
      } as ProcessedFullLaunch;
    };
    const rows = () => screen.UNSAFE_getAllByType(TimelineItemView).map((row) => row.props);

    it.each([6, 7])(
      'spins no ring of a past launch (status %i) whose steps were never confirmed',
      async (statusID) => {
        await draw(pastLaunch(statusID), { withinDay: false });
        const spinning = rows().filter(
          (row) => row.progress === 1 && !row.item.complete && row.customIcon === undefined,
        );
        expect(spinning).toEqual([]);
      },
    );

    it("puts a held launch's icon on its first unconfirmed step", async () => {
      await draw(pastLaunch(4), { withinDay: false });
      const marked = rows().filter((row) => row.customIcon === 'pause-octagon');
      expect(marked.map((row) => row.item.name)).toEqual(['Liftoff']);
    });
  });
});
