export const Colors = {
  QMRRed: '#D15E60',
  QMRBlue: '#1F5AA7',
  QMROrange: '#FE5A02',
  OVTPurple: '#7d4bd6',
  discordPurple: '#5662f6',
  modestGreen: '#26a648',
  markerGreen: '#18d92e',
  markerRed: '#ff4040',
  successGreen: '#45CF5D',
  failureRed: '#DA3432',
  partialFailureOrange: '#FF9900',
  black: '#000000',
  white: '#ffffff',
  red: '#ff0000',
  locationBlue: '#3c83f7',
} as const;

/** A palette or named colour with two hex digits of alpha appended ("00" clear … "FF" opaque). */
export function withAlpha(color: string, alpha: string): string {
  return `${color.slice(0, 7)}${alpha}`;
}
