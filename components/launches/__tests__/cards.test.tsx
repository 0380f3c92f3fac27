import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { JoinedLaunch } from '../../../state/types';
import { pinTimeZone } from '../../../test/timeZone';
import { DarkModeTheme, LightModeTheme } from '../../../theme';
import FeaturedLaunchCell from '../FeaturedLaunchCell';
import LaunchCell from '../LaunchCell';
import { joinedLaunch, launchStatus, recovery, zone } from './fixtures';

pinTimeZone('America/New_York');

// Thursday 4 June 2026, noon in New York; the fixture lifts off at 3:05 PM.
const now = Date.parse('2026-06-04T16:00:00Z');
beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

function navigation() {
  return { navigate: jest.fn(), push: jest.fn() };
}

type Case = {
  title: string;
  launch: JoinedLaunch;
  border: boolean;
  bell: boolean;
  statusLine?: string;
  liftoff: string;
  tags: string[];
};

const followed = { '7': true };
const status = (id: number) => joinedLaunch({ status: launchStatus(id) });

const cases: Case[] = [
  {
    title: 'status 0',
    launch: status(0),
    border: false,
    bell: true,
    liftoff: 'NET June, 2026',
    tags: [],
  },
  {
    title: 'status 1',
    launch: status(1),
    border: false,
    bell: true,
    liftoff: 'NET June 4, 2026',
    tags: [],
  },
  {
    title: 'status 2',
    launch: status(2),
    border: false,
    bell: true,
    statusLine: '3 hours, 5 minutes',
    liftoff: 'Today, 3:05 PM',
    tags: [],
  },
  {
    title: 'status 3',
    launch: status(3),
    border: false,
    bell: true,
    statusLine: 'Launch On Hold',
    liftoff: 'Today, 3:05 PM',
    tags: [],
  },
  {
    title: 'status 4',
    launch: status(4),
    border: false,
    bell: true,
    statusLine: 'Launch Scrubbed',
    liftoff: 'Today, 3:05 PM',
    tags: [],
  },
  {
    title: 'status 5',
    launch: status(5),
    border: true,
    bell: true,
    liftoff: 'Today, 3:05 PM',
    tags: [],
  },
  ...[6, 7, 8, 9].map((id) => ({
    title: `status ${id}`,
    launch: status(id),
    border: true,
    bell: false,
    liftoff: 'Today, 3:05 PM',
    tags: [],
  })),
  {
    title: 'status 10',
    launch: status(10),
    border: true,
    bell: true,
    liftoff: 'Today, 3:05 PM',
    tags: [],
  },
  {
    title: 'a suborbital launch with landings',
    launch: joinedLaunch({
      suborbital: true,
      recoveries: [
        recovery(zone()),
        recovery(zone({ abbrev: 'Expendable', name: 'Expendable' })),
        recovery(zone({ abbrev: 'ASOG', icon_name: 'ferry', custom_icon: false }), 'TBD', null),
      ],
    }),
    border: false,
    bell: true,
    statusLine: '3 hours, 5 minutes',
    liftoff: 'Today, 3:05 PM',
    tags: ['Suborbital', 'LZ-1', 'ASOG'],
  },
  {
    title: 'an unconfirmed time',
    launch: joinedLaunch({ unconfirmedLiftoffTime: true }),
    border: false,
    bell: true,
    statusLine: '3 hours, 5 minutes',
    liftoff: 'June 4, 2026',
    tags: [],
  },
  // A status id past the end of the status list joins to no record.
  {
    title: 'no status record',
    launch: joinedLaunch({ status: undefined }),
    border: false,
    bell: false,
    liftoff: 'Today, 3:05 PM',
    tags: [],
  },
];

function cardStyle() {
  return StyleSheet.flatten(screen.getByTestId('launch-card').props.style);
}

function tagTexts() {
  return screen.queryAllByTestId('launch-tag-text').map((text) => text.props.children);
}

describe.each([
  ['light', LightModeTheme],
  ['dark', DarkModeTheme],
])('LaunchCell in %s', (_, theme) => {
  it.each(cases)('$title', async ({ launch, border, bell, statusLine, liftoff, tags }) => {
    await renderAsync(
      <LaunchCell
        item={launch}
        settings={{}}
        manifestNotifications={followed}
        theme={theme}
        navigation={navigation()}
      />,
    );
    expect(screen.getByText(launch.name ?? '')).toBeOnTheScreen();
    expect(screen.getByText('Falcon 9 Block 5 | SpaceX')).toBeOnTheScreen();
    expect(screen.getByText('Cape Canaveral SFS, FL, USA')).toBeOnTheScreen();
    expect(screen.getByText(liftoff)).toBeOnTheScreen();
    expect(cardStyle().borderWidth).toBe(border ? 3 : undefined);
    if (border) expect(cardStyle().borderColor).toBe(launch.status?.color);
    expect(screen.queryByTestId('launch-bell') !== null).toBe(bell);
    expect(screen.queryByTestId('launch-status-line')?.props.children).toBe(statusLine);
    expect(tagTexts()).toEqual(tags);
    expect(screen.getByTestId('launch-thumbnail').props.source).toEqual([
      expect.objectContaining({ uri: launch.thumbnail }),
    ]);
  });

  it.each(cases)('featured: $title', async ({ launch, border, bell, liftoff, tags }) => {
    await renderAsync(
      <FeaturedLaunchCell
        item={launch}
        settings={{}}
        manifestNotifications={followed}
        theme={theme}
        navigation={navigation()}
      />,
    );
    expect(screen.getByText(liftoff)).toBeOnTheScreen();
    expect(cardStyle().borderWidth).toBe(border ? 3 : undefined);
    expect(screen.queryByTestId('launch-bell') !== null).toBe(bell);
    expect(screen.queryByTestId('launch-status-line')).toBeNull();
    expect(tagTexts()).toEqual(tags);
    expect(screen.getByTestId('countdown').props.accessibilityLabel).toBe(
      'T-MINUS 3 hours, 5 minutes, 0 seconds',
    );
  });
});

describe('LaunchCell details', () => {
  it('colours the status line by status, and the countdown line in the secondary label colour', async () => {
    const view = await renderAsync(
      <LaunchCell
        item={status(3)}
        settings={{}}
        manifestNotifications={{}}
        theme={LightModeTheme}
        navigation={navigation()}
      />,
    );
    expect(screen.getByTestId('launch-status-line')).toHaveStyle({ color: '#000003' });
    await view.rerenderAsync(
      <LaunchCell
        item={status(2)}
        settings={{}}
        manifestNotifications={{}}
        theme={LightModeTheme}
        navigation={navigation()}
      />,
    );
    expect(screen.getByTestId('launch-status-line')).toHaveStyle({
      color: LightModeTheme.label.secondary,
    });
  });

  it('keeps a blank line once a go launch has passed liftoff', async () => {
    jest.setSystemTime(Date.parse('2026-06-04T19:06:00Z'));
    await renderAsync(
      <LaunchCell
        item={status(2)}
        settings={{}}
        manifestNotifications={{}}
        theme={LightModeTheme}
        navigation={navigation()}
      />,
    );
    expect(screen.getByTestId('launch-status-line').props.children).toBe('');
  });

  it('is read as one element, and shows pad names and 24-hour UTC times when asked', async () => {
    await renderAsync(
      <LaunchCell
        item={status(3)}
        settings={{ showPadNameInLaunchPreview: true, useUTC: true, use24HourTime: true }}
        manifestNotifications={{}}
        theme={LightModeTheme}
        navigation={navigation()}
      />,
    );
    expect(screen.getByText('SLC-40, Cape Canaveral SFS, FL, USA')).toBeOnTheScreen();
    expect(screen.getByTestId('launch-cell-7').props.accessibilityLabel).toBe(
      'Falcon 9 | Starlink 7-15. Rocket: Falcon 9 Block 5,  SpaceX. Location: SLC-40, Cape Canaveral SFS, FL, USA. Liftoff Time: Jun 4, 19:05 UTC. Launch On Hold',
    );
  });

  it('narrows the thumbnail column by the border of a launched card', async () => {
    const view = await renderAsync(
      <LaunchCell
        item={status(2)}
        settings={{}}
        manifestNotifications={{}}
        theme={LightModeTheme}
        navigation={navigation()}
      />,
    );
    const column = () =>
      StyleSheet.flatten(screen.getByTestId('launch-thumbnail-column').props.style);
    expect(column().width).toBe(120);
    await view.rerenderAsync(
      <LaunchCell
        item={status(6)}
        settings={{}}
        manifestNotifications={{}}
        theme={LightModeTheme}
        navigation={navigation()}
      />,
    );
    expect(column().width).toBe(117);
  });

  it('loads its thumbnail with high priority only when asked; the featured card always does', async () => {
    const props = {
      item: status(2),
      settings: {},
      manifestNotifications: {},
      theme: LightModeTheme,
      navigation: navigation(),
    };
    const view = await renderAsync(<LaunchCell {...props} />);
    expect(screen.getByTestId('launch-thumbnail').props.priority).toBe('normal');
    await view.rerenderAsync(<LaunchCell {...props} highPriorityLoading />);
    expect(screen.getByTestId('launch-thumbnail').props.priority).toBe('high');
    await view.unmountAsync();
    await renderAsync(<FeaturedLaunchCell {...props} />);
    expect(screen.getByTestId('launch-thumbnail').props.priority).toBe('high');
  });

  it('stands in a glyph for a missing thumbnail', async () => {
    await renderAsync(
      <LaunchCell
        item={joinedLaunch({ thumbnail: undefined })}
        settings={{}}
        manifestNotifications={{}}
        theme={LightModeTheme}
        navigation={navigation()}
      />,
    );
    expect(screen.queryByTestId('launch-thumbnail')).toBeNull();
  });
});

describe('a touch on a card', () => {
  it.each([
    ['LaunchCell', LaunchCell],
    ['FeaturedLaunchCell', FeaturedLaunchCell],
  ])('%s pushes Launch Details by default and navigates when told not to push', async (_, Card) => {
    const launch = joinedLaunch({ recoveries: [recovery(zone())] });
    const pushing = navigation();
    const view = await renderAsync(
      <Card
        item={launch}
        settings={{}}
        manifestNotifications={{}}
        theme={LightModeTheme}
        navigation={pushing}
      />,
    );
    await fireEventAsync.press(screen.getByText(launch.name ?? ''));
    expect(pushing.push).toHaveBeenCalledWith('Launch Details', { shallowLaunch: launch });
    expect(pushing.navigate).not.toHaveBeenCalled();

    const root = navigation();
    await view.rerenderAsync(
      <Card
        item={launch}
        settings={{}}
        manifestNotifications={{}}
        theme={LightModeTheme}
        navigation={root}
        pushNavigation={false}
      />,
    );
    await fireEventAsync.press(screen.getByTestId('launch-tags-free'));
    expect(root.navigate).toHaveBeenCalledWith('Launch Details', { shallowLaunch: launch });
    expect(root.navigate).toHaveBeenCalledTimes(1);
    expect(root.push).not.toHaveBeenCalled();
  });
});
