import type { FullLaunch, LaunchStatus, TimelineItem } from '../../../api/records';
import { serverCommunityGlyphs } from '../../../components/icons/serverGlyphs';
import { agency, config } from '../../../state/__tests__/fixtures';

// A full launch with every field the details screen reads, filled with plain values.

export const statusRecord = (id: number, fields: Partial<LaunchStatus> = {}): LaunchStatus => ({
  id,
  name: `Status ${id}`,
  color: `#0000${String(id).padStart(2, '0')}`,
  // The server's status glyphs, ids 0 to 10 in order: names the shipped icon font can draw.
  icon_name: serverCommunityGlyphs[id] ?? 'rocket-launch',
  ...fields,
});

/** The status list as the server sends it: positions equal to ids, 0 to 10. */
export const statusList: LaunchStatus[] = Array.from({ length: 11 }, (_, id) => statusRecord(id));

export const timelineItem = (
  id: number,
  relative_time: string,
  complete = false,
): TimelineItem => ({
  id,
  name: `Step ${id}`,
  shorthand: `S${id}`,
  relative_time,
  confirmed_time: true,
  complete,
});

/** The configuration inside a full launch, its agency a record with its launch count. */
export const rocketConfig = {
  ...config(10),
  agency: { ...agency(30), stats_num_launches: 100 },
  rocket_name: 'Falcon 9',
  rocket_show_stats: true,
};

export const fullLaunch = (id: number, fields: Partial<FullLaunch> = {}): FullLaunch => ({
  id,
  name: `Launch ${id}`,
  net: '2030-06-01T12:00:00Z',
  window_open: '2030-06-01T11:00:00Z',
  window_close: '2030-06-01T13:00:00Z',
  liftoff_time_unconfirmed: false,
  notes: 'Notes.',
  suborbital: false,
  status: statusRecord(1),
  will_have_livestream: false,
  missions: [],
  rocket_config: rocketConfig,
  lsp: agency(30),
  stats_rocket_num_launch: -1,
  stats_rocket_launch_year: -1,
  stats_rocket_cons_success: -1,
  stats_rocket_result_num: -1,
  stats_lsp_num_launch: -1,
  stats_lsp_launch_year: -1,
  stats_lsp_cons_success: -1,
  stats_lsp_result_num: -1,
  stats_launch_of_year: -1,
  ...fields,
});
