/** @jest-environment node */
import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { locationKeyFor } from '../../../api/process';
import type { FullLaunch, LandingZone, Recovery } from '../../../api/types';
import { favoriteLocationOptions } from '../../../core/constants/favoriteLocationOptions';
import { defaultRocketImage } from '../../../core/constants/shared';
import { generateDataset, imageNames } from '../generate';
import { missingStarshipVehicleID } from '../starship';

/**
 * A fixed instant keeps the relative-time checks below independent of the day the tests run.
 */
const now = new Date('2026-03-14T15:09:26.000Z');
/**
 * The tests share this one data set, so they must not change it; the sorts below work on copies
 * for that reason.
 */
const data = generateDataset({ now, seed: 7 });
const { lists } = data;
const isoUTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const byID = <T extends { id: number }>(items: T[]) =>
  new Map(items.map((item) => [item.id, item]));
/**
 * Signed minutes: 15:39:26 on the same day gives 30, and 14:54:26 gives -15.
 */
const minutesFromNow = (text: string) => (Date.parse(text) - now.getTime()) / 60_000;

describe('generated data set', () => {
  test('every id that a record names resolves', () => {
    const pads = byID(lists.pads);
    const configs = byID(lists.configs);
    const agencies = byID(lists.agencies);
    const families = byID(lists.rockets);
    const vehicles = byID(lists.reusable_vehicles);
    const zones = byID(lists.landingzones);
    // Launch records use one-letter keys, so their ids are gathered from `i` instead of through
    // `byID`.
    const launchIDs = new Set(lists.launches.map((launch) => launch.i));

    // A set drops repeats, so equal sizes mean that no two launches share an id.
    expect(launchIDs.size).toBe(lists.launches.length);
    for (const launch of lists.launches) {
      // The status is looked up by position, not by searching, so this also requires that a
      // status's index in the list equals its id.
      expect(lists.statuses[launch.s]?.id).toBe(launch.s);
      expect(configs.has(launch.r)).toBe(true);
      expect(pads.has(launch.p)).toBe(true);
      // The loose comparison skips both null and undefined: a launch may leave out `l`, but an id
      // that is given must resolve.
      if (launch.l != null) expect(agencies.has(launch.l)).toBe(true);
    }
    for (const config of lists.configs) {
      // One configuration is sent on purpose without its family.
      expect(families.has(config.rocket) || config.id === 9001).toBe(true);
      // Checks the reference and the copied abbreviation together: an agency that is not in the
      // list gives undefined, which fails against the abbreviation text.
      expect(agencies.get(config.agency)?.abbrev).toBe(config.agency_abbrev);
    }
    for (const pad of lists.pads)
      if (pad.agency != null) expect(agencies.has(pad.agency)).toBe(true);
    for (const row of lists.recoveries) {
      expect(launchIDs.has(row.launch)).toBe(true);
      // Tests for the key, not the value: a row may omit its location, but a row that has the key
      // must name a listed zone, so a null there would fail.
      if ('location' in row) expect(zones.has(row.location as number)).toBe(true);
      if (row.vehicle != null) expect(vehicles.has(row.vehicle)).toBe(true);
    }
    // One vehicle is sent on purpose with a configuration that no list holds.
    for (const vehicle of lists.reusable_vehicles)
      expect(configs.has(vehicle.vehicle_config) || vehicle.id === 391).toBe(true);
    for (const family of lists.rockets) {
      expect(agencies.has(family.agency)).toBe(true);
      // The full record of a family is a list; its first entry must carry the family's name.
      expect(data.fullRockets.get(family.id)?.[0].name).toBe(family.name);
    }
    for (const agency of lists.agencies) expect(data.fullAgencies.has(agency.id)).toBe(true);
    for (const pad of lists.pads) expect(data.locations.has(pad.location)).toBe(true);

    for (const [id, full] of data.fullLaunches) {
      // Full and short records are built to describe the same launch, so the status,
      // configuration, pad and liftoff time are compared field by field below.
      const basic = lists.launches.find((launch) => launch.i === id);
      expect(basic).toBeDefined();
      expect(full.status).toEqual(lists.statuses[basic!.s]);
      expect(full.rocket_config.id).toBe(basic!.r);
      // The server may send a launch's details without its pad.
      if (full.pad) {
        expect(full.pad.id).toBe(basic!.p);
        expect(full.pad.timezone).toEqual(expect.any(String));
      }
      expect(full.net).toBe(basic!.t);
      // A vehicle named twice for one launch is one recovery of that launch.
      const rows = lists.recoveries.filter(
        (row, at, all) =>
          row.launch === id &&
          (row.vehicle == null ||
            all.findIndex((other) => other.launch === id && other.vehicle === row.vehicle) === at),
      );
      // Rows without a vehicle all count, while repeats of a vehicle count once: rows with
      // vehicles 5, 5 and null make 2 recoveries.
      expect(full.recoveries?.length ?? 0).toBe(rows.length);
      if (full.simulation != null) expect(data.simulations.has(full.simulation)).toBe(true);
    }
    for (const id of data.homescreenLaunchIDs) expect(data.fullLaunches.has(id)).toBe(true);
    // Every test names a vehicle of the record but the one left out on purpose.
    const vehicleIDs = new Set(data.starship.vehicles.map((vehicle) => vehicle.id));
    const unknown = data.starship.tests
      .map((test) => test.starship_vehicle)
      .filter((id) => id != null && !vehicleIDs.has(id));
    // Comparing the whole array demands exactly one unresolved test; a second one, even with the
    // same id, would fail.
    expect(unknown).toEqual([missingStarshipVehicleID]);
  });

  test('details cover a launch without a pad and one whose provider did not build the rocket', () => {
    const records = [...data.fullLaunches.values()];
    const padless = records.filter((full) => !full.pad);
    expect(padless).toHaveLength(1);
    expect(padless[0].status.id).toBe(2);
    // The launch provider and the builder of the rocket are separate agencies in these records.
    const twoAgencies = records.filter((full) => full.lsp.id !== full.rocket_config.agency.id);
    expect(twoAgencies.length).toBeGreaterThanOrEqual(1);
    for (const full of twoAgencies) {
      // In such a launch the short record has to name the provider in `l`; leaving it out, as
      // other launches may, would fail here.
      expect(lists.launches.find((launch) => launch.i === full.id)?.l).toBe(full.lsp.id);
    }
  });

  test('statuses are listed by id with real icon names, and every status is used', () => {
    // The order matters as well as the content, because other checks use a status id as an index
    // into this list.
    expect(lists.statuses.map((status) => status.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    for (const status of lists.statuses) {
      expect(status.icon_name in glyphs).toBe(true);
      expect(status.color).toMatch(/^#[0-9A-Fa-f]{6}$/);
    }
    for (const zone of lists.landingzones) {
      // Zones flagged with a custom icon are exempt, since their icon name need not exist in the
      // glyph map.
      if (zone.icon_name && !zone.custom_icon) expect(zone.icon_name in glyphs).toBe(true);
    }
    // There are eleven statuses, 0 to 10, so eleven distinct values mean that each one occurs in
    // some launch.
    expect(new Set(lists.launches.map((launch) => launch.s)).size).toBe(11);
  });

  test('pads reach all thirteen favourite locations, with launches, and some reach none', () => {
    // A pad counts towards a favourite location only if some launch uses it, so a listed but idle
    // pad cannot satisfy the check.
    const usedPads = new Set(lists.launches.map((launch) => launch.p));
    const keys = new Set(
      lists.pads
        .filter((pad) => usedPads.has(pad.id))
        .map((pad) => locationKeyFor(pad.location_name)),
    );
    for (const option of favoriteLocationOptions) expect(keys.has(option.key)).toBe(true);
    // An undefined key means that the location name matches no favourite, a case that must be
    // present too.
    expect(lists.pads.some((pad) => locationKeyFor(pad.location_name) === undefined)).toBe(true);
  });

  test('launches come in ascending liftoff order and every date-time is fixed-width UTC', () => {
    const times = lists.launches.map((launch) => launch.t);
    // Text order equals time order here because the date-times share one fixed-width UTC form. The
    // copy is needed because `sort` reorders in place.
    expect([...times].sort()).toEqual(times);
    const texts = [
      ...times,
      ...Object.values(data.stamps),
      ...[...data.fullLaunches.values()].flatMap((full) =>
        [full.net, full.window_open, full.window_close].filter((text) => text != null),
      ),
      ...lists.events.flatMap((event) => (event.date ? [event.date] : [])),
      ...data.starship.tests.map((test) => test.date),
      ...data.starship.videos.map((video) => video.date),
    ];
    for (const text of texts) expect(text).toMatch(isoUTC);
    // Both key lists are sorted, so this compares which datasets have a stamp and not the order
    // they were written in.
    expect(Object.keys(data.stamps).sort()).toEqual(Object.keys(lists).sort());
    // Articles carry a bare day without a time, so they are left out of the date-time check above.
    for (const article of lists.articles) expect(article.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  test('the schedule holds the cases the app tells apart', () => {
    // Both bounds are strict: with this `now`, liftoff must fall after 15:09:26 and before
    // 16:09:26.
    const withinHour = lists.launches.filter(
      (l) => minutesFromNow(l.t) > 0 && minutesFromNow(l.t) < 60,
    );
    expect(withinHour).toHaveLength(1);
    const inFlight = lists.launches.filter((l) => l.s === 5);
    expect(inFlight).toHaveLength(1);
    // The launch in flight must have lifted off less than 15 minutes before `now`.
    expect(minutesFromNow(inFlight[0].t)).toBeGreaterThan(-15);
    expect(minutesFromNow(inFlight[0].t)).toBeLessThan(0);

    const vague = lists.launches.filter((launch) => launch.s === 0);
    // A launch without a precision is entered as "month", so the set has no undefined member.
    const precisions = new Set(vague.map((launch) => launch.q ?? 'month'));
    for (const precision of ['Quarter', 'Half', 'Year', 'Decade'])
      expect(precisions.has(precision)).toBe(true);
    // At least one vague launch must have a precision outside the four named ones; a missing
    // precision becomes empty text and qualifies.
    expect(vague.some((l) => !['Quarter', 'Half', 'Year', 'Decade'].includes(l.q ?? ''))).toBe(
      true,
    );
    expect(lists.launches.some((launch) => launch.u === true && launch.s > 0)).toBe(true);
    expect(lists.launches.some((launch) => launch.o === true)).toBe(true);
    expect(lists.launches.some((launch) => launch.l == null)).toBe(true);

    // Status 5, the launch in flight, still falls on the upcoming side of this split.
    const upcoming = lists.launches.filter((launch) => launch.s <= 5);
    const past = lists.launches.filter((launch) => launch.s > 5);
    expect(upcoming.length).toBeGreaterThanOrEqual(25);
    expect(past.length).toBeGreaterThanOrEqual(280);
    expect(past.every((launch) => minutesFromNow(launch.t) < 0)).toBe(true);
    // The feed's next three launches and its last launch, all with full records.
    const next = upcoming
      .filter((launch) => launch.s >= 1)
      .slice(0, 3)
      .map((launch) => launch.i);
    // The order is part of the check: three upcoming launches by liftoff time, leaving out status
    // 0, then the most recent past one, which is last because the list is ascending.
    expect(data.homescreenLaunchIDs).toEqual([...next, past[past.length - 1].i]);
    // Full records are required for the upcoming launches and the latest 100 past ones; an older
    // launch may have just its short record.
    for (const launch of [...upcoming, ...past.slice(-100)])
      expect(data.fullLaunches.has(launch.i)).toBe(true);
  });

  const zones = byID(lists.landingzones);
  // Joins each recovery row to its landing zone before testing it. A row with no location, or with
  // an id not in the list, reaches the test with `zone` undefined, hence the optional chaining in
  // the zone cases.
  const rowsWith = (test: (row: Recovery, zone?: LandingZone) => boolean) =>
    lists.recoveries.filter((row) =>
      test(row, row.location == null ? undefined : zones.get(row.location)),
    );
  // Each case pairs a title, which fills the %s in the test name, with a predicate that at least
  // one row must meet. One row may serve several cases.
  test.each<[string, (row: Recovery, zone?: LandingZone) => boolean]>([
    [
      'landing and recovery succeeded',
      (r) => r.status === 'Success' && r.recovery_status === 'Same',
    ],
    ['landing failed', (r) => r.status === 'Failure' && r.recovery_status === 'Same'],
    ['landed but lost', (r) => r.status === 'Success' && r.recovery_status === 'Failure'],
    ['failed landing, recovered', (r) => r.status === 'Failure' && r.recovery_status === 'Success'],
    [
      'recovery outcome equal to the landing',
      (r) => r.status === 'Success' && r.recovery_status === 'Success',
    ],
    ['no recovery outcome', (r) => r.status === 'Success' && !r.recovery_status],
    ['expendable', (_, z) => z?.abbrev === 'Expendable'],
    ['preempted', (_, z) => z?.name === 'Preempted'],
    ['landing zone not yet known', (r) => !('location' in r)],
    ['no vehicle', (r) => r.vehicle == null && r.location != null],
  ])('recovery rows include: %s', (_, test) => {
    expect(rowsWith(test).length).toBeGreaterThan(0);
  });

  test('full launches carry timelines, statistics and recoveries in their wire forms', () => {
    const fulls: FullLaunch[] = [...data.fullLaunches.values()];
    const items = fulls.flatMap((full) => full.timeline_items ?? []);
    expect(items.length).toBeGreaterThan(100);
    // The sign is optional and hours have two digits or more: "-00:01:30" and "100:00:00" pass,
    // while "1:00:00" does not.
    for (const item of items) expect(item.relative_time).toMatch(/^-?\d{2,}:\d{2}:\d{2}$/);
    expect(items.some((item) => item.stage === 101)).toBe(true);
    expect(fulls.some((full) => full.stats_launch_of_year === -1)).toBe(true);
    expect(fulls.some((full) => full.stats_rocket_result_num > 0)).toBe(true);
    const recoveries = fulls.flatMap((full) => full.recoveries ?? []);
    // One and the same recovery has to meet all three conditions; spreading them over several
    // records is not enough.
    expect(
      recoveries.some((r) => r.stats_cons_success > 0 && r.vehicle && r.stats_flight_num > 1),
    ).toBe(true);
    expect(recoveries.some((r) => r.landing_zone == null)).toBe(true);
    const inFlight = fulls.find((full) => full.status.id === 5)!;
    // In flight means partly done: at least one timeline step is complete and at least one is not.
    const done = inFlight.timeline_items!.filter((item) => item.complete);
    expect(done.length).toBeGreaterThan(0);
    expect(done.length).toBeLessThan(inFlight.timeline_items!.length);
  });

  test('the in-flight launch links a simulation of a heavy ascent from its pad', () => {
    const launch = [...data.fullLaunches.values()].find((full) => full.status.id === 5)!;
    const simulation = data.simulations.get(launch.simulation!)!;
    // `sort` without a comparator orders numbers as text, which is why 101 and 102 stand before 2
    // in the expected list.
    expect(simulation.stages.map((stage) => stage.stageNumber).sort()).toEqual([1, 101, 102, 2]);
    for (const stage of simulation.stages) {
      // Sample times rise by exactly 1 from whatever time the stage starts at, with no gaps or
      // repeats: a start at -10 puts index 10 at time 0.
      stage.telemetry.forEach((sample, i) => expect(sample.time).toBe(stage.telemetry[0].time + i));
      const liftoff = stage.telemetry.find((sample) => sample.time === 0)!;
      // Four digits means a difference below 0.00005 degrees. A stage with no sample at time 0
      // would fail here as well, since `liftoff` would be undefined.
      expect(liftoff.latitude).toBeCloseTo(launch.pad!.latitude!, 4);
      expect(liftoff.longitude).toBeCloseTo(launch.pad!.longitude!, 4);
      const last = stage.telemetry[stage.telemetry.length - 1];
      // Every stage but number 2 has to end low, at an altitude under 1000; stage 2 is held to the
      // climb checks below instead.
      if (stage.stageNumber !== 2) expect(last.altitude).toBeLessThan(1000);
    }
    const upper = simulation.stages.find((stage) => stage.stageNumber === 2)!.telemetry;
    // Starts at 1 because each sample is compared with the one before it. Equal neighbours pass,
    // so a level stretch is allowed but a drop in altitude or speed is not.
    for (let i = 1; i < upper.length; i += 1) {
      expect(upper[i].altitude).toBeGreaterThanOrEqual(upper[i - 1].altitude);
      expect(upper[i].speed).toBeGreaterThanOrEqual(upper[i - 1].speed);
    }
    expect(upper[upper.length - 1].altitude).toBeGreaterThan(150_000);
    expect(upper[upper.length - 1].speed).toBeGreaterThan(7000);
    expect(simulation.events.map((event) => event.value)).toContain('#_SEPARATION_101');
  });

  test('pictures are served from the image address, or are the default rocket picture', () => {
    const base = 'http://localhost:9999/pics/';
    // A separate, smaller data set with its own image address shows that the option reaches the
    // picture fields of all these record types.
    const other = generateDataset({ now, seed: 7, launches: 40, imageBaseURL: base });
    const names = new Set(imageNames());
    const pictures = [
      ...other.lists.configs.flatMap((config) => [config.thumbnail, config.image]),
      ...other.lists.agencies.map((agency) => agency.logo),
      ...other.lists.events.flatMap((event) => (event.image ? [event.image] : [])),
      ...other.lists.articles.map((article) => article.image),
      other.starship.weather.icon,
      ...other.starship.vehicles.map((vehicle) => vehicle.image),
      ...other.starship.videos.map((video) => video.thumbnail),
    ];
    for (const picture of pictures) {
      if (picture === defaultRocketImage) continue;
      expect(picture.startsWith(base)).toBe(true);
      // What follows the base address must be a name from `imageNames`, so a picture address with
      // an unlisted name fails.
      expect(names.has(picture.slice(base.length))).toBe(true);
    }
    // Both kinds of picture must occur among the configurations; otherwise the loop above could
    // pass by skipping every one of them.
    expect(other.lists.configs.some((config) => config.image === defaultRocketImage)).toBe(true);
    expect(other.lists.configs.some((config) => config.image !== defaultRocketImage)).toBe(true);
  });

  test('the same now and seed give the same data set; another seed another one', () => {
    // A fresh run is compared in depth with the shared data set, so a test that altered `data`
    // earlier could also make this fail.
    expect(generateDataset({ now, seed: 7 })).toEqual(data);
    expect(generateDataset({ now, seed: 8 }).lists.launches).not.toEqual(lists.launches);
  });

  // The counts include the edges: with 0 launches the order check compares two empty lists, and
  // any homescreen id would fail because no launch could back it.
  test.each([0, 1, 20, 8000])('the launches option sets the count (%i)', (count) => {
    const scaled = generateDataset({ now, seed: 3, launches: count });
    expect(scaled.lists.launches).toHaveLength(count);
    const times = scaled.lists.launches.map((launch) => launch.t);
    expect([...times].sort()).toEqual(times);
    for (const id of scaled.homescreenLaunchIDs) expect(scaled.fullLaunches.has(id)).toBe(true);
  });
});
