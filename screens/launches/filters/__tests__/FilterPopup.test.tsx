/*
 * Renders the filter sheet over a jotai store and checks that its switches and date row show the
 * stored filter, and that using them writes the filter back. storeWith seeds the filter and,
 * unless told otherwise, the statuses; open mounts the sheet; switchRows reads the switches and
 * flip finds one by its title. Alert is mocked throughout, so the question about favourites is
 * seen as a call and is never answered. The last group runs the real date picker inside the sheet,
 * through to the event that it sends.
 */
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Alert, Modal, Switch } from 'react-native';

import { defaultLaunchFilterObject, type LaunchFilter } from '../../../../core/constants/filterKeys';
import { appEvents } from '../../../../core/services/events';
import { clearStorageForTests } from '../../../../core/services/storage';
import {
  allStatusesState,
  favoriteAgenciesState,
  favoriteLocationsState,
  launchFiltersState,
} from '../../../../state';
import { status } from '../../../../state/__tests__/fixtures';
import { pinTimeZone } from '../../../../test/timeZone';
import FilterPopup from '../FilterPopup';

pinTimeZone('America/New_York');

/**
 * The position in this list becomes the status id, so the order matters: Failure is at index 8 and
 * is therefore the row that the key status-8 controls.
 */
const statusNames = [
  'TBD',
  'TBC',
  'Go',
  'Hold',
  'Scrubbed',
  'In Flight',
  'Success',
  'Partial Failure',
  'Failure',
  'Anomaly',
  'Awaiting',
];
const statuses = statusNames.map((name, id) => status(id, name));

/**
 * With loaded false the status atom is left unset, which stands for the time before the list has
 * arrived. The default filter is a fresh copy for each call, so tests do not share one object.
 */
function storeWith(filter: LaunchFilter = { ...defaultLaunchFilterObject }, loaded = true) {
  const store = createStore();
  if (loaded) store.set(allStatusesState, statuses);
  store.set(launchFiltersState, filter);
  return store;
}

async function open(store: ReturnType<typeof createStore>) {
  const dismissModal = jest.fn();
  await renderAsync(
    <Provider store={store}>
      <FilterPopup dismissModal={dismissModal} />
    </Provider>,
  );
  return dismissModal;
}

/** The titles of the switch rows, in order, with whether each switch is on. */
function switchRows(): [string, boolean][] {
  // Goes from the switch up two parents to its row and takes the second non-empty text there as
  // the title. An extra wrapper around the switch, or another text before the title, would break
  // this lookup and flip with it.
  return screen.UNSAFE_getAllByType(Switch).map((toggle) => {
    const row = toggle.parent?.parent;
    const title = row ? within(row).getAllByText(/./)[1] : undefined;
    return [String(title?.props.children), toggle.props.value];
  });
}

const flip = (title: string) => {
  const index = switchRows().findIndex(([name]) => name === title);
  // The event carries true even when a switch is being turned off. Flipping twice still stores
  // true and then false, so the sheet inverts the stored value and does not copy the one from the
  // event.
  return fireEventAsync(screen.UNSAFE_getAllByType(Switch)[index], 'valueChange', true);
};

let alert: jest.SpyInstance;
beforeEach(() => {
  clearStorageForTests();
  // The empty implementation keeps a dialog from opening and presses none of its buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

describe('FilterPopup', () => {
  it('lists the favourites, kinds and the six statuses with switches showing the stored filter', async () => {
    await open(
      storeWith({ ...defaultLaunchFilterObject, 'status-8': false, recoveriesOnly: true }),
    );
    expect(screen.getByRole('heading', { name: 'Filter Launches' })).toBeOnTheScreen();
    // Only Failure and Recoveries Only differ from their defaults here. The ids 2 to 5 and 10 are
    // in the status list but get no row.
    expect(switchRows()).toEqual([
      ['Favorite Locations', false],
      ['Favorite Agencies', false],
      ['Recoveries Only', true],
      ['Suborbital Only', false],
      ['TBD', true],
      ['TBC', true],
      ['Success Status', true],
      ['Partial Failure Status', true],
      ['Failure Status', false],
      ['Anomaly Status', true],
    ]);
  });

  it('shows no status switches before the status list is loaded', async () => {
    await open(storeWith(undefined, false));
    expect(switchRows().map(([title]) => title)).toEqual([
      'Favorite Locations',
      'Favorite Agencies',
      'Recoveries Only',
      'Suborbital Only',
    ]);
  });

  it.each([
    ['Failure Status', 'status-8', false],
    ['Suborbital Only', 'suborbitalOnly', true],
  ])('flipping %s stores a copy of the filter with %s inverted', async (title, key, value) => {
    const store = storeWith();
    await open(store);
    await flip(title);
    expect(store.get(launchFiltersState)).toEqual({ ...defaultLaunchFilterObject, [key]: value });
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['Favorite Locations', 'favoriteLocations', favoriteLocationsState, 'a location'],
    ['Favorite Agencies', 'favoriteAgencies', favoriteAgenciesState, 'an agency'],
  ])(
    'turning %s on without favourites asks for them and still turns it on',
    async (title, key, favorites, choice) => {
      const store = storeWith();
      await open(store);
      await flip(title);
      // The wording has to fit the kind that was flipped, so the text is matched on 'a location'
      // or 'an agency' and the rest of the message is left free.
      expect(alert).toHaveBeenCalledWith(
        'Choose Favorites',
        expect.stringContaining(`select ${choice}`),
        expect.any(Array),
        undefined,
      );
      // No button of the alert was pressed, so the filter was stored without waiting for an
      // answer.
      expect(store.get(launchFiltersState)[key]).toBe(true);

      // Off again: no question.
      alert.mockClear();
      await flip(title);
      expect(alert).not.toHaveBeenCalled();
      expect(store.get(launchFiltersState)[key]).toBe(false);

      // With a favourite chosen, on without a question.
      await act(async () => store.set(favorites, { someKey: true }));
      await flip(title);
      expect(alert).not.toHaveBeenCalled();
      expect(store.get(launchFiltersState)[key]).toBe(true);
    },
  );

  // 04:00Z is midnight in New York in May, so each stored time reads as its own local day. A range
  // keeps its stored order even when the end comes first, and text that is not a date reads like
  // no date.
  it.each([
    [undefined, 'Any Date'],
    [['2026-05-03T04:00:00.000Z'], '2026-05-03'],
    [['2026-05-10T04:00:00.000Z', '2026-05-05T04:00:00.000Z'], '2026-05-10 \u2013 2026-05-05'],
    [['not a date'], 'Any Date'],
  ])('reads the stored date %j as %s and opens the picker from the row', async (date, text) => {
    await open(storeWith({ ...defaultLaunchFilterObject, date }));
    const row = screen.getByRole('button', { name: `Filter by Date, ${text}` });
    expect(within(row).getByText(text)).toBeOnTheScreen();
    // The modal is mounted from the start and only its visible prop changes, so the test reads the
    // prop instead of looking for the element.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    await fireEventAsync.press(row);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  it('closes from its close button', async () => {
    const dismissModal = await open(storeWith());
    await fireEventAsync.press(screen.getByRole('button', { name: 'Close' }));
    expect(dismissModal).toHaveBeenCalledTimes(1);
  });
});

describe('the date picker in the sheet', () => {
  it('tells the lists to switch after Done on a past day', async () => {
    // 16:00Z is noon in New York on 15 May, so the picker opens on May 2024 and the 3rd is a past
    // day.
    jest.useFakeTimers({ now: Date.parse('2024-05-15T16:00:00Z') });
    const switched = jest.fn();
    // The listener is added before Done is pressed because the event is sent during that press. It
    // is removed again below, since appEvents is shared beyond this test.
    appEvents.on('event.switchToPreviousTab', switched);
    const store = storeWith();
    await open(store);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Filter by Date, Any Date' }));
    await fireEventAsync.press(screen.getByRole('button', { name: '3' }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Done' }));
    expect(switched).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Filter by Date, 2024-05-03' })).toBeOnTheScreen();
    appEvents.off('event.switchToPreviousTab', switched);
    jest.useRealTimers();
  });
});
