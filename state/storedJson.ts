import dayjs from '../core/utils/dayjs';

// JSON text as the records are stored. Date fields (events and articles) are written with the
// phone's local offset and read back as date-time values; any other date-time value takes
// JSON's own UTC form and stays text on the way back.

/** Sentinel: the stored text is not JSON. */
export const UNREADABLE: unique symbol = Symbol('unreadable');

type Row = Record<string, unknown>;

function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/**
 * The date with the local offset; in UTC when that offset is not one the text can carry
 * (the date library rounds offsets to quarter hours, and some zones' past ones were not), so
 * the stored text always names the same instant.
 */
function localDateText(date: Date): string {
  const text = dayjs(date).format('YYYY-MM-DDTHH:mm:ss.SSSZ');
  return dayjs(text).valueOf() === date.getTime() ? text : date.toISOString();
}

function writeDates(value: unknown, dateFields: readonly string[]): unknown {
  if (!Array.isArray(value)) return value;
  return value.map((element: unknown) => {
    if (!isRow(element)) return element;
    const copy: Row = { ...element };
    for (const field of dateFields) {
      const date = copy[field];
      if (isValidDate(date)) copy[field] = localDateText(date);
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

/** Parses stored text; UNREADABLE when it is not JSON. */
export function parseStoredText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return UNREADABLE;
  }
}

/**
 * Turns the date fields of a freshly parsed record into date-time values, in place; a missing
 * or null date is left out. False when a date cannot be read.
 */
export function reviveDates(row: Row, dateFields: readonly string[]): boolean {
  for (const field of dateFields) {
    const text = row[field];
    if (text == null) {
      delete row[field];
      continue;
    }
    const date = typeof text === 'string' ? new Date(text) : undefined;
    if (!date || Number.isNaN(date.getTime())) return false;
    row[field] = date;
  }
  return true;
}
