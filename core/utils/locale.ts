import { getLocales } from 'expo-localization';

const fallbackLocale = 'en-US';

/** The device's preferred locale tag, read on each call so a change in settings shows at once. */
export function deviceLocale(): string {
  try {
    const tag = getLocales()[0]?.languageTag;
    if (tag) return tag;
  } catch {
    // No native module (tests, some web hosts): fall through to Intl.
  }
  try {
    const tag = new Intl.NumberFormat().resolvedOptions().locale;
    if (tag) return tag;
  } catch {
    // Engines without Intl.
  }
  return fallbackLocale;
}

/** A whole number with the device locale's digit grouping, digits kept Latin like the text. */
export function formatWholeNumber(value: number, locale: string = deviceLocale()): string {
  const options: Intl.NumberFormatOptions = { maximumFractionDigits: 0, useGrouping: true };
  try {
    return new Intl.NumberFormat(locale, { ...options, numberingSystem: 'latn' }).format(value);
  } catch {
    try {
      return new Intl.NumberFormat(fallbackLocale, options).format(value);
    } catch {
      return String(Math.trunc(value));
    }
  }
}

/**
 * A measurement with the device locale's digit grouping, keeping up to three decimals
 * (3.7 m stays 3.7 m, 1200000 kg becomes 1,200,000 kg).
 */
export function formatGroupedNumber(value: number, locale: string = deviceLocale()): string {
  const options: Intl.NumberFormatOptions = { maximumFractionDigits: 3, useGrouping: true };
  try {
    return new Intl.NumberFormat(locale, { ...options, numberingSystem: 'latn' }).format(value);
  } catch {
    try {
      return new Intl.NumberFormat(fallbackLocale, options).format(value);
    } catch {
      return String(value);
    }
  }
}
