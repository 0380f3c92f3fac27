/*
 * Turns one item of the Starship list into the cell that draws it, choosing by the item's thisType
 * tag and handing each cell just the props it takes. The list screen supplies the shared values
 * (clock, site time, settings, statuses, vehicles), and presses on test and vehicle cards go back
 * to it through openVehicle. The component keeps no state of its own.
 */
import type { Dayjs } from '../../core/utils/dayjs';
import type { LaunchStatus, StarshipVehicle } from '../../api/records';
import type { AppSettings } from '../../state/types';
import type { ThemePalette } from '../../theme';
import RoadClosureCell from './cells/RoadClosureCell';
import StarbaseLiveCell from './cells/StarbaseLiveCell';
import TestAndVehicleCell from './cells/TestAndVehicleCell';
import TestChecklistCell from './cells/TestChecklistCell';
import TFRCell from './cells/TFRCell';
import VehicleCell from './cells/VehicleCell';
import VideoCell from './cells/VideoCell';
import WeatherCell from './cells/WeatherCell';
import type { StarshipItem } from './starshipSections';

/**
 * Params for the 'Vehicle Details' route. vehicleID is undefined for a test that names no vehicle,
 * and scrollToTestID is given only when a test card was pressed.
 */
export type VehicleRoute = { vehicleID: number | undefined; scrollToTestID?: number };

type Props = {
  item: StarshipItem;
  index: number;
  now: number;
  site: Dayjs;
  settings: AppSettings;
  statuses: readonly LaunchStatus[] | null;
  vehicles: ReadonlyMap<number, StarshipVehicle>;
  theme: ThemePalette;
  openVehicle: (route: VehicleRoute) => void;
};

/** One row of the Starship tab, drawn by its kind. */
export default function StarshipItemView(props: Props) {
  const { item, theme } = props;
  switch (item.thisType) {
    case 'Weather':
      return (
        <WeatherCell weather={item} site={props.site} settings={props.settings} theme={theme} />
      );
    case 'live':
      return <StarbaseLiveCell link={item.link} displayText={item.displayText} />;
    case 'checklist':
      return <TestChecklistCell statuses={item.statuses} theme={theme} />;
    case 'Test': {
      // A test card needs the status list to look its status up, so it waits for it; the other
      // kinds draw without it.
      if (!props.statuses) return null;
      const vehicleId = item.starship_vehicle ?? undefined;
      // The status number is an index into the list, not an id to search for: status 2 takes
      // statuses[2], and a number past the end gives undefined.
      return (
        <TestAndVehicleCell
          test={item}
          vehicle={vehicleId === undefined ? undefined : props.vehicles.get(vehicleId)}
          status={typeof item.status === 'number' ? props.statuses[item.status] : undefined}
          now={props.now}
          theme={theme}
          onPress={() => props.openVehicle({ vehicleID: vehicleId, scrollToTestID: item.id })}
        />
      );
    }
    case 'Road Closure':
      return <RoadClosureCell closure={item} theme={theme} />;
    case 'TFR':
      return <TFRCell tfr={item} theme={theme} />;
    case 'Starship Video':
      // The index counts within the section, so its first video is the featured one.
      return props.index === 0 ? (
        <VideoCell featured video={item} theme={theme} now={props.now} />
      ) : (
        <VideoCell video={item} theme={theme} now={props.now} />
      );
    case 'Starship Vehicle':
      return (
        <VehicleCell
          vehicle={item}
          theme={theme}
          onPress={() => props.openVehicle({ vehicleID: item.id })}
        />
      );
    default:
      return null;
  }
}
