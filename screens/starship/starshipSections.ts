/*
 * Turns one stored record into the ordered list of titled sections and gives their items keys.
 * Missing lists count as empty, and the now passed in reaches only the two test selections, so the
 * same record and now give the same sections. Every item carries a thisType tag that tells its
 * kind: weather, live and checklist items get theirs here, while the others are passed on
 * unchanged and must bring their own.
 */
import type {
  FlightRestriction,
  RoadClosure,
  StarshipChecklistItem,
  StarshipContainer,
  StarshipTest,
  StarshipVehicle,
  StarshipVideo,
  StarshipWeather,
} from '../../api/records';
import { recentTestSelection, upcomingTestSelection } from './starshipRules';

type Tagged<T, K extends string> = T & { thisType: K };

/**
 * The live and checklist items are built from the status manager and the step list, and have no
 * id.
 */
export type StarshipItem =
  | Tagged<StarshipWeather, 'Weather'>
  | { thisType: 'live'; link: string; displayText: string }
  | { thisType: 'checklist'; statuses: StarshipChecklistItem[] }
  | Tagged<StarshipTest, 'Test'>
  | Tagged<RoadClosure, 'Road Closure'>
  | Tagged<FlightRestriction, 'TFR'>
  | Tagged<StarshipVideo, 'Starship Video'>
  | Tagged<StarshipVehicle, 'Starship Vehicle'>;

export type StarshipSection = {
  title: string;
  subtitle?: string;
  icon: string;
  iconPack: 'Material Community' | 'Material' | 'Ion';
  data: StarshipItem[];
};

export const ROAD_CLOSURES_TITLE = 'Road Closures';
export const VIDEO_UPDATES_TITLE = 'Video Updates';
export const NO_CLOSURES_TEXT = 'No Upcoming Closures';

/**
 * Used only when closures are listed, as the note about local times has nothing to refer to
 * otherwise.
 */
const CLOSURES_SUBTITLE =
  'Closures can indicate a planned Starship test. Times are listed local to Starbase, Texas.';
const NO_CLOSURES_SUBTITLE = 'Closures can indicate a planned Starship test';

/** The tab's sections in their fixed order; a section without items is left out, closures aside. */
export function buildStarshipSections(record: StarshipContainer, now: number): StarshipSection[] {
  const sections: StarshipSection[] = [];
  const manager = record.status_manager;
  const tests = record.tests ?? [];
  const closures = record.closures ?? [];
  const tfrs = record.tfrs ?? [];
  const videos = record.videos ?? [];
  const vehicles = record.vehicles ?? [];

  // Weather goes before the live bar. An empty live link adds no bar.
  const site: StarshipItem[] = [];
  if (record.weather) site.push({ ...record.weather, thisType: 'Weather' });
  if (manager?.starbase_live) {
    site.push({
      thisType: 'live',
      link: manager.starbase_live,
      displayText: manager.display_text ?? '',
    });
  }
  // Pushed without a length check, so this section is present even when it has no items.
  sections.push({
    title: 'Starbase, Texas',
    icon: 'progress-star',
    iconPack: 'Material Community',
    data: site,
  });

  // The display flag alone decides; with no statuses the section still holds one checklist item
  // with an empty list.
  if (manager?.display === true) {
    sections.push({
      title: manager.title ?? '',
      subtitle: manager.subtext ?? undefined,
      icon: 'format-list-checks',
      iconPack: 'Material Community',
      data: [{ thisType: 'checklist', statuses: record.statuses ?? [] }],
    });
  }

  // At most three tests. Status below 6 is required here and 6 or more for the recent ones, so no
  // test lands in both sections.
  const upcoming = upcomingTestSelection(tests, now);
  if (upcoming.length > 0) {
    sections.push({
      title: 'Upcoming Tests',
      subtitle: 'Schedules are fluid and highly subject to change.',
      icon: 'calendar-arrow-right',
      iconPack: 'Material Community',
      data: upcoming,
    });
  }

  const recent = recentTestSelection(tests, now);
  if (recent.length > 0) {
    sections.push({
      title: 'Recent Tests',
      icon: 'clipboard-text-clock-outline',
      iconPack: 'Material Community',
      data: recent,
    });
  }

  // Stays in the list with empty data, and the subtitle then drops its sentence about times.
  sections.push({
    title: ROAD_CLOSURES_TITLE,
    subtitle: closures.length > 0 ? CLOSURES_SUBTITLE : NO_CLOSURES_SUBTITLE,
    icon: 'road-variant',
    iconPack: 'Material Community',
    data: closures,
  });

  if (tfrs.length > 0) {
    sections.push({
      title: 'Temporary Flight Restrictions',
      icon: 'airplanemode-inactive',
      iconPack: 'Material',
      data: tfrs,
    });
  }
  // Takes the first three in the record's order; nothing is sorted here.
  if (videos.length > 0) {
    sections.push({
      title: VIDEO_UPDATES_TITLE,
      icon: 'play-circle',
      iconPack: 'Material',
      data: videos.slice(0, 3),
    });
  }
  if (vehicles.length > 0) {
    sections.push({ title: 'Hardware', icon: 'hammer', iconPack: 'Ion', data: vehicles });
  }
  return sections;
}

/** A key unique across the sections: items of different kinds may share an id. */
export function starshipItemKey(item: StarshipItem, index: number): string {
  // A test and a vehicle that both have id 12 become "Test-12" and "Starship Vehicle-12".
  if ('id' in item && typeof item.id === 'number') return `${item.thisType}-${item.id}`;
  // Items without a numeric id depend on their position, so a live bar at index 1 is "live-1" and
  // its key changes if it moves.
  return `${item.thisType}-${index}`;
}
