/*
 * Builds a Starship record whose test and video dates are offsets from a given moment, together
 * with the status list that gives tests their colours. Callers pass the same moment they set as
 * the current time, so "three days ahead" stays true whatever the date of the run.
 */
import type { StarshipContainer } from '../../../api/records';
import dayjs from '../../../core/utils/dayjs';

// Not a test file: a small Starship record around a given time.

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * Each call builds fresh objects, so a test may change its record without touching another's.
 * minutesOld moves lastFetch alone: 30 stamps the record half an hour before now and leaves the
 * other dates where they are.
 */
export function starshipRecord(now: number, minutesOld = 0): StarshipContainer {
  const at = (offset: number) => new Date(now + offset).toISOString();
  return {
    weather: {
      thisType: 'Weather',
      icon: null,
      weather: 'Clear Sky',
      temp: 300.15,
      wind: 5,
      gusts: 7,
    },
    status_manager: {
      thisType: 'Status Manager',
      starbase_live: 'https://live.example/starbase',
      display_text: 'Starbase Live',
      display: true,
      title: 'Flight 9 Readiness',
      subtext: 'Before the next flight',
    },
    statuses: [
      { title: 'Booster static fire', confirmed: true, url: 'https://news.example/booster' },
      { title: 'Ship static fire', confirmed: true },
      { title: 'Launch license', confirmed: false, url: 'https://faa.example/license' },
    ],
    tests: [
      {
        thisType: 'Test',
        id: 3,
        name: 'Flight 9',
        date: at(3 * DAY),
        status: 3,
        starship_vehicle: 1,
      },
      {
        thisType: 'Test',
        id: 2,
        name: 'Spin Prime',
        date: at(-3 * HOUR),
        status: 2,
        starship_vehicle: 1,
      },
      {
        thisType: 'Test',
        id: 1,
        name: 'Burst Test',
        date: at(-2 * DAY),
        status: 8,
        starship_vehicle: 5,
      },
    ],
    closures: [
      {
        thisType: 'Road Closure',
        id: 9,
        type: 'Primary Date',
        date: 'Friday',
        time: '8 to 8',
        status: 'Scheduled',
      },
    ],
    tfrs: [],
    videos: [1, 2, 3, 4].map((id) => ({
      thisType: 'Starship Video' as const,
      id,
      url: `https://video.example/${id}`,
      title: `Video ${id}`,
      date: at(-id * DAY),
    })),
    vehicles: [
      { thisType: 'Starship Vehicle', id: 1, name: 'Ship 37', type: 'Starship', status: 'Active' },
    ],
    lastFetch: dayjs(now - minutesOld * 60_000).format(),
  };
}

/**
 * Index and id agree, from 0 to 10. Id 8 is the one with a different colour, so a test can tell a
 * looked-up colour from a default.
 */
export const statuses = Array.from({ length: 11 }, (_, id) => ({
  id,
  name: `Status ${id}`,
  color: id === 8 ? '#DA3432' : '#45CF5D',
}));
