/*
 * Settles what the link rows and the statistics of the detail screen offer for a given launch. For
 * livestreams, a configured priority is parsed first, then a source with a link is chosen, and the
 * button caption and the opening action follow from that source. Whether the launch is still to
 * come is passed in separately from the record, and it changes both which links count and how they
 * are worded. The statistics cases go from single figures, where -1 stands for one that does not
 * apply, up to whole titled groups.
 */
import {
  fallbackLivestreamSource,
  getStatsForAgencyOrRocket,
  livestreamAvailable,
  livestreamButtonContent,
  livestreamOpening,
  missionControlEntry,
  newBadgeAllowed,
  parseLivestreamPriority,
  statsGroups,
  trackPayloadsURL,
  type LivestreamSource,
} from '../launchDetailLinks';
import { processFullLaunch, type ProcessedFullLaunch } from '../launchDetailData';
import { fullLaunch, rocketConfig, statusRecord } from '../../__tests__/fullLaunchFixture';
import type { FullLaunch } from '../../../../api/records';

/**
 * The route is no status notification, so the clock value of 0 and the missing status list have no
 * effect, and the fields given here reach the result without an override.
 */
const processed = (fields: Partial<FullLaunch> = {}): ProcessedFullLaunch => {
  const result = processFullLaunch(fullLaunch(7, fields), {
    route: { id: 7 },
    statuses: null,
    now: 0,
  });
  if (!result) throw new Error('unprocessable fixture');
  return result.processed;
};

const OFFICIAL = 'https://video.example/official';
const QMR = 'https://video.example/qmr';
const ALWAYS = 'https://video.example/always';

describe('parseLivestreamPriority', () => {
  const defaults = ['qmr_vid_url', 'vid_url', 'location_livestream'];
  // The configured text is taken whole or not at all: one unknown name, as in the row with
  // 'info_url', brings back the full default order and does not merely drop that name. The
  // 'constructor' row guards against looking names up with the in operator, which also finds
  // inherited properties of an object.
  it.each<[string, string | undefined, string[]]>([
    ['a list of livestream fields', '["vid_url","qmr_vid_url"]', ['vid_url', 'qmr_vid_url']],
    ['the 24/7 stream first', '["location_livestream"]', ['location_livestream']],
    ['nothing', undefined, defaults],
    ['text that is not JSON', 'vid_url', defaults],
    ['a record', '{"vid_url":1}', defaults],
    ['an empty list', '[]', defaults],
    ['a list naming another field', '["vid_url","info_url"]', defaults],
    ['a list of numbers', '[1,2]', defaults],
    ['a list naming a field of every object', '["constructor"]', defaults],
  ])('%s', (_case, text, priority) => {
    expect(parseLivestreamPriority(text)).toEqual(priority);
  });
});

describe('the livestream row', () => {
  // The 24/7 link counts only while the launch is to come, so the same link gives true in the
  // third row and false in the fourth. An empty string counts as no link.
  it.each<[string, Partial<FullLaunch>, boolean, boolean]>([
    ['an official stream', { vid_url: OFFICIAL }, false, true],
    ['a second stream', { qmr_vid_url: QMR }, false, true],
    ['the 24/7 stream of a launch to come', { location_livestream: ALWAYS }, true, true],
    ['the 24/7 stream of a past launch', { location_livestream: ALWAYS }, false, false],
    ['empty links', { vid_url: '', qmr_vid_url: '' }, true, false],
    ['no links', {}, true, false],
  ])('is available with %s: %p', (_case, fields, upcoming, available) => {
    expect(livestreamAvailable(processed(fields), upcoming)).toBe(available);
  });

  // The selected source stays if it has a link, even when the priority does not name it, so a
  // choice already made is not overruled. Otherwise the first priority entry with a link wins. If
  // none has one, the selection is returned unchanged, so the result is still a valid source name.
  it.each<[string, Partial<FullLaunch>, LivestreamSource, LivestreamSource[], LivestreamSource]>([
    [
      'keeps a source that has a link',
      { qmr_vid_url: QMR, vid_url: OFFICIAL },
      'qmr_vid_url',
      ['vid_url'],
      'qmr_vid_url',
    ],
    [
      'moves from an empty source to the first with a link',
      { vid_url: OFFICIAL, qmr_vid_url: '' },
      'qmr_vid_url',
      ['qmr_vid_url', 'vid_url', 'location_livestream'],
      'vid_url',
    ],
    [
      'follows the priority order',
      { vid_url: OFFICIAL, location_livestream: ALWAYS },
      'qmr_vid_url',
      ['location_livestream', 'vid_url'],
      'location_livestream',
    ],
    [
      'stays when the priority names only empty fields',
      { vid_url: OFFICIAL },
      'qmr_vid_url',
      ['qmr_vid_url', 'location_livestream'],
      'qmr_vid_url',
    ],
    ['stays when no livestream is available', {}, 'qmr_vid_url', ['vid_url'], 'qmr_vid_url'],
  ])('%s', (_case, fields, selected, priority, expected) => {
    expect(fallbackLivestreamSource(processed(fields), true, selected, priority)).toBe(expected);
  });

  it('stays with no record held', () => {
    expect(fallbackLivestreamSource(undefined, true, 'vid_url', ['qmr_vid_url'])).toBe('vid_url');
  });

  it('shows a past launch with only the 24/7 stream as a video not yet available', () => {
    // The link is present and selected, and the platform has a menu, yet the row behaves as if the
    // launch had no stream, because this source does not count once the launch is over.
    expect(
      livestreamButtonContent(
        processed({ location_livestream: ALWAYS }),
        false,
        'location_livestream',
        true,
      ),
    ).toEqual({
      available: false,
      caption: 'NOT YET AVAILABLE',
      text: 'Watch Video',
      showsSourceMenu: false,
    });
  });

  // The caption names the source, except for a past launch with nothing but its official video.
  // That one needs no label, so the caption is undefined and the menu is left out. The text
  // depends on the launch being to come and not on the source.
  it.each<[string, Partial<FullLaunch>, boolean, LivestreamSource, string | undefined, boolean]>([
    [
      'official coverage of a launch to come',
      { vid_url: OFFICIAL },
      true,
      'vid_url',
      'OFFICIAL COVERAGE',
      true,
    ],
    ['the second stream', { qmr_vid_url: QMR }, false, 'qmr_vid_url', 'QUIMARO', true],
    [
      'the 24/7 stream',
      { location_livestream: ALWAYS },
      true,
      'location_livestream',
      '24/7 COVERAGE',
      true,
    ],
    [
      'a past launch with its official video alone',
      { vid_url: OFFICIAL },
      false,
      'vid_url',
      undefined,
      false,
    ],
    ['a launch to come without a stream yet', {}, true, 'qmr_vid_url', 'NOT YET AVAILABLE', false],
  ])('captions %s', (_case, fields, upcoming, selected, caption, menu) => {
    const content = livestreamButtonContent(processed(fields), upcoming, selected, true);
    expect(content.caption).toBe(caption);
    expect(content.showsSourceMenu).toBe(menu);
    expect(content.text).toBe(upcoming ? 'Watch Livestream' : 'Watch Video');
  });

  it('has no source menu where the platform has none', () => {
    expect(
      livestreamButtonContent(processed({ vid_url: OFFICIAL }), true, 'vid_url', false)
        .showsSourceMenu,
    ).toBe(false);
  });

  // The second stream and the 24/7 stream share one event name, so the location_livestream
  // parameter is what tells them apart in the log. All three links are set, which proves that the
  // link follows the selected source.
  it.each<[LivestreamSource, string, string, boolean]>([
    ['vid_url', OFFICIAL, 'openedOfficialLivestream', false],
    ['qmr_vid_url', QMR, 'openedQMRLivestream', false],
    ['location_livestream', ALWAYS, 'openedQMRLivestream', true],
  ])('opens %s and logs it', (source, link, event, always) => {
    const record = processed({ vid_url: OFFICIAL, qmr_vid_url: QMR, location_livestream: ALWAYS });
    expect(livestreamOpening(record, true, source)).toEqual({
      link,
      event,
      params: {
        launchID: 7,
        launchName: 'Launch 7',
        upcomingOrInflight: true,
        location_livestream: always,
      },
    });
  });

  // Opening does not look for another source. In the second row the official link exists but the
  // selected one is empty, and nothing opens, so fallbackLivestreamSource has to run beforehand to
  // move the selection.
  it.each<[string, ProcessedFullLaunch | undefined, boolean, LivestreamSource]>([
    ['no record', undefined, true, 'vid_url'],
    ['an empty selected link', processed({ vid_url: OFFICIAL }), true, 'qmr_vid_url'],
    [
      'a past launch with the 24/7 stream',
      processed({ location_livestream: ALWAYS }),
      false,
      'location_livestream',
    ],
  ])('opens nothing with %s', (_case, record, upcoming, source) => {
    expect(livestreamOpening(record, upcoming, source)).toBeUndefined();
  });
});

describe('the flight simulation entry', () => {
  // A disabled entry is shown only when there is a reason to display with it; with an empty reason
  // it disappears. A launch without a simulation has no entry, even if the feature is on and a
  // reason is set.
  it.each<[string, number | null, boolean, string, object]>([
    ['enabled', 12, true, '', { shown: true, enabled: true }],
    ['switched off with a reason', 12, false, 'Unavailable', { shown: true, enabled: false }],
    ['switched off without a reason', 12, false, '', { shown: false }],
    ['for a launch without a simulation', null, true, 'x', { shown: false }],
  ])('%s', (_case, simulation, enabled, error, entry) => {
    expect(missionControlEntry(processed({ simulation }), enabled, error)).toEqual(entry);
  });

  it('is absent before a record is held', () => {
    expect(missionControlEntry(undefined, true, '')).toEqual({ shown: false });
  });
});

describe('Track Payloads', () => {
  it('searches the tracking site for the COSPAR id, the id kept to the query', () => {
    expect(trackPayloadsURL('2030-042')).toBe(
      'https://www.n2yo.com/database/?nssdc=2030-042*#results',
    );
    // The id is escaped before it is placed in the address. Left as it is, '&' would start a
    // second parameter and '#' would end the query early. The closing asterisk and '#results'
    // belong to the address and stay unescaped.
    expect(trackPayloadsURL('2030-042&x=1#/a')).toBe(
      'https://www.n2yo.com/database/?nssdc=2030-042%26x%3D1%23%2Fa*#results',
    );
  });

  // The row is in view when its position plus 350 is less than the scroll offset plus 915. At
  // offset 0 that means below 565, so 564 passes and 565 does not; at offset 700 the bound is
  // 1265, which lets 1200 in. A launch without a simulation gives undefined and not false, so the
  // two outcomes stay distinguishable.
  it.each<[string, number | null, number | undefined, number, boolean | undefined]>([
    ['is in view at once', 12, 500, 0, true],
    ['waits for the row to be laid out', 12, undefined, 0, false],
    ['comes into view by scrolling', 12, 1200, 700, true],
    ['is still below the window', 12, 1200, 100, false],
    ['is never raised without a simulation', null, 500, 5000, undefined],
    ['counts a 350-point margin under the row', 12, 564, 0, true],
    ['is not in view at the margin itself', 12, 565, 0, false],
  ])('the NEW badge, in a 915-high window, %s', (_case, simulation, row, offset, allowed) => {
    expect(newBadgeAllowed(processed({ simulation }), offset, 915, row)).toBe(allowed);
  });
});

describe('getStatsForAgencyOrRocket', () => {
  const past = (statusId: number) => ({ year: 2025, upcomingOrInflight: false, statusId });
  const upcoming = { year: 2025, upcomingOrInflight: true, statusId: 1 };
  const titles = (rows: { title: string; stat: string }[][]) =>
    rows.map((row) => row.map((item) => `${item.stat} ${item.title}`));

  // The four numbers are the mission number, the mission number within the year, consecutive
  // successes and the number within the result. A launch to come or of status 7 gets no result
  // row, and statuses 8 and 9 both count as failures. With 12 successes in 12 missions, '12th
  // consecutive success' would repeat '12th success', so it is dropped. A figure of -1 removes its
  // item, and a row left empty goes too.
  it.each<[string, [number, number, number, number], object, string[][]]>([
    ['a launch to come', [12, 3, 10, 11], upcoming, [['12th mission', '3rd mission of 2025']]],
    [
      'a success',
      [12, 3, 10, 11],
      past(6),
      [
        ['12th mission', '3rd mission of 2025'],
        ['10th consecutive success', '11th success'],
      ],
    ],
    [
      'a success whose mission number is its success number',
      [12, 3, 12, 12],
      past(6),
      [['12th mission', '3rd mission of 2025'], ['12th success']],
    ],
    [
      'a failure',
      [12, 3, 0, 2],
      past(8),
      [['12th mission', '3rd mission of 2025'], ['2nd failure']],
    ],
    [
      'a partial failure',
      [12, 3, 0, 1],
      past(9),
      [['12th mission', '3rd mission of 2025'], ['1st failure']],
    ],
    ['status 7', [12, 3, 10, 11], past(7), [['12th mission', '3rd mission of 2025']]],
    ['figures that do not apply', [-1, -1, -1, 5], past(6), [['5th success']]],
    [
      'a first flight',
      [1, 1, -1, 1],
      past(6),
      [['1st mission', '1st mission of 2025'], ['1st success']],
    ],
    ['nothing that applies', [-1, -1, -1, -1], past(6), []],
  ])('%s', (_case, [n, y, c, r], context, rows) => {
    expect(titles(getStatsForAgencyOrRocket(n, y, c, r, context as never))).toEqual(rows);
  });
});

describe('statsGroups', () => {
  const figures = {
    stats_rocket_num_launch: 300,
    stats_rocket_launch_year: 40,
    stats_rocket_cons_success: 200,
    stats_rocket_result_num: 298,
    stats_lsp_num_launch: 400,
    stats_lsp_launch_year: 50,
    stats_lsp_cons_success: 250,
    stats_lsp_result_num: 390,
    stats_launch_of_year: 120,
  };

  it('gives the rocket, agency and year groups in order, the year in UTC', () => {
    // 23:30 at two hours behind UTC is 01:30 on 1 January 2026 in UTC. Reading the year from the
    // text or in the sender's zone would give 2025, in the group title as well as in the mission
    // line.
    const record = processed({
      ...figures,
      net: '2025-12-31T23:30:00-02:00',
      status: statusRecord(6),
    });
    const groups = statsGroups(record, false);
    expect(groups.map((group) => group.title)).toEqual(['Falcon 9', 'Agency 30', '2026']);
    expect(groups[0].rows[0][1]).toEqual({ title: 'mission of 2026', stat: '40th' });
    expect(groups[2].rows).toEqual([[{ title: 'orbital launch attempt', stat: '120th' }]]);
  });

  // Each row spoils one group and leaves the rest in place. The agency group depends on the
  // agency's own launch count, not on the stats_lsp figures, which stay set here. A rocket figure
  // for the year does not keep its group alive when the other three are -1. A missing rocket name
  // only changes the title to 'Rocket'.
  it.each<[string, Partial<FullLaunch>, string[]]>([
    [
      'a rocket whose stats are hidden',
      { rocket_config: { ...rocketConfig, rocket_show_stats: false } },
      ['Agency 30', '2030'],
    ],
    [
      'a rocket without a name',
      { rocket_config: { ...rocketConfig, rocket_name: null } },
      ['Rocket', 'Agency 30', '2030'],
    ],
    [
      'an agency without launches',
      {
        rocket_config: {
          ...rocketConfig,
          agency: { ...rocketConfig.agency, stats_num_launches: 0 },
        },
      },
      ['Falcon 9', '2030'],
    ],
    [
      'rocket figures that do not apply',
      { stats_rocket_num_launch: -1, stats_rocket_cons_success: -1, stats_rocket_result_num: -1 },
      ['Agency 30', '2030'],
    ],
    [
      'a rocket figure of the year alone',
      {
        stats_rocket_num_launch: -1,
        stats_rocket_cons_success: -1,
        stats_rocket_result_num: -1,
        stats_rocket_launch_year: 4,
      },
      ['Agency 30', '2030'],
    ],
    ['no launch of the year', { stats_launch_of_year: -1 }, ['Falcon 9', 'Agency 30']],
  ])('leaves out the group of %s', (_case, fields, titles) => {
    expect(
      statsGroups(processed({ ...figures, ...fields }), true).map((group) => group.title),
    ).toEqual(titles);
  });

  it('keeps the title of a group whose items all drop out', () => {
    // Five consecutive successes are enough for the group to be kept, but a result row is not
    // built for a launch to come, and the mission figures are both -1. The title therefore stands
    // above an empty list of rows, which whoever displays it must accept.
    const record = processed({
      ...figures,
      stats_rocket_num_launch: -1,
      stats_rocket_launch_year: -1,
      stats_rocket_cons_success: 5,
      stats_rocket_result_num: -1,
    });
    expect(statsGroups(record, true)[0]).toEqual({ title: 'Falcon 9', rows: [] });
  });
});
