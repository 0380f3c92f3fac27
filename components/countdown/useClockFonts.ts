import { useFonts } from 'expo-font';

/** Font families of the clock: seven segments for digits and colons, fourteen for letters. */
export const clockFonts = {
  digits: 'DSEG7Classic-Bold',
  letters: 'DSEG14Classic-Bold',
} as const;

const sources = {
  [clockFonts.digits]: require('dseg/fonts/DSEG7-Classic/DSEG7Classic-Bold.ttf'),
  [clockFonts.letters]: require('dseg/fonts/DSEG14-Classic/DSEG14Classic-Bold.ttf'),
};

/**
 * Loads the segment fonts once for every clock. Until they are there (or if they fail to load)
 * the clock falls back to the system font, which keeps the digits readable.
 */
export function useClockFonts(): boolean {
  const [loaded] = useFonts(sources);
  return loaded;
}
