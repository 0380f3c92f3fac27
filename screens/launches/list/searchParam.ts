import type { RefObject } from 'react';

import type { SearchFieldHandle } from './headerSearch';

/** The search text a route was opened with (a deep link's word), if it holds any text. */
export function searchFromParams(params: object | undefined): string | undefined {
  const search = (params as { search?: unknown } | undefined)?.search;
  return typeof search === 'string' && search !== '' ? search : undefined;
}

/**
 * Writes the text into the header's field and focuses it. A field that the header has not
 * drawn yet (the screen opened by the same link) gets it once the header has been drawn.
 */
export function fillSearchField(
  handle: RefObject<SearchFieldHandle | null>,
  text: string,
  retry: (again: () => void) => void = (again) => setTimeout(again, 0),
): void {
  const field = handle.current;
  if (field) {
    field.setText(text);
    field.focus();
    return;
  }
  retry(() => {
    handle.current?.setText(text);
    handle.current?.focus();
  });
}
