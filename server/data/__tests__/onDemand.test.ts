/** @jest-environment node */
import type { FullLaunch, TimelineItem } from '../../../api/types';
import { configSeeds, starshipFamilyID } from '../catalogue/rockets';
import { generateDataset } from '../generate';
import { MINUTE, HOUR } from '../time';

const now = new Date('2026-03-14T15:09:26.000Z');
const starshipConfigs = new Set(
  configSeeds.filter((config) => config.family === starshipFamilyID).map((config) => config.id),
);

describe('detail records built on demand', () => {
  test.each([20, 330, 8000])('every one of %i listed launches has its record', (count) => {
    const data = generateDataset({ now, seed: 3, launches: count });
    const ids = data.lists.launches.map((launch) => launch.i);
    expect([...data.fullLaunches.keys()]).toEqual(ids);
    // The first, a middle and the last launch of the list, as the app may open any of them.
    for (const id of [ids[0], ids[Math.floor(ids.length / 2)], ids[ids.length - 1]]) {
      expect(data.fullLaunches.get(id)?.id).toBe(id);
    }
    expect(data.fullLaunches.get(ids[ids.length - 1] + 1)).toBeUndefined();
  });

  it('keeps no record it has built, and refuses to be changed', () => {
    const data = generateDataset({ now, seed: 3, launches: 20 });
    const [id] = data.fullLaunches.keys();
    expect(data.fullLaunches.get(id)).not.toBe(data.fullLaunches.get(id));
    expect(data.fullLaunches.get(id)).toEqual(data.fullLaunches.get(id));
    expect(() => data.fullLaunches.set(id, {} as FullLaunch)).toThrow(TypeError);
    expect(() => data.fullLaunches.delete(id)).toThrow(TypeError);
  });
});

describe('timelines as the clock passes them', () => {
  let at = now.getTime();
  const data = generateDataset({ now, seed: 7, clock: () => at });
  const launchWith = (status: number) =>
    data.lists.launches.find(
      (launch) => launch.s === status && data.fullLaunches.get(launch.i)?.timeline_items,
    );
  const timelineAt = (id: number, time: number): TimelineItem[] => {
    at = time;
    return data.fullLaunches.get(id)?.timeline_items ?? [];
  };
  const done = (items: TimelineItem[]) => items.filter((item) => item.complete).length;

  test.each([
    ['the launch in flight', 5],
    ['a launch that is go', 1],
  ])('completes the steps of %s as their times pass', (_name, status) => {
    const launch = launchWith(status)!;
    const liftoff = Date.parse(launch.t);
    const steps = timelineAt(launch.i, now.getTime());
    const later = timelineAt(launch.i, liftoff + 10 * MINUTE);
    const after = timelineAt(launch.i, liftoff + 3 * HOUR);
    expect(done(steps)).toBeLessThan(done(later));
    expect(done(after)).toBe(after.length);
    // The steps themselves stay; only their marks move.
    const fixed = (items: TimelineItem[]) =>
      items.map(({ id, name, relative_time }) => [id, name, relative_time]);
    expect(fixed(later)).toEqual(fixed(steps));
    expect(fixed(after)).toEqual(fixed(steps));
    for (const item of after) expect(item.confirmed_time).toBe(true);
  });

  it('marks a step complete only once its time is past', () => {
    const launch = launchWith(5)!;
    const liftoff = Date.parse(launch.t);
    const maxQ = timelineAt(launch.i, liftoff).find((item) => item.name.startsWith('Max Q'))!;
    const seconds =
      Number(maxQ.relative_time.slice(-2)) + 60 * Number(maxQ.relative_time.slice(-5, -3));
    const mark = (offset: number) =>
      timelineAt(launch.i, liftoff + (seconds + offset) * 1000).find((item) => item.id === maxQ.id)
        ?.complete;
    expect(mark(0)).toBe(false);
    expect(mark(20)).toBe(true);
  });

  it('leaves everything but the timeline as it was', () => {
    const launch = launchWith(5)!;
    const strip = ({ timeline_items: _, ...rest }: FullLaunch) => rest;
    at = now.getTime();
    const early = data.fullLaunches.get(launch.i)!;
    at = now.getTime() + 30 * 24 * HOUR;
    expect(strip(data.fullLaunches.get(launch.i)!)).toEqual(strip(early));
  });
});

describe('the Starship record and the launch list', () => {
  test.each([
    [7, 330],
    [3, 8000],
    [11, 60],
  ])('name the same next flight (seed %i, %i launches)', (seed, count) => {
    const data = generateDataset({ now, seed, launches: count });
    const next = data.lists.launches.find(
      (launch) => starshipConfigs.has(launch.r) && launch.s <= 5,
    );
    expect(next).toBeDefined();
    const flight = next!.n.split(' | ')[1];
    const test = data.starship.tests.find((t) => t.name === flight);
    expect(test).toMatchObject({ date: next!.t, status: next!.s });
    expect(data.starship.status_manager.title).toBe(`${flight} Readiness`);
    expect(data.starship.vehicles.filter((v) => v.notes === `Assigned to ${flight}.`)).toHaveLength(
      2,
    );
  });
});
