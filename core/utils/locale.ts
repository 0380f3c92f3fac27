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

/** A number with the locale's digit grouping, digits kept Latin; `plain` where Intl has nothing. */
function groupedNumber(
  value: number,
  locale: string,
  maximumFractionDigits: number,
  plain: (value: number) => string,
): string {
  const options: Intl.NumberFormatOptions = { maximumFractionDigits, useGrouping: true };
  try {
    return new Intl.NumberFormat(locale, { ...options, numberingSystem: 'latn' }).format(value);
  } catch {
    try {
      return new Intl.NumberFormat(fallbackLocale, options).format(value);
    } catch {
      return plain(value);
    }
  }
}

/** A whole number with the device locale's digit grouping, digits kept Latin like the text. */
export function formatWholeNumber(value: number, locale: string = deviceLocale()): string {
  return groupedNumber(value, locale, 0, (n) => String(Math.trunc(n)));
}

/**
 * A measurement with the device locale's digit grouping, keeping up to three decimals
 * (3.7 m stays 3.7 m, 1200000 kg becomes 1,200,000 kg).
 */
export function formatGroupedNumber(value: number, locale: string = deviceLocale()): string {
  return groupedNumber(value, locale, 3, String);
}
