import { Share } from 'react-native';

import type { Agency } from '../../../../api/records';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../../core/services/analytics';
import type { RocketScreenEntry } from '../../../../state/types';
import {
  agencyCards,
  compassMapType,
  recoverySectionTitle,
  rocketEntryFor,
  shareLinkForLaunch,
  showsCountdownCard,
  showsMainCardTimeline,
} from '../detailSections';
import { shareLaunch } from '../shareLaunch';

describe('countdown card and timeline', () => {
  it.each([
    ['go within the day', true, true, 2, true],
    ['in flight within the day', true, true, 5, true],
    ['go further off', false, true, 2, false],
    ['on hold within the day', true, true, 3, false],
    ['without a firm date within the day', true, true, 0, false],
    ['no longer upcoming', true, false, 2, false],
  ])('%s shows the countdown card: %p', (_, withinDay, upcoming, status, expected) => {
    expect(showsCountdownCard(withinDay, upcoming, status)).toBe(expected);
  });

  it.each([
    ['go within the day (in the countdown card)', 3, true, 2, false],
    ['in flight within the day', 3, true, 5, false],
    ['without a firm date within the day', 3, true, 0, false],
    ['with a date alone within the day', 3, true, 1, false],
    ['on hold within the day', 3, true, 3, true],
    ['a success within the day', 3, true, 6, true],
    ['awaiting confirmation within the day', 3, true, 10, true],
    ['go further off', 3, false, 2, true],
    ['without a firm date further off', 3, false, 0, true],
    ['an empty timeline', 0, false, 6, false],
  ])('%s has the timeline in the main card: %p', (_, length, withinDay, status, expected) => {
    expect(showsMainCardTimeline(length, withinDay, status)).toBe(expected);
  });
});

describe('agency cards', () => {
  const agency = (id: number): Agency => ({
    id,
    name: `Agency ${id}`,
    abbrev: `A${id}`,
    logo: '',
    transparent_logo: false,
    active: true,
    government: false,
    num_socials: 0,
  });

  it('shows one card titled Agency when the provider builds the rocket', () => {
    expect(agencyCards(agency(1), agency(1))).toEqual([{ agency: agency(1), title: 'Agency' }]);
  });

  it('shows the provider and the maker when they differ', () => {
    expect(agencyCards(agency(1), agency(2))).toEqual([
      { agency: agency(1), title: 'Launch Service Provider' },
      { agency: agency(2), title: 'Current Manufacturer' },
    ]);
  });

  it.each([
    ['no provider', null, agency(2), [{ agency: agency(2), title: 'Agency' }]],
    ['no maker', agency(1), undefined, [{ agency: agency(1), title: 'Agency' }]],
    ['neither', null, null, []],
  ])('with %s', (_, lsp, maker, cards) => {
    expect(agencyCards(lsp, maker)).toEqual(cards);
  });
});

describe('other section rules', () => {
  it.each([
    [1, 'Vehicle'],
    [2, 'Vehicles'],
    [3, 'Vehicles'],
  ])('%p recoveries are headed %p', (count, title) => {
    expect(recoverySectionTitle(count)).toBe(title);
  });

  it.each([
    [42, 'https://orvanta.app/launches/details/42'],
    ['42', 'https://orvanta.app/launches/details/42'],
    ['4/../2', 'https://orvanta.app/launches/details/4%2F..%2F2'],
  ])('links launch %p to %p', (id, link) => {
    expect(shareLinkForLaunch(id)).toBe(link);
  });

  it('finds the rockets list entry of the configuration family', () => {
    const entries = [{ id: 3 }, { id: 7 }] as RocketScreenEntry[];
    expect(rocketEntryFor(entries, 7)).toBe(entries[1]);
    expect(rocketEntryFor(entries, 8)).toBeUndefined();
    expect(rocketEntryFor(null, 7)).toBeUndefined();
    expect(rocketEntryFor(entries, null)).toBeUndefined();
  });

  it.each([
    ['android', false, 'google'],
    ['web', false, 'google'],
    ['ios', false, 'apple'],
    ['ios', true, 'google'],
  ])('puts the compass of %s with Google maps %p over the %s map', (os, google, kind) => {
    expect(compassMapType(google, os)).toBe(kind);
  });
});

describe('sharing a launch', () => {
  it.each([
    ['navigationButton', 7, '7'],
    ['floatingButton', '12', '12'],
  ] as const)('logs the %s share of launch %p and opens the sheet', async (method, id, itemId) => {
    clearRecordedAnalytics();
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await shareLaunch(id, method);
    expect(recordedAnalytics()).toEqual([
      { kind: 'share', params: { content_type: 'launch', item_id: itemId, method } },
    ]);
    expect(JSON.stringify(share.mock.calls[0][0])).toContain(
      `https://orvanta.app/launches/details/${itemId}`,
    );
    share.mockRestore();
  });
});
