/** Sort choices of the reusable vehicles list, in the order of the sort menu. */
export const reusableVehicleSortOptions = [
  { key: 'type', title: 'Type' },
  { key: 'flights', title: 'Flights Flown' },
  { key: 'fastest', title: 'Fastest Reuse' },
  { key: 'average', title: 'Average Reuse' },
] as const;

/** The stored sort key of the reusable vehicles list. */
export type ReusableVehicleSortKey = (typeof reusableVehicleSortOptions)[number]['key'];

export type ReusableVehicleSortOption = (typeof reusableVehicleSortOptions)[number];
