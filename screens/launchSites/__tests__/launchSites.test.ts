/*
 * Checks the pure helpers behind the launch sites map: which pads get a marker, which launches a
 * pad shows, where the camera goes and which address opens the phone's map app. Each helper gets
 * small literal records and its return value is compared, so no map or screen is rendered. Pads
 * pass through the marker filter first, because the marker and camera helpers rely on both
 * coordinates being numbers. Only the last test touches shared state, the platform name and the
 * system opener, and it puts both back.
 */
import { Linking, Platform } from 'react-native';

import type { Pad } from '../../../api/records';
import type { JoinedLaunch } from '../../../state/types';
import { Colors } from '../../../theme';
import {
  cameraCentreForPad,
  decimalText,
  initialRegion,
  mapsAddress,
  markedPads,
  openMaps,
  padLaunches,
  padMarkers,
  startingMarkedPad,
  zoomForRegion,
  type MarkedPad,
} from '../launchSites';

/**
 * The given fields are spread last, so an explicit null or undefined replaces the default
 * coordinate instead of falling back to it. The tests for missing coordinates depend on that
 * order.
 */
const pad = (fields: Partial<Pad> & { id: number }): Pad => ({
  name: `Pad ${fields.id}`,
  location: 1,
  latitude: 10,
  longitude: 20,
  ...fields,
});

describe('marked pads', () => {
  it('keeps the known pads that have both coordinates, in list order', () => {
    const pads = [
      pad({ id: 1 }),
      pad({ id: 2, name: 'Unknown Pad' }),
      pad({ id: 3, latitude: null }),
      pad({ id: 4, longitude: undefined }),
      pad({ id: 5, latitude: 0, longitude: 0 }),
      pad({ id: 6, name: null }),
    ];
    // Pad 5 stays because the filter tests for finite numbers, not truthiness, so 0 is a valid
    // coordinate. Pad 6 stays because a null name differs from the unknown pad's name.
    expect(markedPads(pads).map((p) => p.id)).toEqual([1, 5, 6]);
    expect(markedPads(null)).toEqual([]);
  });

  it('colours a pad with a tenant green and one without red, titled by its name', () => {
    // Pad 2 has a null agency and pad 3 has none at all; the loose null check must treat both as
    // no tenant.
    const markers = padMarkers(
      markedPads([pad({ id: 1, agency: 121 }), pad({ id: 2, agency: null }), pad({ id: 3 })]),
    );
    expect(markers).toEqual([
      {
        id: '1',
        coordinate: { latitude: 10, longitude: 20 },
        color: Colors.markerGreen,
        title: 'Pad 1',
      },
      expect.objectContaining({ id: '2', color: Colors.markerRed }),
      expect.objectContaining({ id: '3', color: Colors.markerRed }),
    ]);
  });

  it.each([
    ['a pad with coordinates', pad({ id: 1 }), 1],
    ['the unknown pad', pad({ id: 2, name: 'Unknown Pad' }), undefined],
    ['a pad without coordinates', pad({ id: 3, latitude: null, longitude: null }), undefined],
    ['nothing', undefined, undefined],
  ])('opens on %s as the starting pad', (_, given, id) => {
    expect(startingMarkedPad(given)?.id).toBe(id);
  });
});

describe('the pad’s launches', () => {
  // The two status arguments fill different places: `statusID` on the launch itself and `id` in
  // its joined status record, which is read only when the first is null or undefined. The cast
  // lets a test give just the fields that are read.
  const launch = (id: number, padID: number, status?: number, statusRecord?: number) =>
    ({
      id,
      padID,
      statusID: status,
      status: statusRecord === undefined ? undefined : { id: statusRecord },
    }) as unknown as JoinedLaunch;
  const ids = (list: JoinedLaunch[]) => list.map((l) => l.id);

  it('keeps the next upcoming launch and the last three, newest first', () => {
    // Ascending liftoff: the past launches come first, the oldest at the top.
    const ordered = [
      launch(3, 7, 7),
      launch(4, 8, 7),
      launch(6, 7, 8),
      launch(8, 7, 9),
      launch(9, 7, 6),
      launch(1, 7, 3),
      launch(2, 7, 4),
      launch(5, 8, 3),
    ];
    // Launches 4 and 5 belong to pad 8 and drop out. Upcoming collects 1 and 2 and keeps the
    // first. Past collects 3, 6, 8, 9, is reversed to 9, 8, 6, 3 and cut to three, so 3 falls
    // away; cutting before reversing would keep the oldest ones.
    const result = padLaunches(ordered, 7);
    expect(ids(result.upcoming)).toEqual([1]);
    expect(ids(result.past)).toEqual([9, 8, 6]);
  });

  it.each([
    ['status 0 is upcoming', launch(1, 7, 0), [1], []],
    ['status 5 is upcoming', launch(1, 7, 5), [1], []],
    ['status 6 is past', launch(1, 7, 6), [], [1]],
    ['a status record stands in for a missing id', launch(1, 7, undefined, 7), [], [1]],
    ['no status at all is in neither', launch(1, 7), [], []],
  ])('%s', (_, given, upcoming, past) => {
    // Status 5 is the last that counts as upcoming and 6 the first that counts as past, so these
    // rows pin both sides of the limit, and 0 guards against a truthiness check.
    const result = padLaunches([given], 7);
    expect([ids(result.upcoming), ids(result.past)]).toEqual([upcoming, past]);
  });

  it('is empty while the launch list has no value', () => {
    expect(padLaunches(null, 7)).toEqual({ upcoming: [], past: [] });
  });
});

describe('the camera', () => {
  const at = { ...pad({ id: 1, latitude: 28, longitude: -80 }) } as MarkedPad;
  const reading = (heading: number, south: number, north: number) => ({
    heading,
    bounds: {
      northEast: { latitude: north, longitude: 0 },
      southWest: { latitude: south, longitude: 0 },
    },
  });

  it.each([
    ['north up: the centre lies south of the pad', 0, { latitude: 26.5, longitude: -80 }],
    ['east up: the centre lies west of the pad', 90, { latitude: 28, longitude: -81.5 }],
    ['south up: the centre lies north of the pad', 180, { latitude: 29.5, longitude: -80 }],
    ['west up: the centre lies east of the pad', 270, { latitude: 28, longitude: -78.5 }],
  ])('%s by 15 %% of the visible latitude span', (_, heading, centre) => {
    // The bounds run from latitude 20 to 30, a span of 10, so the offset is 1.5 degrees. At
    // heading 0 it all comes off the latitude: 28 - 1.5 = 26.5. At 90 it comes off the longitude:
    // -80 - 1.5 = -81.5. Cosine and sine of these angles are not exactly zero in floating point,
    // hence the close comparison.
    const result = cameraCentreForPad(at, reading(heading, 20, 30));
    expect(result.latitude).toBeCloseTo(centre.latitude, 9);
    expect(result.longitude).toBeCloseTo(centre.longitude, 9);
  });

  it('opens on the overview without a starting pad and close in on one', () => {
    expect(initialRegion(undefined)).toEqual({
      center: { latitude: 35, longitude: -101 },
      latitudeSpan: 80,
      longitudeSpan: 80,
    });
    expect(initialRegion(at)).toEqual({
      center: { latitude: 28, longitude: -80 },
      latitudeSpan: 0.05,
      longitudeSpan: 0.05,
    });
  });

  it('zooms so that both spans fit the view', () => {
    // 360° of longitude fill 512 pixels at zoom 0; 45° fill them at zoom 3.
    const equator = { center: { latitude: 0, longitude: 0 }, latitudeSpan: 1, longitudeSpan: 45 };
    // The height of 10,000 makes the latitude scale huge, so the width decides: 512 / (512 ×
    // 45/360) = 8, and log2 of 8 is 3.
    expect(zoomForRegion(equator, 512, 10_000)).toBeCloseTo(3, 6);
    // A tall span on a wide view: the latitude decides, and the zoom is lower.
    const tall = { ...equator, latitudeSpan: 80 };
    // 80 degrees of latitude around the equator take about 0.243 of the Mercator square, so the
    // scale is about 4.1 and the zoom about 2.
    expect(zoomForRegion(tall, 512, 512)).toBeLessThan(3);
    // A view that has no size yet gives two scales of 0. Both are filtered out and the zoom falls
    // back to 0 rather than minus infinity.
    expect(zoomForRegion(tall, 0, 0)).toBe(0);
  });
});

describe('openMaps', () => {
  const place = pad({ id: 1, name: 'Pad 1', latitude: 10.5, longitude: -20.25 });

  it.each([
    ['android', false, 'geo:0,0?q=10.5,-20.25(Pad%201)'],
    ['android', true, 'geo:0,0?q=10.5,-20.25(Pad%201)'],
    ['ios', false, 'maps:0,0?q=Pad%201@10.5,-20.25'],
    ['ios', true, 'https://www.google.com/maps/place/10.5,-20.25'],
  ])('on %s with Google Maps %s opens %s', (platform, google, address) => {
    // The Google Maps choice changes the address on iOS only; both Android rows expect the same
    // one.
    expect(mapsAddress(place, platform, google)).toBe(address);
  });

  it.each([
    [
      'parentheses that would end the label',
      'Launch Area 4 (SLS-2 / 603)',
      'Launch%20Area%204%20%28SLS-2%20%2F%20603%29',
    ],
    ['an ampersand and a question mark', 'A&B?c=1', 'A%26B%3Fc%3D1'],
    ['letters beyond ASCII', 'Andøya', 'And%C3%B8ya'],
  ])('percent-encodes %s in the name', (_, name, encoded) => {
    // `encodeURIComponent` leaves parentheses as they are, so a second pass turns them into %28
    // and %29. Otherwise the first closing one in the name would end the label early.
    expect(mapsAddress({ ...place, name }, 'android', false)).toBe(
      `geo:0,0?q=10.5,-20.25(${encoded})`,
    );
  });

  it.each([
    [28.56194, '28.56194'],
    [-0.1, '-0.1'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [0, '0'],
    [180, '180'],
  ])('writes %p as %s', (value, text) => {
    // For -1.5e-7 the digits are 15 and the exponent is -7, so six zeros go between the point and
    // the digits: -0.00000015.
    expect(decimalText(value)).toBe(text);
    expect(Number(decimalText(value))).toBe(value);
  });

  it('has no address for a pad the map cannot place', () => {
    expect(mapsAddress(pad({ id: 2, latitude: null }), 'android', false)).toBeUndefined();
  });

  it('hands the address to the system opener as it is', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const os = Platform.OS;
    // `openMaps` reads the platform when it is called, so it has to be set before the call. The
    // `finally` block restores it even if an expectation fails, or later tests would run as
    // Android.
    Platform.OS = 'android';
    try {
      await openMaps(place, true);
      expect(opened).toHaveBeenCalledWith('geo:0,0?q=10.5,-20.25(Pad%201)');
      // The rejection applies to the next call only. `openMaps` must swallow it and resolve, since
      // its caller gets no other sign that no app took the address.
      opened.mockRejectedValueOnce(new Error('no app'));
      await expect(openMaps(place, false)).resolves.toBeUndefined();
    } finally {
      Platform.OS = os;
      opened.mockRestore();
    }
  });
});
