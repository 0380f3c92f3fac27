import { createStore } from 'jotai';

import { stackHasRoute } from '../../../core/navigation/stackRoutes';
import { openLaunchState } from '../../../state';
import { status } from '../../../state/__tests__/fixtures';
import { statusRows } from '../filters/filterSheetRows';
import { takeOpenLaunch } from '../list/launchHandOver';
import { manifestName, manifestSelector, startsOnUpcoming } from '../manifest/manifestParams';
import { fillSearchField, searchFromParams } from '../list/searchParam';

describe('statusRows', () => {
  it('names the still-to-come statuses as they are and the past ones with " Status"', () => {
    const rows = statusRows(Array.from({ length: 11 }, (_, id) => status(id, `S${id}`)));
    expect(rows.map((row) => [row.key, row.title])).toEqual([
      ['status-0', 'S0'],
      ['status-1', 'S1'],
      ['status-6', 'S6 Status'],
      ['status-7', 'S7 Status'],
      ['status-8', 'S8 Status'],
      ['status-9', 'S9 Status'],
    ]);
  });

  it.each([
    ['not loaded', null, []],
    ['shorter than the switches', [status(0), status(1)], ['status-0', 'status-1']],
    [
      // A damaged status left out of the list: the others are found by their ids.
      'without status 1',
      [status(0), status(2), status(3), status(4), status(5), status(6), status(7)],
      ['status-0', 'status-6', 'status-7'],
    ],
  ])('gives rows only for statuses the list holds (%s)', (_, statuses, keys) => {
    expect(statusRows(statuses).map((row) => row.key)).toEqual(keys);
  });
});

describe('takeOpenLaunch', () => {
  it('hands the launch to the first list screen that looks, and clears it', () => {
    const store = createStore();
    store.set(openLaunchState, { type: 'launch', id: '7' });
    expect(takeOpenLaunch(store)).toEqual({ type: 'launch', id: '7' });
    expect(takeOpenLaunch(store)).toBeNull();
    expect(store.get(openLaunchState)).toBeNull();
  });
});

describe('manifest parameters', () => {
  it.each([
    [{ configIDs: [1, 2] }, { configIDs: [1, 2] }],
    // The first selector wins.
    [{ configIDs: [1], agencyID: 5, padID: 9 }, { configIDs: [1] }],
    [{ agencyID: 5, padID: 9 }, { agencyID: 5 }],
    [{ padID: '9' }, { padID: 9 }],
    // From an address: ids as text, one or a list; texts that are no ids select nothing.
    [{ configIDs: '1,2' }, { configIDs: [1, 2] }],
    [{ configIDs: '12' }, { configIDs: [12] }],
    [{ configIDs: 7 }, { configIDs: [] }],
    [{ configIDs: [1, 'x', 2.5, '3'] }, { configIDs: [1, 3] }],
    [{ agencyID: 'abc' }, { agencyID: Number.NaN }],
    [{}, {}],
    [undefined, {}],
  ])('%j selects %j', (params, selector) => {
    expect(manifestSelector(params as never)).toEqual(selector);
  });

  it.each([
    [{ name: 'Falcon 9', onUpcoming: false }, 'Falcon 9', false],
    [{ name: 'Pad', onUpcoming: 'false' }, 'Pad', false],
    [{ name: 42 }, '', true],
    [undefined, '', true],
  ])('%j is the manifest of %j, upcoming first: %s', (params, name, upcoming) => {
    expect(manifestName(params as never)).toBe(name);
    expect(startsOnUpcoming(params as never)).toBe(upcoming);
  });
});

describe('the search parameter', () => {
  it.each([
    [{ search: 'Falcon' }, 'Falcon'],
    [{ search: '' }, undefined],
    [{ search: ['a', 'b'] }, undefined],
    [undefined, undefined],
  ])('%j gives %j', (params, text) => {
    expect(searchFromParams(params)).toBe(text);
  });

  it('fills a field drawn later once the header has drawn it', () => {
    const field = { setText: jest.fn(), focus: jest.fn(), blur: jest.fn() };
    const handle: { current: typeof field | null } = { current: null };
    let later: (() => void) | undefined;
    fillSearchField(handle, 'Electron', (again) => {
      later = again;
    });
    handle.current = field;
    later?.();
    expect(field.setText).toHaveBeenCalledWith('Electron');
    expect(field.focus).toHaveBeenCalledTimes(1);
  });
});

describe('stackHasRoute', () => {
  const navigator = (type: string, routeNames: string[], parent?: object) => ({
    getState: () => ({ type, routeNames }),
    getParent: () => parent,
  });

  it.each([
    {
      where: 'the screen’s own stack',
      navigation: navigator('stack', ['Launches', 'Launch Details']),
      expected: true,
    },
    {
      where: 'a stack around the tabs',
      navigation: navigator('tab', ['Upcoming'], navigator('stack', ['Launch Details'])),
      expected: true,
    },
    {
      where: 'a tab navigator only',
      navigation: navigator('tab', ['Launch Details'], navigator('stack', ['Launches'])),
      expected: false,
    },
  ])('looks in $where: $expected', ({ navigation, expected }) => {
    expect(stackHasRoute(navigation as never, 'Launch Details')).toBe(expected);
  });
});
