import type { Article, Event, LaunchStatus } from '../../../api/records';
import type { JoinedLaunch } from '../../../state/types';

// Small feed records with only the fields the feed's rules read, filled out to the full types.

const statusRecord = (id: number): LaunchStatus => ({
  id,
  name: `Status ${id}`,
  color: '#000000',
  icon_name: 'rocket',
});

export function joined(
  id: number,
  statusId: number | undefined,
  liftoffTime: string,
  fields: Partial<JoinedLaunch> = {},
): JoinedLaunch {
  return {
    id,
    type: 'launch',
    name: `Launch ${id}`,
    status: statusId === undefined ? undefined : statusRecord(statusId),
    liftoffTime,
    configID: 1,
    padID: 1,
    nameForSearch: `launch ${id}`,
    locationNameForSearch: ' ',
    lspNameForSearch: ' ',
    ...fields,
  };
}

export const event = (id: number): Event => ({
  id,
  type: 'event',
  name: `Event ${id}`,
  tbddate: false,
  tbdtime: false,
  location: 'Somewhere',
  info: '',
});

export const article = (id: number): Article => ({
  id,
  type: 'article',
  title: `Article ${id}`,
  url: `https://example.test/${id}`,
  image: '',
  date: new Date(2024, 0, 1),
});

const MINUTE = 60_000;

/** Liftoff `minutes` after `now` (negative: before), as the server writes it. */
export const liftoffIn = (now: number, minutes: number): string =>
  new Date(now + minutes * MINUTE).toISOString().replace(/\.\d{3}Z$/, 'Z');
