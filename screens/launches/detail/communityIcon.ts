import type { MaterialCommunityIcons } from '../../../components/icons/families';

export type CommunityIconName = keyof typeof MaterialCommunityIcons.glyphMap;

export { communityIcon } from '../../../components/icons/glyphs';
