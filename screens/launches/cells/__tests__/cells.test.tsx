import { fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Agency, LaunchRecovery, Mission } from '../../../../api/records';
import PictureWithPlaceholder from '../../../../components/PictureWithPlaceholder';
import { openURLInIAB } from '../../../../core/services/links';
import { Colors, DarkModeTheme, LightModeTheme } from '../../../../theme';
import AgencyCell from '../AgencyCell';
import CompactAgencyCell from '../CompactAgencyCell';
import MissionDetailCell from '../MissionDetailCell';
import { recoveryExplanation, recoveryLines } from '../recoveryRules';
import ReusableVehicleDetailCell from '../ReusableVehicleDetailCell';
import { given, isPast, sampleLaunch, sampleLaunches, sampleRecoveries } from './sampleLaunches';

jest.mock('../../../../core/services/links', () => ({
  openURLInIAB: jest.fn(() => Promise.resolve()),
}));

const theme = LightModeTheme;
const fakeNavigation = () => ({ push: jest.fn(), navigate: jest.fn() });
const flatStyle = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

beforeEach(() => jest.mocked(openURLInIAB).mockClear());

describe('MissionDetailCell', () => {
  const missions = sampleLaunches()
    .flatMap((launch) => launch.missions ?? [])
    .filter((mission, index, all) => all.findIndex((m) => m.name === mission.name) === index)
    .slice(0, 12);

  test.each(missions.map((mission) => [given(mission.name, 'mission name'), mission] as const))(
    'draws %s from the sample data',
    async (_name, mission) => {
      await renderAsync(<MissionDetailCell item={mission} theme={theme} />);
      expect(screen.getByText(given(mission.name, 'mission name'))).toBeOnTheScreen();
      if (mission.alternative_names) {
        expect(screen.getByText(`AKA ${mission.alternative_names}`)).toBeOnTheScreen();
      } else {
        expect(screen.queryByText(/^AKA /)).toBeNull();
      }
      if (mission.wiki_url) expect(screen.getByText('Wiki Info')).toBeOnTheScreen();
      else expect(screen.queryByText('Wiki Info')).toBeNull();
    },
  );

  const description = 'A geostationary broadband satellite.';
  const mission: Mission = {
    name: 'Nusantara Lima',
    alternative_names: 'N5',
    description,
    manufacturer: 'Boeing',
    operator: 'Boeing',
    orbit: 'Geostationary Transfer Orbit',
    payloads: 1200,
    mass: 4500,
    wiki_url: 'https://en.wikipedia.org/wiki/Nusantara_Lima',
  };

  test('one joined maker row, grouped counts read out as single elements, wiki in the in-app browser', async () => {
    await renderAsync(<MissionDetailCell item={mission} theme={theme} />);
    expect(screen.getByLabelText('Manufacturer/Operator: Boeing')).toBeOnTheScreen();
    expect(screen.queryByText(/^Operator:/)).toBeNull();
    expect(screen.getByLabelText('1,200 payloads')).toBeOnTheScreen();
    expect(screen.getByLabelText('Total mass: 4,500 kilograms')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByText('Wiki Info'));
    expect(openURLInIAB).toHaveBeenCalledWith('https://en.wikipedia.org/wiki/Nusantara_Lima');
  });

  test('a long description opens with "Show more" and cannot be folded again', async () => {
    await renderAsync(<MissionDetailCell item={mission} theme={theme} />);
    const layout = (height: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });
    await fireEventAsync(screen.getByText(description), 'layout', layout(132));
    await fireEventAsync(
      screen.getByTestId('mission-description-measure', { includeHiddenElements: true }),
      'layout',
      layout(300),
    );
    await fireEventAsync.press(screen.getByText('Show more'));
    expect(screen.getByText(description).props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('Show more')).toBeNull();
    expect(screen.queryByText('Show Less')).toBeNull();
  });
});

describe('ReusableVehicleDetailCell', () => {
  // One recovery of each kind the sample data has: outcome, recovery outcome, vehicle or not.
  const kinds = new Map<string, { upcoming: boolean; recovery: LaunchRecovery }>();
  for (const { launch, recovery } of sampleRecoveries()) {
    const key = `${recovery.status}/${recovery.recovery_status ?? '-'}/${recovery.vehicle ? 'vehicle' : 'none'}/${isPast(launch) ? 'past' : 'upcoming'}`;
    if (!kinds.has(key)) kinds.set(key, { upcoming: !isPast(launch), recovery });
  }

  test.each([...kinds].map(([key, value]) => [key, value] as const))(
    'draws a sample %s recovery with every line its rules give',
    async (_key, { upcoming, recovery }) => {
      await renderAsync(
        <ReusableVehicleDetailCell
          item={recovery}
          isUpcomingOrInflight={upcoming}
          rocketFamilyName={recovery.vehicle_family_name ?? ''}
          navigation={fakeNavigation()}
          theme={theme}
        />,
      );
      expect(screen.getByText(recovery.vehicle?.name || 'Unknown Vehicle')).toBeOnTheScreen();
      const explanation = recoveryExplanation(recovery);
      if (explanation) expect(screen.getByText(explanation)).toBeOnTheScreen();
      const lines = recoveryLines(recovery, upcoming, recovery.vehicle_family_name ?? '');
      for (const line of [lines.turnaround, lines.attempt, ...lines.results]) {
        if (line)
          expect(
            screen.getByText(`${line.stat}${line.text ? ` ${line.text}` : ''}`),
          ).toBeOnTheScreen();
      }
      if (upcoming) expect(screen.queryByText(/successful|failed recovery/)).toBeNull();
      if (recovery.landing_zone)
        expect(screen.getByText(given(recovery.landing_zone.name, 'zone name'))).toBeOnTheScreen();
    },
  );

  const landedNotRecovered: LaunchRecovery = {
    status: 'Success',
    recovery_status: 'Failure',
    vehicle_family_name: 'Falcon 9',
    vehicle: {
      id: 308,
      name: 'B1082',
      status: 'Destroyed',
      flights_flown: 11,
      vehicle_config: 164,
    },
    landing_zone: {
      id: 1,
      name: 'Of Course I Still Love You',
      abbrev: 'OCISLY',
      icon_name: 'ferry',
      custom_icon: false,
    },
    stats_flight_num: 8,
    stats_turnaround: 91,
    stats_turnaround_units: 'days',
    stats_attempt_num: 70,
    stats_result_num: 63,
    stats_cons_success: 3,
    stats_cons_landing_success: 5,
  };

  const draw = (item: LaunchRecovery, upcoming = false, navigation = fakeNavigation()) =>
    renderAsync(
      <ReusableVehicleDetailCell
        item={item}
        isUpcomingOrInflight={upcoming}
        rocketFamilyName="Falcon 9"
        navigation={navigation}
        theme={theme}
      />,
    );

  test('landed but not recovered: the explanation, an orange tag, a failed result and no recovery streak', async () => {
    await draw(landedNotRecovered);
    expect(screen.getByText('Successful Landing, Failed Recovery')).toBeOnTheScreen();
    expect(flatStyle(screen.getByTestId('recovery-tag')).backgroundColor).toBe(
      Colors.partialFailureOrange,
    );
    expect(flatStyle(screen.getByText('Of Course I Still Love You')).color).toBe('white');
    expect(screen.getByText('63rd failed recovery')).toBeOnTheScreen();
    expect(screen.queryByText(/consecutive successful recovery/)).toBeNull();
    expect(screen.getByText('5th consecutive successful landing')).toBeOnTheScreen();
    expect(screen.getByText('FALCON 9 RECOVERIES')).toBeOnTheScreen();
  });

  test('an upcoming recovery shows its flight, turnaround and attempt only', async () => {
    await draw({ ...landedNotRecovered, status: 'TBD', recovery_status: null }, true);
    expect(screen.getByText('Flight #8')).toBeOnTheScreen();
    expect(screen.getByText('91 days')).toBeOnTheScreen();
    expect(screen.getByText('70th recovery attempt')).toBeOnTheScreen();
    expect(screen.queryByText(/63rd|consecutive/)).toBeNull();
  });

  test('figures in the accent colour, the turnaround in the plain one', async () => {
    await draw(landedNotRecovered);
    expect(flatStyle(screen.getByText('70th')).color).toBe(theme.accent.body);
    expect(flatStyle(screen.getByText('91')).color).toBe(theme.label.primary);
  });

  test('a touch opens the vehicle', async () => {
    const navigation = fakeNavigation();
    await draw(landedNotRecovered, false, navigation);
    await fireEventAsync.press(screen.getByRole('button'));
    expect(navigation.push).toHaveBeenCalledWith('Reusable Vehicle Details', {
      vehicle: landedNotRecovered.vehicle,
    });
  });

  test('without a vehicle: "Unknown Vehicle", not a button, and a touch does nothing', async () => {
    const navigation = fakeNavigation();
    await draw({ ...landedNotRecovered, vehicle: null }, false, navigation);
    expect(screen.getByText('Unknown Vehicle')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    await fireEventAsync.press(screen.getByText('Unknown Vehicle'));
    expect(navigation.push).not.toHaveBeenCalled();
  });

  test('an expendable booster gets the neutral tag', async () => {
    await draw({
      ...landedNotRecovered,
      recovery_status: undefined,
      landing_zone: {
        id: 7,
        name: 'Expendable',
        abbrev: 'Expendable',
        icon_name: null,
        custom_icon: false,
      },
    });
    expect(flatStyle(screen.getByTestId('recovery-tag')).backgroundColor).toBe(
      theme.groupedBackground.quaternary,
    );
    expect(flatStyle(screen.getByText('Expendable')).color).toBe(theme.label.primary);
  });

  test('"Same" needs no explanation and counts as the landing', async () => {
    await draw({ ...landedNotRecovered, recovery_status: 'Same' });
    expect(screen.queryByText(/Landing, /)).toBeNull();
    expect(screen.getByText('63rd successful recovery')).toBeOnTheScreen();
  });
});

describe('AgencyCell', () => {
  const agencies = [
    ...new Map(
      sampleLaunches().flatMap((launch) =>
        launch.lsp ? [[launch.lsp.id, launch.lsp] as const] : [],
      ),
    ).values(),
  ];

  test.each(agencies.map((agency) => [given(agency.name, 'agency name'), agency] as const))(
    '%s from the sample data opens its details',
    async (_name, agency) => {
      const navigation = fakeNavigation();
      await renderAsync(
        <AgencyCell
          item={agency}
          title="Launch Service Provider"
          theme={theme}
          navigation={navigation}
        />,
      );
      const name = given(agency.name, 'agency name');
      const shown = name.length <= 25 ? name : given(agency.abbrev, 'abbreviation');
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.getByText('LAUNCH SERVICE PROVIDER')).toBeOnTheScreen();
      await fireEventAsync.press(screen.getByRole('button'));
      expect(navigation.push).toHaveBeenCalledWith('Agency Details', { agency });
    },
  );

  const agency: Agency = {
    id: 88,
    name: 'China Aerospace Science and Technology Corporation',
    abbrev: 'CASC',
    logo: 'https://example.test/casc.png',
    transparent_logo: false,
    active: true,
    government: true,
    num_socials: 0,
  };

  test.each<[string, boolean, Record<string, unknown>]>([
    ['a transparent logo fits a plain box', true, { width: 38, height: 36 }],
    [
      'any other logo sits in a bordered circle',
      false,
      { width: 36, height: 36, borderRadius: 18, borderWidth: 1 },
    ],
  ])('%s', async (_name, transparent, expected) => {
    await renderAsync(
      <AgencyCell
        item={{ ...agency, transparent_logo: transparent }}
        theme={DarkModeTheme}
        navigation={fakeNavigation()}
      />,
    );
    expect(screen.getByText('AGENCY')).toBeOnTheScreen();
    expect(screen.getByText('CASC')).toBeOnTheScreen();
    const logo = screen.UNSAFE_getByType(PictureWithPlaceholder);
    expect(flatStyle(logo)).toMatchObject(expected);
  });
});

describe('CompactAgencyCell', () => {
  const spacex = given(
    sampleLaunch((launch) => launch.lsp?.abbrev === 'SpaceX', 'SpaceX').lsp,
    'provider',
  );

  test.each<[string, Agency | null, string | undefined, string, boolean]>([
    ['an agency by its abbreviation', spacex, 'Manufacturer', 'SPACEX', true],
    [
      'an agency without an abbreviation by the fallback',
      { ...spacex, abbrev: '' },
      'Rocket maker',
      'ROCKET MAKER',
      true,
    ],
    ['no agency, with a fallback', null, 'Rocket maker', 'ROCKET MAKER', false],
    ['no agency and no fallback', null, undefined, 'AGENCY', false],
  ])('%s', async (_name, agency, backup, text, opens) => {
    const navigation = fakeNavigation();
    await renderAsync(
      <CompactAgencyCell
        agency={agency}
        backupName={backup}
        theme={DarkModeTheme}
        navigation={navigation}
      />,
    );
    const row = screen.getByRole('button');
    expect(within(row).getByText(text)).toBeOnTheScreen();
    expect(within(row).getByLabelText('Agency:')).toBeOnTheScreen();
    await fireEventAsync.press(row);
    if (opens) expect(navigation.push).toHaveBeenCalledWith('Agency Details', { agency });
    else expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('records that lack all but their keys', () => {
  // The record checks let any field but a key be missing; every card still draws.
  const theme = LightModeTheme;
  test.each<[string, () => React.ReactElement, string[]]>([
    ['a mission', () => <MissionDetailCell item={{}} theme={theme} />, []],
    [
      'a recovery',
      () => (
        <ReusableVehicleDetailCell
          item={{ landing_zone: { id: 3 } }}
          isUpcomingOrInflight={false}
          rocketFamilyName=""
          navigation={fakeNavigation()}
          theme={theme}
        />
      ),
      ['Unknown Vehicle'],
    ],
    [
      'an agency',
      () => <AgencyCell item={{ id: 4 }} theme={theme} navigation={fakeNavigation()} />,
      ['AGENCY'],
    ],
    [
      'an agency in one line',
      () => <CompactAgencyCell agency={{ id: 4 }} theme={theme} navigation={fakeNavigation()} />,
      ['AGENCY'],
    ],
  ])('%s', async (_name, element, texts) => {
    await renderAsync(element());
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
    expect(screen.queryByTestId('recovery-tag')).toBeNull();
  });
});
