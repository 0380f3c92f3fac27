export { convertArrayToObject, convertArrayToObjectOfArrays } from './indexing';
export { findLaunchStatus, joinLaunches, statusLookup } from './launches';
export { buildReusableVehiclesScreenData } from './reusableVehicles';
export { buildRocketsScreenData } from './rockets';
export { launchNameForSearch, prepStringForSearch } from './search';
