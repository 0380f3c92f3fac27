export type ThemePalette = {
  label: { primary: string; secondary: string; tertiary: string; quaternary: string };
  background: { primary: string; secondary: string; tertiary: string };
  groupedBackground: { primary: string; secondary: string; tertiary: string; quaternary: string };
  segment: { slider: string; controller: string };
  accent: { header: string; body: string };
};

export const LightModeTheme: ThemePalette = {
  label: { primary: '#000000', secondary: '#8A8A8E', tertiary: '#C4C4C6', quaternary: '#D4D4D6' },
  background: { primary: '#ffffff', secondary: '#F2F2F7', tertiary: '#ffffff' },
  groupedBackground: {
    primary: '#F2F2F7',
    secondary: '#ffffff',
    tertiary: '#F2F2F7',
    quaternary: '#E4E4E6',
  },
  segment: { slider: '#ffffff', controller: '#E4E4E6' },
  accent: { header: '#7d4bd6', body: '#7d4bd6' },
};

export const DarkModeTheme: ThemePalette = {
  label: { primary: '#ffffff', secondary: '#8D8D93', tertiary: '#47474A', quaternary: '#1C1C1E' },
  background: { primary: '#000000', secondary: '#1C1C1E', tertiary: '#2C2C2E' },
  groupedBackground: {
    primary: '#000000',
    secondary: '#1C1C1E',
    tertiary: '#2C2C2E',
    quaternary: '#47474A',
  },
  segment: { slider: '#47474A', controller: '#1C1C1E' },
  accent: { header: '#885AD8', body: '#976EDD' },
};

export function paletteForScheme(scheme: string | null | undefined): ThemePalette {
  return scheme === 'dark' ? DarkModeTheme : LightModeTheme;
}
