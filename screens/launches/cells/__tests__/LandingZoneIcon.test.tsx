import packageCommunityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { MaterialCommunityIcons } from '../../../../components/icons/families';
import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import CustomIcon from '../../../../components/icons/CustomIcon';
import LandingZoneIcon from '../LandingZoneIcon';

/** The font and the character the glyph is drawn with. */
async function drawn(name: string, customIcon: boolean) {
  await renderAsync(
    <LandingZoneIcon name={name} customIcon={customIcon} size={16} color="white" />,
  );
  const text = screen.UNSAFE_getByType(Text);
  const style = StyleSheet.flatten(text.props.style) as { fontFamily: string };
  return { font: style.fontFamily, char: [text.props.children].flat()[0] as string };
}

const char = (code: number | string) =>
  typeof code === 'number' ? String.fromCodePoint(code) : code;

test.each<[string, string, boolean, () => { font: string; code: number | string }]>([
  [
    "the app's own landing-zone glyph",
    'generic_LZ',
    true,
    () => ({ font: 'customicons', code: CustomIcon.glyphMap.generic_LZ }),
  ],
  [
    "the app's own landing-pad glyph",
    'BO_LZ',
    true,
    () => ({ font: 'customicons', code: CustomIcon.glyphMap.BO_LZ }),
  ],
  [
    'a community glyph',
    'ferry',
    false,
    () => ({ font: 'material-community', code: MaterialCommunityIcons.glyphMap.ferry }),
  ],
  [
    'an own glyph the font lacks',
    'sea_LZ',
    true,
    () => ({
      font: 'material-community',
      code: MaterialCommunityIcons.glyphMap['airplane-landing'],
    }),
  ],
  [
    'a community glyph the shipped subset lacks',
    Object.keys(packageCommunityGlyphs).find((name) => !(name in MaterialCommunityIcons.glyphMap))!,
    false,
    () => ({
      font: 'material-community',
      code: MaterialCommunityIcons.glyphMap['airplane-landing'],
    }),
  ],
  [
    'a community name the set lacks',
    'no-such-glyph',
    false,
    () => ({
      font: 'material-community',
      code: MaterialCommunityIcons.glyphMap['airplane-landing'],
    }),
  ],
])('%s (%s, custom %p)', async (_name, name, custom, expected) => {
  const { font, code } = expected();
  expect(await drawn(name, custom)).toEqual({ font, char: char(code) });
});
