import type { WireStarshipContainer } from '../../api/types';
import { Status } from './catalogue/statuses';
import type { ImageURL } from './records';
import { DAY, HOUR, iso, displayDay, toSecond } from './time';

export const starshipPictures = [
  'weather_clear.svg',
  'starship_booster16.svg',
  'starship_booster17.svg',
  'starship_ship37.svg',
  'starship_ship38.svg',
  'starship_ship36.svg',
  'starship_booster14.svg',
  'starship_tower.svg',
  'tfr_1.svg',
  ...Array.from({ length: 4 }, (_, i) => `starship_video_${i + 1}.svg`),
];

/** The vehicle a test names that the record's vehicles leave out: a test tank. */
export const missingStarshipVehicleID = 5;

/** A Starship launch of the launch list, by its mission name ("Flight 12"). */
export type StarshipFlight = { name: string; time: number; status: number };
export type StarshipFlights = { next?: StarshipFlight; last?: StarshipFlight };

/**
 * "starship_data/": the site's record as the server sends it (tests oldest first). Its next
 * flight, and the last one its videos recall, are those of the launch list when it has them.
 */
export function buildStarship(
  now: number,
  image: ImageURL,
  flights: StarshipFlights = {},
): WireStarshipContainer {
  const at = (offset: number) => iso(toSecond(now + offset));
  const next = flights.next ?? { name: 'Flight 12', time: now + 17 * DAY, status: Status.tbc };
  const last = flights.last?.name ?? 'Flight 11';
  return {
    weather: {
      icon: image('weather_clear.svg'),
      weather: 'Clear Sky',
      temp: 299.6,
      wind: 6.2,
      gusts: 9.8,
    },
    status_manager: {
      starbase_live: 'https://www.youtube.com/watch?v=mhJRzQsLZGg',
      display_text: 'Starbase Live: 24/7 views of the launch site',
      display: true,
      title: `${next.name} Readiness`,
      subtext: 'What has to happen before the next flight',
    },
    statuses: [
      {
        title: 'Booster static fire',
        confirmed: true,
        url: 'https://orvanta.app/starship/hardware/2',
      },
      { title: 'Ship static fire', confirmed: true },
      { title: 'Wet dress rehearsal', confirmed: false },
      { title: 'Launch license modification', confirmed: false, url: 'https://www.faa.gov/space' },
      { title: 'Stack on the orbital launch mount', confirmed: false },
    ],
    // Oldest first. Four concluded tests fall within a week of now and five are still to come
    // (one began three hours ago); one a day older than that is no longer upcoming; the test
    // tank has no entry among the vehicles.
    tests: [
      {
        id: 40,
        name: 'Booster 14-2 Flight',
        date: at(-120 * DAY),
        status: Status.success,
        starship_vehicle: 7,
        location: 'Orbital Launch Mount A',
        notes: 'The reflown booster flew its second flight and was expended in the Gulf.',
        vid_url: 'https://www.youtube.com/watch?v=ss0000000040',
      },
      {
        id: 41,
        name: 'Ship 36 Static Fire',
        date: at(-60 * DAY),
        status: Status.failure,
        starship_vehicle: 6,
        location: 'Massey’s Test Site',
        notes: 'The ship was lost in an anomaly during propellant loading before the static fire.',
        info_url: 'https://orvanta.app/news/509',
      },
      {
        id: 47,
        name: 'Ship 37 Cryo Proof',
        date: at(-30 * DAY),
        status: Status.success,
        starship_vehicle: 3,
        location: 'Massey’s Test Site',
        notes: 'Ambient and cryogenic pressure cycles of the ship’s tanks.',
        info_url: 'https://orvanta.app/news/512',
        vid_url: 'https://www.youtube.com/watch?v=ss0000000047',
      },
      {
        id: 42,
        name: 'Booster 16 Static Fire',
        date: at(-6 * DAY),
        status: Status.success,
        starship_vehicle: 1,
        location: 'Orbital Launch Mount A',
        notes: 'A full-duration static fire of all 33 engines.',
      },
      {
        id: 48,
        name: 'Test Tank Burst Test',
        date: at(-4 * DAY),
        status: Status.anomaly,
        starship_vehicle: missingStarshipVehicleID,
        location: 'Massey’s Test Site',
        notes: 'The test tank failed below its target pressure.',
      },
      {
        id: 49,
        name: 'Booster 17 Cryo Test',
        date: at(-2 * DAY),
        status: Status.success,
        starship_vehicle: 2,
        location: 'Massey’s Test Site',
        notes: 'The booster’s tanks held their proof pressure.',
      },
      {
        id: 50,
        name: 'Ship 37 Static Fire',
        date: at(-26 * HOUR),
        status: Status.success,
        starship_vehicle: 3,
        location: 'Orbital Launch Mount B',
        notes: 'A six-engine static fire of the ship.',
        vid_url: 'https://www.youtube.com/watch?v=ss0000000050',
      },
      {
        id: 51,
        name: 'Booster 16 Engine Chill',
        date: at(-25 * HOUR),
        status: Status.go,
        starship_vehicle: 1,
        location: 'Orbital Launch Mount A',
        notes: 'A chill-down of the engines ahead of the flight.',
      },
      {
        id: 52,
        name: 'Ship 37 Spin Prime',
        date: at(-3 * HOUR),
        status: Status.go,
        starship_vehicle: 3,
        location: 'Orbital Launch Mount B',
        notes: 'Spin prime of the ship’s engines; the result is not in yet.',
      },
      {
        id: 43,
        name: 'Ship 37 Cryo Test',
        date: at(16 * HOUR),
        status: Status.go,
        starship_vehicle: 3,
        location: 'Massey’s Test Site',
        notes: 'A cryogenic proof test of the ship’s tanks.',
      },
      {
        id: 44,
        name: 'Booster 17 Spin Prime',
        date: at(3 * DAY),
        status: Status.hold,
        starship_vehicle: 2,
        location: 'Orbital Launch Mount B',
        notes: 'Spin prime of the booster’s engines, on hold for weather.',
      },
      {
        id: 45,
        name: next.name,
        date: iso(toSecond(next.time)),
        status: next.status,
        starship_vehicle: 3,
        location: 'Orbital Launch Mount A',
        notes: 'The next integrated flight test.',
        info_url: 'https://orvanta.app/starship/',
        vid_url: 'https://www.youtube.com/watch?v=ss0000000045',
      },
      {
        id: 46,
        name: 'Ship 38 Static Fire',
        date: at(60 * DAY),
        status: Status.tbd,
        starship_vehicle: 4,
        location: 'Massey’s Test Site',
        notes: 'Planned once the ship rolls out.',
      },
    ],
    closures: [
      {
        id: 900,
        type: 'Primary Date',
        date: displayDay(now + DAY),
        time: '8:00 AM to 8:00 PM',
        status: 'Scheduled',
      },
      {
        id: 901,
        type: 'Alternative Date',
        date: displayDay(now + 2 * DAY),
        time: '8:00 AM to 8:00 PM',
        status: 'Scheduled',
      },
      {
        id: 902,
        type: 'Primary Date',
        date: displayDay(now + 4 * DAY),
        time: '12:00 AM to 11:59 PM',
        status: 'Possible Closure',
      },
      {
        id: 903,
        type: 'Primary Date',
        date: displayDay(now - DAY),
        time: '9:00 AM to 5:00 PM',
        status: 'Closure Canceled',
      },
    ],
    tfrs: [
      {
        id: 700,
        url: 'https://tfr.faa.gov/tfr3/?page=detail_5_1234',
        image: image('tfr_1.svg'),
        notam: '5/1234',
        altitude: 'Surface to Unlimited',
        detailed_date: `${displayDay(now + DAY)} 11:00 to 19:00 UTC`,
      },
      {
        id: 701,
        url: 'https://tfr.faa.gov/tfr3/?page=detail_5_1235',
        image: null,
        notam: '5/1235',
        altitude: 'Surface to 18,000 ft',
        detailed_date: `${displayDay(now + 2 * DAY)} 11:00 to 19:00 UTC`,
      },
    ],
    videos: [
      ['Booster 16 static fire', -HOUR],
      ['Ship 37 rolls to the launch site', -2 * DAY - 5 * HOUR],
      [`${last} recap`, -9 * DAY],
      ['Site tour', -20 * DAY],
    ].map(([title, offset], i) => ({
      id: 800 + i,
      url: `https://www.youtube.com/watch?v=vu${String(800 + i).padStart(9, '0')}`,
      thumbnail: image(`starship_video_${i + 1}.svg`),
      title: title as string,
      date: at(offset as number),
    })),
    vehicles: [
      {
        id: 1,
        image: image('starship_booster16.svg'),
        name: 'Booster 16',
        type: 'Super Heavy',
        status: 'Active',
        notes: `Assigned to ${next.name}.`,
      },
      {
        id: 2,
        image: image('starship_booster17.svg'),
        name: 'Booster 17',
        type: 'Super Heavy',
        status: 'Active',
        notes: 'In testing at the launch site.',
      },
      {
        id: 3,
        image: image('starship_ship37.svg'),
        name: 'Ship 37',
        type: 'Starship',
        status: 'Active',
        notes: `Assigned to ${next.name}.`,
      },
      {
        id: 4,
        image: image('starship_ship38.svg'),
        name: 'Ship 38',
        type: 'Starship',
        status: 'Planned',
        notes: 'Being stacked in the high bay.',
      },
      {
        id: 6,
        image: image('starship_ship36.svg'),
        name: 'Ship 36',
        type: 'Starship',
        status: 'Destroyed',
        notes: 'Lost during a static fire campaign.',
      },
      {
        id: 7,
        image: image('starship_booster14.svg'),
        name: 'Booster 14-2',
        type: 'Super Heavy',
        status: 'Expended',
        notes: 'The first booster to fly twice.',
      },
      {
        id: 8,
        image: image('starship_tower.svg'),
        name: 'Orbital Launch Mount A',
        type: 'Ground Support',
        status: 'Retired',
        notes: 'The first launch tower, standing down for upgrades.',
      },
    ],
  };
}
