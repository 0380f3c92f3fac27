import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import type { FullLaunch, Pad } from '../../../../api/records';
import { clearRecordedMaps, recordedMap } from '../../../../components/map/MapView';
import { defaultRocketImage } from '../../../../core/constants/shared';
import { openURLInIAB } from '../../../../core/services/links';
import { Colors } from '../../../../theme';
import LaunchPadCell from '../LaunchPadCell';
import RocketConfigCell from '../RocketConfigCell';
import { activeYearsForConfig, mapStatsForConfig } from '../rocketConfigStats';
import { initialBearing } from './bearing';
import { given, sampleLaunch, sampleLaunches, sampleNow } from './sampleLaunches';

jest.mock('../../../../core/services/links', () => ({
  openURLInIAB: jest.fn(() => Promise.resolve()),
}));

const fakeNavigation = () => ({ push: jest.fn(), navigate: jest.fn() });

beforeEach(() => {
  jest.useFakeTimers({ now: sampleNow });
  jest.mocked(openURLInIAB).mockClear();
  clearRecordedMaps();
});
afterEach(() => jest.useRealTimers());

describe('RocketConfigCell', () => {
  const configs = [
    ...new Map(
      sampleLaunches().flatMap((launch) =>
        launch.rocket_config ? [[launch.rocket_config.id, launch.rocket_config] as const] : [],
      ),
    ).values(),
  ];

  test.each(configs.map((config) => [given(config.name, 'name'), config] as const))(
    '%s from the sample data: status, name, years and every stats item',
    async (_name, config) => {
      await renderAsync(<RocketConfigCell item={config} someConfigHasStrapOns={false} />);
      expect(screen.getByText(given(config.name, 'name'))).toBeOnTheScreen();
      expect(screen.getByText(given(config.status, 'status').toUpperCase())).toBeOnTheScreen();
      const years = activeYearsForConfig(config, sampleNow);
      if (years) expect(screen.getByText(years)).toBeOnTheScreen();
      else expect(screen.queryByText(/^Active/)).toBeNull();
      for (const item of mapStatsForConfig(config, false).flat()) {
        expect(screen.getByText(item.title.toUpperCase())).toBeOnTheScreen();
        for (const line of item.lines) expect(screen.getAllByText(line).length).toBeGreaterThan(0);
      }
    },
  );

  const config = given(
    sampleLaunch((launch) => launch.rocket_config?.name === 'Falcon 9 Block 5', 'a Falcon 9')
      .rocket_config,
    'configuration',
  );

  test.each<[string, Partial<typeof config>, boolean, boolean]>([
    // name, fields, viewer given, thumbnail opens the viewer
    ['its own picture', {}, true, true],
    ['no viewer on this screen', {}, false, false],
    ['the default picture', { image: defaultRocketImage }, true, false],
    ['no picture', { image: '' }, true, false],
  ])('thumbnail with %s', async (_name, fields, withViewer, opens) => {
    const viewer = jest.fn();
    const item = { ...config, ...fields };
    await renderAsync(
      <RocketConfigCell
        item={item}
        someConfigHasStrapOns={false}
        setImageVisable={withViewer ? viewer : undefined}
      />,
    );
    const thumbnail = screen.queryByTestId('rocket-config-thumbnail');
    expect(thumbnail !== null).toBe(opens);
    if (thumbnail) {
      await fireEventAsync.press(thumbnail);
      expect(viewer).toHaveBeenCalledWith({ imageURI: item.image, credit: item.image_credit });
    }
  });

  test('the card is a button only with an action', async () => {
    const onPress = jest.fn();
    const { rerenderAsync } = await renderAsync(
      <RocketConfigCell item={config} someConfigHasStrapOns={false} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    await rerenderAsync(
      <RocketConfigCell item={config} someConfigHasStrapOns={false} onPress={onPress} />,
    );
    await fireEventAsync.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a sibling with strap-ons adds the Strap-ons item; nothing is drawn without a configuration', async () => {
    const { rerenderAsync } = await renderAsync(
      <RocketConfigCell item={{ ...config, strap_ons: 0 }} someConfigHasStrapOns />,
    );
    expect(screen.getByText('STRAP-ONS')).toBeOnTheScreen();
    await rerenderAsync(<RocketConfigCell item={null} someConfigHasStrapOns />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('LaunchPadCell', () => {
  const withHeading = sampleLaunch(
    (launch) => launch.heading != null && launch.pad?.latitude != null && !!launch.pad.wiki_url,
    'a heading and a wiki page',
  );
  const pad = withHeading.pad as Pad;
  const heading = withHeading.heading as number;

  const draw = (props: Partial<Parameters<typeof LaunchPadCell>[0]> = {}) =>
    renderAsync(
      <LaunchPadCell item={pad} angle={heading} navigation={fakeNavigation()} {...props} />,
    );

  test.each(
    sampleLaunches()
      .filter(
        (launch, index, all) =>
          all.findIndex((other) => other.pad?.id === launch.pad?.id) === index,
      )
      .map((launch) => [launch.pad?.name, launch] as const),
  )('%s from the sample data', async (_name, launch: FullLaunch) => {
    const item = launch.pad as Pad;
    await renderAsync(
      <LaunchPadCell item={item} angle={launch.heading} navigation={fakeNavigation()} />,
    );
    expect(screen.getByText(given(item.name, 'pad name'))).toBeOnTheScreen();
    expect(screen.getByText(given(item.location_name, 'location'))).toBeOnTheScreen();
    const map = recordedMap('launch-pad-map');
    if (item.latitude == null || item.longitude == null) {
      expect(map).toBeUndefined();
      expect(screen.queryByTestId('trajectory-chip')).toBeNull();
      return;
    }
    expect(map?.markers).toEqual([
      {
        id: 'pad',
        title: item.name,
        coordinate: { latitude: item.latitude, longitude: item.longitude },
        color: item.agency != null ? Colors.markerGreen : Colors.markerRed,
      },
    ]);
    expect(map?.polygons).toHaveLength(launch.heading != null ? 1 : 0);
    expect(screen.queryByTestId('trajectory-chip') !== null).toBe(launch.heading != null);
  });

  test('the wedge opens 22.5° either side of the heading', async () => {
    await draw({ angle: 90 });
    const [start, left, right] = recordedMap('launch-pad-map')!.polygons![0].coordinates;
    expect(initialBearing(start, left)).toBeCloseTo(67.5, 6);
    expect(initialBearing(start, right)).toBeCloseTo(112.5, 6);
    expect(screen.getByText('GENERAL TRAJECTORY')).toBeOnTheScreen();
  });

  test('the camera starts north-up and turns to the heading and back over 500 ms', async () => {
    const { rerenderAsync } = await draw();
    await rerenderAsync(
      <LaunchPadCell item={pad} angle={heading} mapFacingHeading navigation={fakeNavigation()} />,
    );
    await rerenderAsync(<LaunchPadCell item={pad} angle={heading} navigation={fakeNavigation()} />);
    const map = recordedMap('launch-pad-map')!;
    expect(map.cameraAnimationMs).toBe(500);
    expect(map.cameraHistory.map(({ heading: h, zoom }) => [h, zoom])).toEqual([
      [0, 4.7],
      [heading, 10],
      [0, 4.7],
    ]);
    expect(map.gesturesEnabled ?? false).toBe(false);
  });

  test('a map that starts facing the heading starts there', async () => {
    await draw({ mapFacingHeading: true });
    expect(recordedMap('launch-pad-map')!.cameraHistory).toEqual([
      { center: { latitude: pad.latitude, longitude: pad.longitude }, heading, pitch: 0, zoom: 10 },
    ]);
  });

  test('a tap on the map opens the launch sites at this pad, reusing that screen', async () => {
    const navigation = fakeNavigation();
    await draw({ navigation });
    await fireEventAsync.press(screen.getByTestId('launch-pad-map-button'));
    expect(navigation.navigate).toHaveBeenCalledWith({
      name: 'Launch Sites',
      params: { startingPad: pad },
      pop: true,
    });
  });

  test.each<[string, Partial<Pad>, boolean, string | null]>([
    ['a turnaround and a wiki page', {}, false, 'Fastest Turnaround: 2 days 12 hours'],
    ['the turnaround hidden by the screen', {}, true, null],
    ['no turnaround', { fastest_turnaround_time: null }, false, null],
  ])('with %s', async (_name, fields, hideStats, line) => {
    await draw({
      item: { ...pad, fastest_turnaround_time: 'P2DT12H4M', ...fields },
      tempShowNoStats: hideStats,
    });
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText(/Fastest Turnaround/)).toBeNull();
  });

  test('the wiki row opens in the in-app browser; without one the card simply ends', async () => {
    const { rerenderAsync } = await draw();
    await fireEventAsync.press(screen.getByText('Wiki Info'));
    expect(openURLInIAB).toHaveBeenCalledWith(pad.wiki_url);
    await rerenderAsync(
      <LaunchPadCell item={{ ...pad, wiki_url: null }} navigation={fakeNavigation()} />,
    );
    expect(screen.queryByText('Wiki Info')).toBeNull();
  });

  test.each<[string, Partial<Pad>]>([
    ['no coordinates', { latitude: null, longitude: null }],
    ['half its coordinates', { longitude: undefined }],
  ])('a pad with %s shows no map, marker, wedge or chip', async (_name, fields) => {
    await draw({ item: { ...pad, ...fields } });
    expect(recordedMap('launch-pad-map')).toBeUndefined();
    expect(screen.queryByTestId('launch-pad-map-button')).toBeNull();
    expect(screen.queryByText('GENERAL TRAJECTORY')).toBeNull();
    expect(screen.getByText(given(pad.name, 'pad name'))).toBeOnTheScreen();
    expect(screen.getByText(given(pad.location_name, 'location'))).toBeOnTheScreen();
  });

  test('no heading: the marker alone', async () => {
    await draw({ angle: null });
    expect(recordedMap('launch-pad-map')!.polygons).toEqual([]);
    expect(screen.queryByTestId('trajectory-chip')).toBeNull();
  });
});

describe('records that lack all but their keys', () => {
  // The record checks let any field but a key be missing; every card still draws.
  test.each<[string, () => React.ReactElement, string[]]>([
    ['a configuration', () => <RocketConfigCell item={{}} someConfigHasStrapOns />, []],
    [
      'a pad',
      () => <LaunchPadCell item={{ id: 2 }} angle={90} navigation={fakeNavigation()} />,
      [],
    ],
  ])('%s', async (_name, element, texts) => {
    await renderAsync(element());
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
    expect(recordedMap('launch-pad-map')).toBeUndefined();
  });
});
