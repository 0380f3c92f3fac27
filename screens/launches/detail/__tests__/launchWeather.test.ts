import type { LaunchStatus, Pad } from '../../../../api/records';
import { Colors } from '../../../../theme';
import {
  liftoffDotColor,
  showsStatusLine,
  showsWeatherLine,
  statusLineText,
  weatherColor,
  weatherIcon,
  weatherText,
} from '../launchWeather';

const statuses: LaunchStatus[] = [
  { id: 0, name: 'TBD', color: '#000001', icon_name: 'a' },
  { id: 1, name: 'TBC', color: '#000002', icon_name: 'a' },
  { id: 2, name: 'Go', color: '#000003', icon_name: 'a' },
  { id: 3, name: 'On Hold', color: '#333333', icon_name: 'pause-octagon' },
  { id: 4, name: 'Scrubbed', color: '#444444', icon_name: 'close-octagon' },
];

describe('weather colour', () => {
  it.each([
    [100, Colors.modestGreen],
    [70, Colors.modestGreen],
    [69, '#333333'],
    [31, '#333333'],
    [30, '#444444'],
    [5, '#444444'],
  ])('%p%% takes %p', (weather, color) => {
    expect(weatherColor(weather, statuses)).toBe(color);
  });

  it('finds the statuses by id, not by place', () => {
    const shuffled = [statuses[4], statuses[3], statuses[0]];
    expect(weatherColor(50, shuffled)).toBe('#333333');
    expect(weatherColor(20, shuffled)).toBe('#444444');
  });

  it.each([
    [50, null, Colors.partialFailureOrange],
    [20, [], Colors.failureRed],
  ])('keeps a colour of its own for %p%% before the statuses load', (weather, list, color) => {
    expect(weatherColor(weather, list)).toBe(color);
  });
});

describe('weather icon by the sun at the pad', () => {
  const pad = (latitude: number, longitude: number, timezone?: string): Pad => ({
    id: 1,
    name: 'Pad',
    location: 1,
    location_name: 'Somewhere',
    latitude,
    longitude,
    timezone,
  });
  const canaveral = pad(28.56, -80.58, 'America/New_York');
  const tanegashima = pad(30.4, 130.97, 'Asia/Tokyo');
  const svalbard = pad(78.22, 15.65, 'Arctic/Longyearbyen');

  // Cape Canaveral on 21 June 2025: sunrise 06:25 EDT, sunset 20:23 EDT.
  it.each([
    ['before sunrise in Florida', canaveral, '2025-06-21T10:00:00Z', 'cloudy-night'],
    ['after sunrise in Florida', canaveral, '2025-06-21T11:00:00Z', 'partly-sunny'],
    [
      'an evening whose UTC date is the next day',
      canaveral,
      '2025-06-22T00:00:00Z',
      'partly-sunny',
    ],
    ['after sunset in Florida', canaveral, '2025-06-22T00:40:00Z', 'cloudy-night'],
    [
      'a morning whose UTC date is the day before',
      tanegashima,
      '2025-06-21T23:00:00Z',
      'partly-sunny',
    ],
    ['before dawn in Japan', tanegashima, '2025-06-21T19:00:00Z', 'cloudy-night'],
    ['midnight under the midnight sun', svalbard, '2025-06-21T22:00:00Z', 'partly-sunny'],
    ['noon in the polar night', svalbard, '2025-12-21T11:00:00Z', 'cloudy-night'],
  ])('%s', (_, where, net, icon) => {
    expect(weatherIcon(new Date(net), where)).toBe(icon);
  });

  const night = '2025-06-21T08:00:00Z';
  it.each([
    ['no pad', undefined],
    ['a pad at latitude 0', pad(0, -80.58, 'America/New_York')],
    ['a pad at longitude 0', pad(28.56, 0, 'America/New_York')],
    ['a pad without a time zone', pad(28.56, -80.58)],
    ['a pad with an unknown time zone', pad(28.56, -80.58, 'Mars/Jezero')],
    ['a pad without coordinates', { ...canaveral, latitude: null, longitude: null }],
  ])('shows the day sky for %s', (_, where) => {
    expect(weatherIcon(new Date(night), where)).toBe('partly-sunny');
  });

  it('shows the day sky for an unreadable liftoff', () => {
    expect(weatherIcon(new Date('later'), canaveral)).toBe('partly-sunny');
  });
});

describe('weather and status lines', () => {
  it.each([
    [1, 80, true],
    [2, 80, true],
    [2, 0, false],
    [2, null, false],
    [0, 80, false],
    [3, 80, false],
  ])('status %p with weather %p shows the weather line: %p', (status, weather, shown) => {
    expect(showsWeatherLine(status, weather)).toBe(shown);
  });

  it('writes the chance of good weather', () => {
    expect(weatherText(80)).toBe('80% Go For Launch');
  });

  it.each([
    [2, false],
    [3, true],
    [10, true],
    [undefined, false],
  ])('status %p shows the status line: %p', (status, shown) => {
    expect(showsStatusLine(status)).toBe(shown);
  });

  it.each([
    [{ id: 4, name: 'Scrubbed' }, 'Launch Scrubbed'],
    [{ id: 6, name: 'Success' }, 'Launch Success'],
    [{ id: 9, name: 'Anomaly' }, 'Anomaly'],
  ])('names %p as %p', (status, text) => {
    expect(statusLineText(status)).toBe(text);
  });

  it.each([
    [{ id: 3, color: '#333333' }, '#333333'],
    [{ id: 4, color: '#444444' }, '#444444'],
    [{ id: 2, color: '#000003' }, Colors.modestGreen],
    [{ id: 6, color: '#000003' }, Colors.modestGreen],
    [undefined, Colors.modestGreen],
  ])('colours the liftoff dot of %p with %p', (status, color) => {
    expect(liftoffDotColor(status)).toBe(color);
  });
});
