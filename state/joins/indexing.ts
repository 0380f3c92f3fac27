// Lookup maps for the joins. Keys are the key field's value as text, so a record can be found
// by a number or its text alike. Elements without a key are left out rather than filed under
// "undefined", where a launch without the matching id would then find them.

type Keyed = Record<string, unknown>;

function emptyMap<V>(): Record<string, V> {
  return Object.create(null) as Record<string, V>;
}

/** Map from each element's key to the element; of two elements with one key the later wins. */
export function convertArrayToObject<T extends object>(
  list: readonly T[] | null | undefined,
  keyField: string = 'id',
): Record<string, T> {
  const map = emptyMap<T>();
  if (!list) return map;
  for (const element of list) {
    const key = (element as Keyed)[keyField];
    if (key != null) map[String(key)] = element;
  }
  return map;
}

/** Map from each key to shallow copies of the elements with that key, in list order. */
export function convertArrayToObjectOfArrays<T extends object>(
  list: readonly T[] | null | undefined,
  keyField: string = 'id',
): Record<string, T[]> {
  const map = emptyMap<T[]>();
  if (!list) return map;
  for (const element of list) {
    const key = (element as Keyed)[keyField];
    if (key == null) continue;
    const text = String(key);
    const copy = { ...element };
    const group = map[text];
    if (group) group.push(copy);
    else map[text] = [copy];
  }
  return map;
}
