import dayjs from '../core/utils/dayjs';

// JSON text as the records are stored. Date fields (events and articles) are written with the
// phone's local offset and read back as date-time values; any other date-time value takes
// JSON's own UTC form and stays text on the way back.

/** Sentinel: the stored text cannot become a record. */
export const UNREADABLE: unique symbol = Symbol('unreadable');

type Row = Record<string, unknown>;

function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

function writeDates(value: unknown, dateFields: readonly string[]): unknown {
  if (!Array.isArray(value)) return value;
  return value.map((element: unknown) => {
    if (!isRow(element)) return element;
    const copy: Row = { ...element };
    for (const field of dateFields) {
      const date = copy[field];
      if (isValidDate(date)) copy[field] = dayjs(date).format('YYYY-MM-DDTHH:mm:ss.SSSZ');
      else if (date instanceof Date) delete copy[field]; // an invalid date has no text to keep
    }
    return copy;
  });
}

/** The text to store, or undefined for a value that has none (undefined). */
export function toStoredText(value: unknown, dateFields?: readonly string[]): string | undefined {
  const plain = dateFields?.length ? writeDates(value, dateFields) : value;
  return JSON.stringify(plain);
}

function readDates(value: unknown, dateFields: readonly string[]): unknown {
  if (!Array.isArray(value)) return value;
  for (const element of value) {
    if (!isRow(element)) continue;
    for (const field of dateFields) {
      const text = element[field];
      if (text == null) {
        delete element[field];
        continue;
      }
      if (typeof text !== 'string') return UNREADABLE;
      const date = new Date(text);
      if (Number.isNaN(date.getTime())) return UNREADABLE;
      element[field] = date;
    }
  }
  return value;
}

/** Parses stored text, reviving the date fields; UNREADABLE when it is not JSON. */
export function fromStoredText(text: string, dateFields?: readonly string[]): unknown {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return UNREADABLE;
  }
  return dateFields?.length ? readDates(parsed, dateFields) : parsed;
}
