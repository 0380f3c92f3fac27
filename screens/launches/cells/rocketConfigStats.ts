import type { RocketConfig } from '../../../api/records';
import type { Maybe } from '../../../api/types';
import dayjs from '../../../core/utils/dayjs';
import { deviceLocale, formatGroupedNumber } from '../../../core/utils/locale';

/** One cell of the stats grid: an upper-cased title over its lines. */
export type StatsItem = { title: string; lines: string[] };
/** Rows of at most two items, filled left to right. */
export type StatsGrid = StatsItem[][];

export type StatsConfig = Pick<
  RocketConfig,
  | 'price'
  | 'liftoff_thrust'
  | 'diameter'
  | 'height'
  | 'fairing_diameter'
  | 'fairing_height'
  | 'payload_leo'
  | 'payload_gto'
  | 'stages'
  | 'strap_ons'
>;

export type ActiveYearsConfig = Pick<
  RocketConfig,
  'status' | 'stats_active_start_date' | 'stats_active_end_date'
>;

const given = (value: Maybe<number>): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const nonZero = (value: Maybe<number>): value is number => given(value) && value !== 0;

/** Appends an item, opening a new row when the last one already holds two. */
export function pushToStats(grid: StatsGrid, item: StatsItem): StatsGrid {
  const last = grid[grid.length - 1];
  if (last && last.length < 2) last.push(item);
  else grid.push([item]);
  return grid;
}

function sizeLines(
  first: Maybe<number>,
  second: Maybe<number>,
  labels: [string, string],
  unit: string,
  locale: string,
) {
  const lines: string[] = [];
  if (given(first)) lines.push(`${labels[0]}: ${formatGroupedNumber(first, locale)} ${unit}`);
  if (given(second)) lines.push(`${labels[1]}: ${formatGroupedNumber(second, locale)} ${unit}`);
  return lines;
}

/**
 * The configuration's figures in their fixed order. Strap-ons fills the free second place of
 * the last row, or always shows when a sibling configuration has strap-ons, so that the cards
 * of one rocket line up.
 */
export function mapStatsForConfig(
  config: StatsConfig,
  someConfigHasStrapOns: boolean,
  locale: string = deviceLocale(),
): StatsGrid {
  const items: StatsItem[] = [];
  const grouped = (value: number) => formatGroupedNumber(value, locale);

  if (nonZero(config.price)) {
    items.push({ title: 'Price', lines: [`$${grouped(config.price)} million`] });
  }
  if (nonZero(config.liftoff_thrust)) {
    items.push({
      title: 'Liftoff Thrust',
      lines: [`${grouped(config.liftoff_thrust)} Kilonewtons`],
    });
  }
  if (nonZero(config.diameter) || nonZero(config.height)) {
    items.push({
      title: 'Rocket',
      lines: sizeLines(config.diameter, config.height, ['Diameter', 'Height'], 'm', locale),
    });
  }
  if (nonZero(config.fairing_diameter) || nonZero(config.fairing_height)) {
    items.push({
      title: 'Fairing',
      lines: sizeLines(
        config.fairing_diameter,
        config.fairing_height,
        ['Diameter', 'Height'],
        'm',
        locale,
      ),
    });
  }
  if (nonZero(config.payload_leo) || nonZero(config.payload_gto)) {
    items.push({
      title: 'Payload To Orbit',
      lines: sizeLines(config.payload_leo, config.payload_gto, ['LEO', 'GTO'], 'kg', locale),
    });
  }
  if (nonZero(config.stages)) items.push({ title: 'Stages', lines: [String(config.stages)] });
  if (given(config.strap_ons) && (someConfigHasStrapOns || items.length % 2 === 1)) {
    items.push({ title: 'Strap-ons', lines: [String(config.strap_ons)] });
  }

  return items.reduce<StatsGrid>(pushToStats, []);
}

function utcYear(text: Maybe<string>): number | undefined {
  if (!text) return undefined;
  const date = dayjs.utc(text);
  return date.isValid() ? date.year() : undefined;
}

/**
 * The years a configuration has flown: "Active Since 2015", "Active in 2010",
 * "Active 2010 to 2019". Nothing for planned ones and those that start in the future. One that
 * is no longer active but has no end date reads "Active from" its start year.
 */
export function activeYearsForConfig(
  config: ActiveYearsConfig,
  now: Date = new Date(),
): string | undefined {
  if (config.status === 'Planned' || !config.stats_active_start_date) return undefined;
  const start = dayjs.utc(config.stats_active_start_date);
  if (!start.isValid() || start.valueOf() > now.getTime()) return undefined;
  const startYear = start.year();
  if (config.status === 'Active') return `Active Since ${startYear}`;

  const endYear = utcYear(config.stats_active_end_date);
  if (endYear === undefined) return `Active from ${startYear}`;
  if (endYear === startYear) return `Active in ${startYear}`;
  return `Active ${startYear} to ${endYear}`;
}
