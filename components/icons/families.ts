import createIconSet from '@expo/vector-icons/createIconSet';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import { createFA6iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome6';

import antDesign from '../../assets/fonts/icons/AntDesign.json';
import fontAwesome5 from '../../assets/fonts/icons/FontAwesome5.json';
import fontAwesome6 from '../../assets/fonts/icons/FontAwesome6.json';
import ionicons from '../../assets/fonts/icons/Ionicons.json';
import materialCommunity from '../../assets/fonts/icons/MaterialCommunityIcons.json';
import material from '../../assets/fonts/icons/MaterialIcons.json';

// The icon fonts the app draws with: the community, material, ion and ant sets that the
// server's data and the screens name glyphs from, FontAwesome 5 of the tab bar and
// FontAwesome 6 of the social links (the app's own font is CustomIcon). The package's fonts
// carry thousands of glyphs (over 3 MB together); each family here loads a font cut down to
// the glyphs the app names (npm run build:icon-subsets), and its glyph map holds only those,
// so a check of a name against `glyphMap` tells whether it can be drawn. The names' type is
// the whole set's, so a new name type-checks and the subset test says to regenerate.

type Names<Map> = Extract<keyof Map, string>;
type AntDesignMap =
  typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json');
type IoniconsMap =
  typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');
type CommunityMap =
  typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');
type MaterialMap =
  typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');

function family<Full, FontName extends string>(
  subset: { glyphMap: Record<string, number> },
  fontName: FontName,
  font: number,
) {
  return createIconSet(subset.glyphMap as Record<Names<Full>, number>, fontName, font);
}

export const AntDesign = family<AntDesignMap, 'anticon'>(
  antDesign,
  'anticon',
  require('../../assets/fonts/icons/AntDesign-Regular.ttf'),
);
export const Ionicons = family<IoniconsMap, 'ionicons'>(
  ionicons,
  'ionicons',
  require('../../assets/fonts/icons/Ionicons-Regular.ttf'),
);
export const MaterialCommunityIcons = family<CommunityMap, 'material-community'>(
  materialCommunity,
  'material-community',
  require('../../assets/fonts/icons/MaterialCommunityIcons-Regular.ttf'),
);
export const MaterialIcons = family<MaterialMap, 'material'>(
  material,
  'material',
  require('../../assets/fonts/icons/MaterialIcons-Regular.ttf'),
);

// The multi-style sets pick a style font per glyph from their style lists; light falls back to
// the regular font, as in the package.
const fa5Regular = require('../../assets/fonts/icons/FontAwesome5-Regular.ttf');
export const FontAwesome5 = createFA5iconSet(fontAwesome5.glyphMap, fontAwesome5.meta, {
  Regular: fa5Regular,
  Light: fa5Regular,
  Solid: require('../../assets/fonts/icons/FontAwesome5-Solid.ttf'),
  Brand: require('../../assets/fonts/icons/FontAwesome5-Brands.ttf'),
});

const fa6Regular = require('../../assets/fonts/icons/FontAwesome6-Regular.ttf');
const fa6Solid = require('../../assets/fonts/icons/FontAwesome6-Solid.ttf');
export const FontAwesome6 = createFA6iconSet(fontAwesome6.glyphMap, fontAwesome6.meta, {
  Regular: fa6Regular,
  Light: fa6Regular,
  Solid: fa6Solid,
  Brands: require('../../assets/fonts/icons/FontAwesome6-Brands.ttf'),
  Sharp_Regular: fa6Regular,
  Sharp_Light: fa6Regular,
  Sharp_Solid: fa6Solid,
  Duotone: fa6Solid,
  Thin: fa6Regular,
});
