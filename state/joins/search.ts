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
