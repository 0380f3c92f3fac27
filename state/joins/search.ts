import type { Maybe } from '../../api/types';

const combiningMarks = /[\u0300-\u036f]/g;

/** Lower-cases a text and strips its accents, so "São Paulo" is found by "sao paulo". */
export function prepStringForSearch(text: string): string;
export function prepStringForSearch(text: Maybe<string>): string | undefined;
export function prepStringForSearch(text: Maybe<string>): string | undefined {
  if (text == null) return undefined;
  return text.toLowerCase().normalize('NFD').replace(combiningMarks, '');
}
