/*
 * Checks how one Starship record becomes the ordered list of sections on the tab. Each test builds
 * a full record, overrides the fields it cares about and compares titles and item types, or a
 * subtitle or the items themselves. The current time is an argument because it decides which tests
 * land under upcoming and which under recent.
 */
import type { StarshipContainer } from '../../../api/records';
import { buildStarshipSections } from '../starshipSections';

const now = Date.parse('2024-07-03T12:00:00Z');
const HOUR = 3_600_000;
const at = (offset: number) => new Date(now + offset).toISOString();

/**
 * Overrides are spread last and replace whole fields without merging, so a new status_manager has
 * to bring all the values it needs.
 */
function record(overrides: Partial<StarshipContainer> = {}): StarshipContainer {
  return {
    weather: { thisType: 'Weather', icon: null, weather: 'Clear', temp: 300, wind: 3 },
    status_manager: {
      thisType: 'Status Manager',
      starbase_live: 'https://example.com/live',
      display_text: 'Live',
      display: true,
      title: 'Flight 5 Readiness',
      subtext: 'Before the flight',
    },
    statuses: [{ title: 'Static fire', confirmed: true }],
    tests: [
      { thisType: 'Test', id: 2, date: at(HOUR), status: 2, starship_vehicle: 1 },
      { thisType: 'Test', id: 1, date: at(-HOUR), status: 6, starship_vehicle: 1 },
    ],
    closures: [{ thisType: 'Road Closure', id: 9, type: 'Primary Date' }],
    tfrs: [{ thisType: 'TFR', id: 7 }],
    videos: [1, 2, 3, 4].map((id) => ({ thisType: 'Starship Video' as const, id })),
    vehicles: [{ thisType: 'Starship Vehicle', id: 1, name: 'Ship' }],
    lastFetch: at(0),
    ...overrides,
  };
}

/**
 * Reduces each section to its title and item types, so a failure shows a wrong order or a missing
 * section without the full records.
 */
const outline = (sections: ReturnType<typeof buildStarshipSections>) =>
  sections.map((section) => [section.title, section.data.map((item) => item.thisType)]);

describe('the tab’s sections', () => {
  // Test 2, an hour ahead with status 2, lands under upcoming; test 1, an hour back with status 6,
  // under recent. The record has four videos, of which three remain.
  it('come in their fixed order, the videos cut to three', () => {
    expect(outline(buildStarshipSections(record(), now))).toEqual([
      ['Starbase, Texas', ['Weather', 'live']],
      ['Flight 5 Readiness', ['checklist']],
      ['Upcoming Tests', ['Test']],
      ['Recent Tests', ['Test']],
      ['Road Closures', ['Road Closure']],
      ['Temporary Flight Restrictions', ['TFR']],
      ['Video Updates', ['Starship Video', 'Starship Video', 'Starship Video']],
      ['Hardware', ['Starship Vehicle']],
    ]);
  });

  it('keep "Road Closures" without closures, with the short subtitle; drop the other empty ones', () => {
    // The overrides leave statuses alone, so the record still has a checklist step, yet with this
    // status manager no checklist section may appear.
    const bare = record({
      status_manager: {
        thisType: 'Status Manager',
        starbase_live: '',
        display: false,
        title: 'Hidden',
      },
      tests: [],
      closures: [],
      tfrs: [],
      videos: [],
      vehicles: [],
    });
    const sections = buildStarshipSections(bare, now);
    expect(outline(sections)).toEqual([
      ['Starbase, Texas', ['Weather']],
      ['Road Closures', []],
    ]);
    expect(sections[1].subtitle).toBe('Closures can indicate a planned Starship test');
  });

  it('give the long closures subtitle when there are closures', () => {
    // Found by title, because its position depends on how many sections before it are present.
    const closures = buildStarshipSections(record(), now).find((s) => s.title === 'Road Closures');
    expect(closures?.subtitle).toBe(
      'Closures can indicate a planned Starship test. Times are listed local to Starbase, Texas.',
    );
  });

  it('hand the checklist its steps, an empty list when the record has none', () => {
    // The checklist comes right after the Starbase section, hence index 1. A null list must arrive
    // as an empty array, so the section stays and its item can be read as a list.
    const sections = buildStarshipSections(record({ statuses: null }), now);
    expect(sections[1].data).toEqual([{ thisType: 'checklist', statuses: [] }]);
  });
});
