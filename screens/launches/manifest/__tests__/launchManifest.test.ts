/*
 * Checks the splitting and selecting of launches without any screen. Six launches are joined with
 * their rocket configurations, so that each carries its rocket's maker, and go through
 * `generateLaunches` with various selectors. Upcoming ids are expected in list order, past ids
 * reversed.
 */
import { config, launch } from '../../../../state/__tests__/fixtures';
import { generateLaunches, type ManifestSelector } from '../launchManifest';
import type { ListedLaunch } from '../../launchStatusId';
import { joined, withoutStatusRecord } from '../../__tests__/joinedFixtures';

/**
 * Statuses 5 and 6 sit on either side of the split: launch 6 is still upcoming, launch 1 already
 * past.
 */
const items = joined(
  [
    launch(1, { status: 6, configID: 10, lspID: 121, padID: 20 }),
    launch(2, { status: 1, configID: 11, lspID: 44, padID: 21 }),
    launch(3, { status: 0, configID: 10, lspID: 44, padID: 20 }),
    launch(4, { status: 10, configID: 12, lspID: 121, padID: 21 }),
    launch(5, { status: 8, configID: 11, padID: 20 }),
    launch(6, { status: 5, configID: 12, padID: 22 }),
  ],
  {
    configs: [config(10, { agency: 121 }), config(11, { agency: 121 }), config(12, { agency: 7 })],
  },
);

/**
 * Lets an undefined list through, so a missing result fails the comparison instead of throwing.
 */
const ids = (list: readonly ListedLaunch[] | undefined) => list?.map((item) => item.id);

describe('generateLaunches', () => {
  // The last two rows give two selectors at once. With agency 44 and pad 22, launches 2 and 3
  // match by provider, and launch 6 on pad 22 stays out because the pad is not looked at.
  it.each<[string, ManifestSelector, number[], number[]]>([
    ['two configurations of one rocket, in liftoff order', { configIDs: [10, 11] }, [2, 3], [5, 1]],
    ['an agency as provider or as the rocket maker', { agencyID: 121 }, [2, 3], [5, 4, 1]],
    ['an agency only by its rockets', { agencyID: 7 }, [6], [4]],
    ['a pad', { padID: 21 }, [2], [4]],
    ['a pad with no past launches', { padID: 22 }, [6], []],
    ['an empty configuration list', { configIDs: [] }, [], []],
    ['configurations before an agency', { configIDs: [12], agencyID: 44 }, [6], [4]],
    ['an agency before a pad', { agencyID: 44, padID: 22 }, [2, 3], []],
  ])('%s', (_case, selector, upcoming, past) => {
    const lists = generateLaunches(items, selector);
    expect(ids(lists?.upcoming)).toEqual(upcoming);
    expect(ids(lists?.past)).toEqual(past);
  });

  it('puts status 0 with the upcoming and status 10 with the past launches', () => {
    const lists = generateLaunches(items, { padID: 20 });
    expect(lists?.upcoming.map((item) => item.status?.id)).toEqual([0]);
    expect(
      generateLaunches(items, { configIDs: [12] })?.past.map((item) => item.status?.id),
    ).toEqual([10]);
  });

  // Launch 2 would match pad 21, so only the missing record keeps it out.
  it('leaves out a launch without a status record', () => {
    const lists = generateLaunches([withoutStatusRecord(items[1], 1)], { padID: 21 });
    expect(lists).toEqual({ upcoming: [], past: [] });
  });

  // Undefined differs from two empty lists: a null selector counts as not given, whereas an empty
  // configuration list is a selector that matches nothing.
  it.each<[string, readonly ListedLaunch[] | null, ManifestSelector]>([
    ['before the launch list exists', null, { padID: 20 }],
    ['without a selector', items, {}],
    ['with empty selectors', items, { configIDs: null, agencyID: null }],
  ])('builds nothing %s', (_case, launches, selector) => {
    expect(generateLaunches(launches, selector)).toBeUndefined();
  });
});
