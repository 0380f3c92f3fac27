import type { NavigationState, PartialState } from '@react-navigation/native';

import { fitToNavigators } from '../fitToNavigators';

const navigator = (routeNames: string[], routes: { name: string; state?: object }[]) =>
  ({
    key: 'n',
    index: 0,
    stale: false,
    type: 'stack',
    routeNames,
    routes,
  }) as unknown as NavigationState;

// Tabs as mounted: the Launches stack has only its first route, whose screen is a pair of top
// tabs here; the Settings stack has two routes.
const live = navigator(
  ['Home Tab', 'Launches Tab', 'Settings Tab'],
  [
    { name: 'Home Tab', state: navigator(['Orvanta'], [{ name: 'Orvanta' }]) },
    {
      name: 'Launches Tab',
      state: navigator(
        ['Launches'],
        [{ name: 'Launches', state: navigator(['Upcoming', 'Previous'], [{ name: 'Upcoming' }]) }],
      ),
    },
    { name: 'Settings Tab', state: navigator(['Settings', 'About'], [{ name: 'Settings' }]) },
  ],
);

const link = (tab: string, routes: object[]) =>
  ({ routes: [{ name: tab, state: { routes } }] }) as PartialState<NavigationState>;

const names = (state: PartialState<NavigationState>) =>
  JSON.parse(
    JSON.stringify(state, (key, value) =>
      key === 'params' || key === 'index' ? undefined : value,
    ),
  );

describe('fitToNavigators', () => {
  test.each([
    [
      'a route that exists',
      link('Settings Tab', [{ name: 'Settings' }, { name: 'About' }]),
      ['Settings', 'About'],
    ],
    [
      'a route not built yet',
      link('Settings Tab', [{ name: 'Settings' }, { name: 'Contact' }]),
      ['Settings'],
    ],
    [
      'an unknown route first',
      link('Home Tab', [{ name: 'Orvanta' }, { name: 'Events' }]),
      ['Orvanta'],
    ],
  ])('%s', (_, state, expected) => {
    const fitted = fitToNavigators(state, live);
    expect(fitted.routes[0].state?.routes.map((r) => r.name)).toEqual(expected);
    expect(fitted.routes[0].state?.index).toBe(expected.length - 1);
  });

  it('keeps a nested route where the screen is a navigator that has it', () => {
    const state = link('Launches Tab', [
      { name: 'Launches', state: { routes: [{ name: 'Previous' }] } },
    ]);
    expect(names(fitToNavigators(state, live))).toEqual({
      routes: [
        {
          name: 'Launches Tab',
          state: { routes: [{ name: 'Launches', state: { routes: [{ name: 'Previous' }] } }] },
        },
      ],
    });
  });

  it('drops a nested route where the screen is no navigator', () => {
    const state = link('Settings Tab', [
      { name: 'Settings', state: { routes: [{ name: 'Previous' }] } },
    ]);
    expect(names(fitToNavigators(state, live))).toEqual({
      routes: [{ name: 'Settings Tab', state: { routes: [{ name: 'Settings' }] } }],
    });
  });

  it('leaves nothing of a tab the app does not have', () => {
    expect(fitToNavigators(link('Starship Tab', [{ name: 'Starship' }]), live).routes).toEqual([]);
  });
});
