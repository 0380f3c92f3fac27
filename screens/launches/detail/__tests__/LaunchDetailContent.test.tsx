import { fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { checkValue } from '../../../../api/check';
import { FullLaunchSchema, type FullLaunch as CheckedFullLaunch } from '../../../../api/records';
import { recordedMap } from '../../../../components/map/MapView';
import type { ProcessedFullLaunch } from '../../../../core/services/events';
import { hasRoute } from '../../../../core/navigation/navigationRef';
import { generateDataset } from '../../../../server/data/generate';
import { allRocketConfigsState, allRocketsState, appStore, RESET } from '../../../../state';
import { pinTimeZone } from '../../../../test/timeZone';
import { LightModeTheme } from '../../../../theme';
import LaunchDetailContent from '../LaunchDetailContent';

jest.mock('../../../../core/navigation/navigationRef', () => ({ hasRoute: jest.fn(() => true) }));

// The screen's content drawn from the local server's sample launches, after the record checks.
pinTimeZone('America/New_York');
const now = new Date('2027-03-01T12:00:00Z');
const dataset = generateDataset({ now, launches: 300, seed: 1 });
const launches = [...dataset.fullLaunches.values()].map((raw) => {
  const checked = checkValue(FullLaunchSchema, raw);
  if (!checked.ok) throw new Error(`Sample launch ${raw.id}: ${checked.issue()}`);
  return checked.value;
});

function processed(raw: CheckedFullLaunch): ProcessedFullLaunch {
  return {
    ...raw,
    net: new Date(raw.net!),
    window_open: raw.window_open ? new Date(raw.window_open) : undefined,
    window_close: raw.window_close ? new Date(raw.window_close) : undefined,
  };
}

function sample(what: string, matches: (launch: CheckedFullLaunch) => boolean) {
  const found = launches.find(matches);
  if (!found) throw new Error(`The sample data has no launch with ${what}`);
  return processed(found);
}

const hoursAway = (launch: CheckedFullLaunch) => (Date.parse(launch.net!) - now.getTime()) / 3.6e6;
const statusOf = (launch: CheckedFullLaunch) => launch.status?.id ?? -1;

beforeEach(() => {
  jest.useFakeTimers({ now });
  appStore.set(allRocketsState, dataset.lists.rockets);
  appStore.set(allRocketConfigsState, dataset.lists.configs);
  jest.mocked(hasRoute).mockReturnValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  appStore.set(allRocketsState, RESET);
  appStore.set(allRocketConfigsState, RESET);
});

async function draw(
  fullLaunch: ProcessedFullLaunch | undefined,
  route: { liftoffTime?: unknown; lspName?: unknown } = {},
  placeholderAllowed = true,
) {
  const navigation = { push: jest.fn(), navigate: jest.fn() };
  await renderAsync(
    <Provider store={appStore}>
      <LaunchDetailContent
        fullLaunch={fullLaunch}
        name={fullLaunch?.name ?? ''}
        routeLiftoffTime={route.liftoffTime}
        routeLspName={route.lspName}
        isUpcomingOrInflight={(fullLaunch?.status?.id ?? 2) <= 5}
        placeholderAllowed={placeholderAllowed}
        navigation={navigation}
        theme={LightModeTheme}
      />
    </Provider>,
  );
  return navigation;
}

const headers = () => screen.queryAllByRole('header').map((node) => node.props.children);

describe('launch details content', () => {
  type Case = {
    what: string;
    matches: (launch: CheckedFullLaunch) => boolean;
    countdown: boolean;
    mainTimeline: boolean;
  };
  it.each<Case>([
    {
      what: 'go within the hour',
      matches: (l) => statusOf(l) === 2 && hoursAway(l) > 0 && hoursAway(l) < 1,
      countdown: true,
      mainTimeline: false,
    },
    { what: 'in flight', matches: (l) => statusOf(l) === 5, countdown: true, mainTimeline: false },
    {
      what: 'awaiting its date two weeks out',
      matches: (l) => statusOf(l) === 1 && hoursAway(l) > 24,
      countdown: false,
      mainTimeline: true,
    },
    {
      what: 'flown last month',
      matches: (l) => statusOf(l) === 6 && hoursAway(l) < -24,
      countdown: false,
      mainTimeline: true,
    },
  ])('a launch $what: countdown card $countdown, main card timeline $mainTimeline', async (row) => {
    const launch = sample(
      `a launch ${row.what} with a timeline`,
      (l) => row.matches(l) && (l.timeline_items?.length ?? 0) > 0,
    );
    await draw(launch);
    expect(screen.queryByTestId('countdown-card') !== null).toBe(row.countdown);
    expect(screen.queryByTestId('main-card-timeline') !== null).toBe(row.mainTimeline);
  });

  it('heads one recovery "Vehicle" and several "Vehicles"', async () => {
    await draw(sample('one recovery', (l) => l.recoveries?.length === 1));
    expect(headers()).toContain('Vehicle');
    await draw(sample('several recoveries', (l) => (l.recoveries?.length ?? 0) > 1));
    expect(headers()).toContain('Vehicles');
    expect(screen.getAllByTestId('recovery-cell').length).toBeGreaterThan(1);
  });

  it('shows one agency card when the provider builds the rocket, two when it does not', async () => {
    await draw(sample('one agency', (l) => l.lsp?.id === l.rocket_config?.agency?.id));
    expect(screen.getAllByTestId('agency-cell')).toHaveLength(1);
    expect(screen.getByText('AGENCY')).toBeOnTheScreen();

    await draw(sample('two agencies', (l) => !!l.lsp && l.lsp.id !== l.rocket_config?.agency?.id));
    const cards = screen.getAllByTestId('agency-cell');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('LAUNCH SERVICE PROVIDER')).toBeOnTheScreen();
    expect(within(cards[1]).getByText('CURRENT MANUFACTURER')).toBeOnTheScreen();
  });

  it('has no launch site section for a launch without a pad', async () => {
    await draw(sample('no pad', (l) => !l.pad));
    expect(headers()).not.toContain('Launch Site');
    expect(screen.queryByTestId('compass')).toBeNull();
  });

  it('turns the pad map with the compass, and back', async () => {
    const launch = sample(
      'a pad with coordinates and a heading',
      (l) => l.heading != null && l.pad?.latitude != null,
    );
    await draw(launch);
    expect(headers()).toContain('Launch Site');
    expect(recordedMap('launch-pad-map')?.camera.heading ?? 0).toBe(0);
    await fireEventAsync.press(screen.getByTestId('compass'));
    expect(recordedMap('launch-pad-map')?.camera.heading).toBe(launch.heading);
    await fireEventAsync.press(screen.getByTestId('compass'));
    expect(recordedMap('launch-pad-map')?.camera.heading ?? 0).toBe(0);
  });

  it('opens Rocket Details with the rockets list entry of the configuration family', async () => {
    const launch = sample('a rocket', (l) => !!l.rocket_config);
    const navigation = await draw(launch);
    await fireEventAsync.press(screen.getByTestId('rocket-config-cell'));
    expect(navigation.push).toHaveBeenCalledWith('Rocket Details', {
      shallowRocket: expect.objectContaining({ id: launch.rocket_config!.rocket }),
    });
  });

  it('leaves the rocket card inert while the rockets list lacks the family', async () => {
    appStore.set(allRocketsState, RESET);
    const navigation = await draw(sample('a rocket', (l) => !!l.rocket_config));
    await fireEventAsync.press(screen.getByTestId('rocket-config-cell'));
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('shows the rocket picture full screen with its credit, and closes it', async () => {
    const launch = sample(
      'a rocket picture',
      (l) => !!l.rocket_config?.image && !l.rocket_config.image.includes('default_rocket'),
    );
    await draw(launch);
    await fireEventAsync.press(screen.getByTestId('rocket-config-thumbnail'));
    const viewer = screen.getByTestId('image-viewer');
    expect(within(viewer).getByText(launch.rocket_config!.image_credit!)).toBeOnTheScreen();
    await fireEventAsync.press(within(viewer).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('draws the caption and the placeholder of a bare link until the record comes', async () => {
    await draw(undefined);
    expect(screen.getByText('AGENCY')).toBeOnTheScreen();
    expect(screen.getByTestId('placeholder-countdown')).toBeOnTheScreen();
  });

  it('names the route record agency and draws nothing below the title before the placeholder is allowed', async () => {
    await draw(undefined, { liftoffTime: '2027-04-20T12:00:00Z', lspName: 'RL' }, false);
    expect(screen.getByText('RL')).toBeOnTheScreen();
    expect(screen.queryByTestId('launch-details-placeholder')).toBeNull();
    expect(screen.queryByTestId('launch-main-card')).toBeNull();
  });

  it('shapes the placeholder by the route record liftoff time', async () => {
    await draw(undefined, { liftoffTime: '2027-04-20T12:00:00Z' });
    expect(screen.queryByTestId('placeholder-countdown')).toBeNull();
    expect(screen.queryByTestId('placeholder-row-1')).toBeNull();
    expect(screen.getByTestId('placeholder-main-card')).toBeOnTheScreen();
  });
});
