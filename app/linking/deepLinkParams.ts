// Route parameters that are records travel in a link as the record's id and are looked up
// again in the shared lists when the link opens.

type WithId = { id?: unknown };

/** A launch id from a link may become a request path only when it is a plain whole number. */
export function isWholeNumberText(text: string): boolean {
  return /^\d{1,15}$/.test(text);
}

/** The text a record parameter is written as: its id; anything else as plain text. */
export function recordId(value: unknown): string {
  if (value && typeof value === 'object' && 'id' in value) return String((value as WithId).id);
  return String(value);
}

function firstText(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first.trim() : '';
}

/** Compared as number and text alike: "007" finds launch 7, "abc" finds an id "abc". */
function sameId(id: unknown, text: string): boolean {
  if (String(id) === text) return true;
  return isWholeNumberText(text) && typeof id === 'number' && id === Number(text);
}

/** The listed record with this id, if any. */
export function findById<T extends WithId>(
  list: readonly T[] | null | undefined,
  value: unknown,
): T | undefined {
  const text = firstText(value);
  if (text === '' || !list) return undefined;
  return list.find((item) => sameId(item.id, text));
}

/** The joined launch with the link's id, or a record of the id alone while there is none. */
export function launchFromLink<T extends WithId>(
  list: readonly T[] | null | undefined,
  value: unknown,
): T | { id: string } {
  return findById(list, value) ?? { id: firstText(value) };
}

/** A whole number from a link's text, or nothing. */
export function wholeNumber(value: unknown): number | undefined {
  const text = firstText(value);
  return isWholeNumberText(text) ? Number(text) : undefined;
}

/** The whole numbers of a repeated or comma-separated parameter; the rest is left out. */
export function wholeNumbers(value: unknown): number[] {
  const texts = (Array.isArray(value) ? value : [value]).flatMap((item) =>
    typeof item === 'string' ? item.split(',') : [],
  );
  return texts
    .map((text) => text.trim())
    .filter(isWholeNumberText)
    .map(Number);
}

export function trueText(value: unknown): boolean {
  return firstText(value) === 'true';
}
