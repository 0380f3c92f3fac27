import { MaterialIcons } from './icons/families';

import { useTheme } from '../theme';

/** The share glyph a details header shows until its screen sets its own buttons; inert. */
export default function HeaderShareIcon() {
  const palette = useTheme();
  return <MaterialIcons name="ios-share" size={22} color={palette.accent.body} />;
}
