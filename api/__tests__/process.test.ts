import {
  expandBasicLaunch,
  locationKeyFor,
  processArticle,
  processEvent,
  processStarship,
  withLocationKey,
} from '../process';
import type { Pad, WireBasicLaunch, WireEvent, WireStarshipContainer } from '../records';
import { pinTimeZone } from '../../test/timeZone';

describe('compact launch keys', () => {
  it('builds a record from exactly the ten keys and drops the rest', () => {
    const wire = {
      i: 7,
      n: 'Falcon 9 | Starlink',
      l: 121,
      s: 1,
      t: '2027-01-02T03:04:05Z',
      q: 'Quarter',
      r: 164,
      p: 80,
      u: true,
      o: false,
      x: 'extra',
      name: 'not a wire key',
    } as WireBasicLaunch & Record<string, unknown>;
    expect(expandBasicLaunch(wire)).toStrictEqual({
      id: 7,
      name: 'Falcon 9 | Starlink',
      lspID: 121,
      status: 1,
      liftoffTime: '2027-01-02T03:04:05Z',
      netPrecision: 'Quarter',
      configID: 164,
      padID: 80,
      unconfirmedLiftoffTime: true,
      suborbital: false,
    });
  });

  it('leaves a missing u absent', () => {
    const launch = expandBasicLaunch({ i: 1, n: 'A', s: 0, t: 'x', r: 1, p: 1 });
    expect(launch.unconfirmedLiftoffTime).toBeUndefined();
    expect(launch.lspID).toBeUndefined();
  });
});

describe('favourite location key', () => {
  it.each([
    ['Kennedy Space Center, FL, USA', 'floridaLaunch'],
    ['Cape Canaveral SFS, FL, USA', 'floridaLaunch'],
    ['LC-39A somewhere', 'floridaLaunch'],
    ['Starbase, Texas, USA', 'texasLaunch'],
    ['Texas and New Mexico border', 'texasLaunch'],
    ['texas lowercase', undefined],
    ['Mojave Air and Space Port, CA, USA', 'mojaveLaunch'],
    ['Vandenberg SFB, CA, USA', 'vandenbergLaunch'],
    ['Guiana Space Centre, French Guiana', 'guianaLaunch'],
    ['Wallops Flight Facility, Virginia, USA', 'wallopsLaunch'],
    ['Pacific Spaceport Complex, Alaska, USA', 'alaskaLaunch'],
    ['Plesetsk Cosmodrome, Russian Federation', 'russiaLaunch'],
    ['Baikonur Cosmodrome, Republic of Kazakhstan', 'russiaLaunch'],
    ["Jiuquan, People's Republic of China", 'chinaLaunch'],
    ['Tanegashima Space Center, Japan', 'japanLaunch'],
    ['Satish Dhawan Space Centre, India', 'indiaLaunch'],
    ['Rocket Lab Launch Complex 1, Mahia Peninsula, New Zealand', 'newZealandLaunch'],
    ['Spaceport America, New Mexico', 'newMexicoLaunch'],
    ['Kwajalein Atoll, Marshall Islands', undefined],
    ['', undefined],
  ])('%s → %s', (name, key) => {
    expect(locationKeyFor(name)).toBe(key);
  });

  it('adds the key to a copy of the pad, and no key when nothing matches', () => {
    const pad = { id: 1, name: 'LC-40', location: 12, location_name: 'Cape Canaveral SFS' } as Pad;
    expect(withLocationKey(pad)).toEqual({ ...pad, location_key: 'floridaLaunch' });
    expect(pad.location_key).toBeUndefined();
    expect('location_key' in withLocationKey({ ...pad, location_name: 'Nowhere' })).toBe(false);
  });
});

describe('events and articles', () => {
  const event = (date: string | null | undefined): WireEvent => ({
    id: 1,
    name: 'Spacewalk',
    date,
    tbddate: false,
    tbdtime: false,
    location: 'ISS',
    info: '',
  });

  it.each([
    ['2027-03-04T05:06:07Z', '2027-03-04T05:06:07.000Z'],
    ['2027-03-04T07:06:07+02:00', '2027-03-04T05:06:07.000Z'],
  ])('event date %s becomes the instant %s', (wire, iso) => {
    const processed = processEvent(event(wire));
    expect(processed?.type).toBe('event');
    expect(processed?.date).toBeInstanceOf(Date);
    expect(processed?.date?.toISOString()).toBe(iso);
  });

  it.each([[''], [null], [undefined]])('event date %p stays absent', (wire) => {
    const processed = processEvent(event(wire));
    expect(processed && 'date' in processed).toBe(false);
    expect(processed?.type).toBe('event');
  });

  it.each(['next week', '2027-13-45T99:00:00Z'])('an event dated %p is refused', (wire) => {
    expect(processEvent(event(wire))).toBeUndefined();
  });

  it.each(['soon', 'n/a'])('an article dated %p is refused', (date) => {
    expect(processArticle({ id: 2, title: 'T', url: 'u', image: '', date })).toBeUndefined();
  });

  it.each([[''], [null], [undefined]])('an article dated %p has no date', (date) => {
    const article = processArticle({ id: 2, title: 'T', url: 'u', image: '', date });
    expect(article).toEqual({ id: 2, title: 'T', url: 'u', image: '', type: 'article' });
  });

  it('dates an article at local midnight of its day', () => {
    const article = processArticle({
      id: 2,
      title: 'T',
      url: 'https://x',
      image: '',
      date: '2027-05-15',
    });
    expect(article?.type).toBe('article');
    const date = article?.date ?? new Date(NaN);
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2027, 4, 15]);
    expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
  });
});

describe('Starship record', () => {
  const wire = (): WireStarshipContainer => ({
    weather: { icon: 'i', weather: 'Clear', temp: 290, wind: 3, gusts: 5 },
    status_manager: {
      starbase_live: '',
      display_text: 'Live',
      display: true,
      title: 't',
      subtext: 's',
    },
    statuses: [{ title: 'Static fire', confirmed: true }],
    tests: [
      { id: 1, name: 'A', date: '2026-11-01T00:00:00Z', status: 6, location: 'Massey', notes: '' },
      { id: 2, name: 'B', date: '2027-01-10T00:00:00Z', status: 1, location: 'Pad A', notes: '' },
      { id: 3, name: 'C', date: '2026-12-01T00:00:00Z', status: 7, location: 'Pad B', notes: '' },
    ],
    closures: [{ id: 1, type: 'Primary', date: 'Jan 2', time: '8am', status: 'Scheduled' }],
    tfrs: [{ id: 1, url: 'u', notam: 'N', altitude: 'SFC', detailed_date: 'd' }],
    videos: [{ id: 1, url: 'u', thumbnail: 't', title: 'v', date: '2026-12-01T00:00:00Z' }],
    vehicles: [{ id: 1, image: 'i', name: 'B18', type: 'Booster', status: 'Active', notes: '' }],
  });

  it('tags every item, sorts tests latest first and stamps the fetch', () => {
    const now = new Date('2027-01-01T12:00:00Z');
    const record = processStarship(wire(), now);
    expect(record.weather.thisType).toBe('Weather');
    expect(record.status_manager.thisType).toBe('Status Manager');
    expect(record.closures[0].thisType).toBe('Road Closure');
    expect(record.tfrs[0].thisType).toBe('TFR');
    expect(record.videos[0].thisType).toBe('Starship Video');
    expect(record.vehicles[0].thisType).toBe('Starship Vehicle');
    expect(record.tests.map((t) => [t.id, t.thisType])).toEqual([
      [2, 'Test'],
      [3, 'Test'],
      [1, 'Test'],
    ]);
    expect(new Date(record.lastFetch ?? '').getTime()).toBe(now.getTime());
    expect(record.lastFetch).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d([+-]\d\d:\d\d|Z)$/);
  });

  it('sorts a test without a date after the dated ones', () => {
    const answer = wire();
    answer.tests.push({ id: 4, name: 'D', status: 1, location: '', notes: '' } as never);
    expect(processStarship(answer).tests.map((t) => t.id)).toEqual([2, 3, 1, 4]);
  });
});

describe.each(['America/Los_Angeles', 'Asia/Tokyo'])('article dates in %s', (zone) => {
  pinTimeZone(zone);

  it('starts the day at local midnight, not at midnight UTC', () => {
    const date =
      processArticle({
        id: 1,
        title: 'T',
        url: 'https://x',
        image: '',
        date: '2027-03-14',
      })?.date ?? new Date(NaN);
    expect(date.getTimezoneOffset()).not.toBe(0);
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2027, 2, 14, 0,
    ]);
  });
});
