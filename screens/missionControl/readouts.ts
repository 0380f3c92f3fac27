// The data panel's numbers: velocity in km/h and altitude in km, shortened to thousands with
// a "K" once they grow long, grouped and marked as the device's locale writes numbers.

/**
 * `n` with exactly `includeDecimals` fraction digits, or n / 1000 so and a "K" from 1,000 on
 * (with fraction digits) or from 10,000 on (without).
 */
export function formattedNumber(n: number, includeDecimals = 0, locale?: string): string {
  const value = Number.isFinite(n) ? n : 0;
  const thousands = includeDecimals > 0 ? value >= 1000 : value >= 10000;
  const format = new Intl.NumberFormat(locale, {
    minimumFractionDigits: includeDecimals,
    maximumFractionDigits: includeDecimals,
  });
  return thousands ? `${format.format(value / 1000)}K` : format.format(value);
}

/** Velocity readout: m/s as whole km/h. */
export function velocityText(speed: number, locale?: string): string {
  return formattedNumber(speed * 3.6, 0, locale);
}

/** Altitude readout: m as km with one decimal. */
export function altitudeText(altitude: number, locale?: string): string {
  return formattedNumber(altitude / 1000, 1, locale);
}
