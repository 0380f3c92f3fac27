import { DarkModeTheme, LightModeTheme } from '../../../theme';
import {
  hasLaunched,
  isSubscribbedToLaunch,
  launchCellSpokenLabel,
  launchTags,
  locationText,
  titleRightMargin,
} from '../launchCard';
import { joinedLaunch, launchStatus, recovery, zone } from './fixtures';

describe('launched and subscribed', () => {
  const following = { '7': true };

  it.each([
    [0, false, true],
    [1, false, true],
    [2, false, true],
    [3, false, true],
    [4, false, true],
    [5, true, true],
    [6, true, false],
    [7, true, false],
    [8, true, false],
    [9, true, false],
    [10, true, true],
  ])('status %p: launched %p, bell while followed %p', (id, launched, bell) => {
    const launch = joinedLaunch({ status: launchStatus(id) });
    expect(hasLaunched(launch)).toBe(launched);
    expect(isSubscribbedToLaunch(launch, following)).toBe(bell);
    expect(isSubscribbedToLaunch(launch, { '7': false })).toBe(false);
    expect(isSubscribbedToLaunch(launch, { '8': true })).toBe(false);
  });

  it('treats a launch without a status record as neither launched nor followed', () => {
    const launch = joinedLaunch({ status: undefined });
    expect(hasLaunched(launch)).toBe(false);
    expect(isSubscribbedToLaunch(launch, following)).toBe(false);
  });
});

describe('tags', () => {
  const tags = (fields: Parameters<typeof joinedLaunch>[0], theme = LightModeTheme) =>
    launchTags(joinedLaunch(fields), theme).map(({ key: _key, ...tag }) => tag);

  it.each([
    [
      'a landed booster',
      [recovery(zone())],
      [
        {
          text: 'LZ-1',
          icon: 'generic_LZ',
          customIcon: true,
          backgroundColor: '#45CF5D',
          textColor: 'white',
        },
      ],
    ],
    [
      'a failed landing',
      [recovery(zone({ abbrev: 'OCISLY', icon_name: 'ferry', custom_icon: false }), 'Failure')],
      [
        {
          text: 'OCISLY',
          icon: 'ferry',
          customIcon: false,
          backgroundColor: '#DA3432',
          textColor: 'white',
        },
      ],
    ],
    [
      'a landing whose recovery went otherwise',
      [recovery(zone(), 'Success', 'Failure')],
      [
        {
          text: 'LZ-1',
          icon: 'generic_LZ',
          customIcon: true,
          backgroundColor: '#FF9900',
          textColor: 'white',
        },
      ],
    ],
    [
      'a landing not yet flown',
      [recovery(zone(), 'TBD', null)],
      [
        {
          text: 'LZ-1',
          icon: 'generic_LZ',
          customIcon: true,
          backgroundColor: LightModeTheme.groupedBackground.quaternary,
          textColor: LightModeTheme.label.primary,
        },
      ],
    ],
    [
      'a zone without an icon',
      [recovery(zone({ icon_name: null, custom_icon: true }), 'TBD', null)],
      [
        {
          text: 'LZ-1',
          icon: 'airplane-landing',
          customIcon: false,
          backgroundColor: '#E4E4E6',
          textColor: '#000000',
        },
      ],
    ],
    [
      'an expended booster',
      [recovery(zone({ abbrev: 'Expendable', name: 'Expendable' }), 'Expended')],
      [],
    ],
    ['a row without a landing zone', [recovery(undefined)], []],
    ['no recoveries at all', undefined, []],
  ])('%s', (_, recoveries, expected) => {
    expect(tags({ recoveries })).toEqual(expected);
  });

  it('leads with "Suborbital" and keeps the recoveries in order', () => {
    const recoveries = [
      recovery(zone({ abbrev: 'LZ-2' }), 'TBD', null),
      recovery(zone({ abbrev: 'Expendable', name: 'Expendable' })),
      recovery(zone({ abbrev: 'LZ-1' })),
    ];
    expect(
      tags({ suborbital: true, recoveries }, DarkModeTheme).map((tag) => [
        tag.text,
        tag.backgroundColor,
        tag.textColor,
      ]),
    ).toEqual([
      ['Suborbital', '#7d4bd6', 'white'],
      ['LZ-2', DarkModeTheme.groupedBackground.quaternary, DarkModeTheme.label.primary],
      ['LZ-1', '#45CF5D', 'white'],
    ]);
  });
});

describe('title margin, location and spoken label', () => {
  it.each([
    ['followed, no recovery', true, [], 30],
    [
      'followed, only expended, with the Suborbital tag',
      true,
      [recovery(zone({ abbrev: 'Expendable' }))],
      30,
    ],
    ['followed, with a landing tag', true, [recovery(zone())], 10],
    ['not followed', false, [], 10],
  ])('%s: %p points', (_, subscribed, recoveries, margin) => {
    expect(titleRightMargin(joinedLaunch({ recoveries, suborbital: true }), subscribed)).toBe(
      margin,
    );
  });

  it.each([
    [{}, 'Cape Canaveral SFS, FL, USA'],
    [{ showPadNameInLaunchPreview: true }, 'SLC-40, Cape Canaveral SFS, FL, USA'],
  ])('location with %j', (settings, text) => {
    expect(locationText(joinedLaunch(), settings)).toBe(text);
  });

  it('reads the card as one sentence per part', () => {
    expect(
      launchCellSpokenLabel({
        name: 'Falcon 9 | Starlink',
        rocket: 'Falcon 9 Block 5 | SpaceX',
        location: 'Cape Canaveral SFS, FL, USA',
        liftoff: 'Today, 3:05 PM',
        statusLine: 'Launch On Hold',
      }),
    ).toBe(
      'Falcon 9 | Starlink. Rocket: Falcon 9 Block 5,  SpaceX. Location: Cape Canaveral SFS, FL, USA. Liftoff Time: Today, 3:05 PM. Launch On Hold',
    );
  });
});
