export { convertArrayToObject, convertArrayToObjectOfArrays } from './indexing';
export { joinLaunches } from './launches';
export { buildReusableVehiclesScreenData } from './reusableVehicles';
export { buildRocketsScreenData } from './rockets';
export { prepStringForSearch } from './search';
