import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';

import selection from '../../assets/customicons.json';

/** Glyph names of the app's own icon font (landing zones, agency links, the Starship tab). */
export type CustomIconName = 'BO_LZ' | 'generic_LZ' | 'QMR_logo' | 'X_logo' | 'starship';

// The font is built from the drawings in assets/fonts/customicons (npm run build:icons).
const CustomIcon = createIconSetFromIcoMoon(
  selection,
  'customicons',
  require('../../assets/fonts/customicons.ttf'),
);

export default CustomIcon;
