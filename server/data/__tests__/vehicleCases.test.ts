/** @jest-environment node */
import { generateDataset } from '../generate';

const data = generateDataset({ now: new Date('2026-03-14T15:09:26.000Z'), seed: 7 });
const { lists } = data;

describe('the vehicle and agency cases of the data set', () => {
  it('has the family counts of a rate of exactly 28.75 % and of no mission', () => {
    const counts = (id: number) => {
      const record = data.fullRockets.get(id)![0];
      return [record.stats_num_success, record.stats_num_partial, record.stats_num_failure];
    };
    expect(counts(12)).toEqual([11, 1, 28]);
    expect(counts(22)).toEqual([0, 0, 0]);
  });

  it('has a configuration without a family and vehicles without status or configuration', () => {
    const families = new Set(lists.rockets.map((family) => family.id));
    const configs = new Set(lists.configs.map((config) => config.id));
    expect(lists.configs.some((config) => !families.has(config.rocket))).toBe(true);
    expect(lists.reusable_vehicles.some((v) => !v.status)).toBe(true);
    expect(lists.reusable_vehicles.some((v) => !configs.has(v.vehicle_config))).toBe(true);
    expect(lists.reusable_vehicles.some((v) => v.fastest_turnaround_iso)).toBe(true);
    expect(lists.reusable_vehicles.some((v) => !v.fastest_turnaround_iso)).toBe(true);
  });

  it('names one vehicle twice for one launch', () => {
    const pairs = lists.recoveries
      .filter((row) => row.vehicle != null)
      .map((row) => `${row.launch}:${row.vehicle}`);
    expect(new Set(pairs).size).toBe(pairs.length - 1);
  });

  it('has agencies with 0 and 3 socials, none with a region, names of 30 and 31 letters', () => {
    const socials = lists.agencies.map((agency) => agency.num_socials);
    expect(socials).toContain(0);
    expect(socials).toContain(3);
    expect([...data.fullAgencies.values()].some((full) => !full.region)).toBe(true);
    const lengths = lists.agencies.map((agency) => agency.name.length);
    expect(lengths).toEqual(expect.arrayContaining([30, 31]));
    const differs = lists.agencies.some(
      (agency) => data.fullAgencies.get(agency.id)!.government !== agency.government,
    );
    expect(differs).toBe(true);
    for (const agency of lists.agencies) expect(data.fullAgencies.has(agency.id)).toBe(true);
  });
});
