/** Entry i names the heading i × 45° clockwise from north. */
export const directions: { value: string; abbrev: string }[] = [
  { value: 'North', abbrev: 'N' },
  { value: 'Northeast', abbrev: 'NE' },
  { value: 'East', abbrev: 'E' },
  { value: 'Southeast', abbrev: 'SE' },
  { value: 'South', abbrev: 'S' },
  { value: 'Southwest', abbrev: 'SW' },
  { value: 'West', abbrev: 'W' },
  { value: 'Northwest', abbrev: 'NW' },
];
