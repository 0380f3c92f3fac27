import type { Maybe } from '../../api/records';

const combiningMarks = /[\u0300-\u036f]/g;
const beyondASCII = /[^\u0000-\u007f]/;

/** Lower-cases a text and strips its accents, so "São Paulo" is found by "sao paulo". */
export function prepStringForSearch(text: string): string;
export function prepStringForSearch(text: Maybe<string>): string | undefined;
export function prepStringForSearch(text: Maybe<string>): string | undefined {
  if (text == null) return undefined;
  // Plain ASCII has nothing to decompose or strip; most names are.
  if (!beyondASCII.test(text)) return text.toLowerCase();
  return text.toLowerCase().normalize('NFD').replace(combiningMarks, '');
}

type Named = { name?: Maybe<string>; nameForSearch?: string };

/**
 * The launch's folded name. The join leaves it to the first search, which most starts never
 * make; once worked out it is kept on the joined launch, whose name does not change.
 */
export function launchNameForSearch(launch: Named): string | undefined {
  if (launch.nameForSearch === undefined && launch.name != null) {
    launch.nameForSearch = prepStringForSearch(launch.name);
  }
  return launch.nameForSearch;
}
