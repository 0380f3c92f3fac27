export * from './palettes';
export * from './colors';
export * from './useTheme';
export * from './globalStyles';
