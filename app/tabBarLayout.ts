import type { TextStyle } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from './textScaling';

// The tab bar's own height leaves a 10-point box for labels set under the icons, which cuts
// off the descenders of an 11-point label. The bar is sized for the label's whole line box.
const ITEM_PADDING = 10; // 5 above the icon, 5 below the label
const ICON_BOX = 28;
const LABEL_LINE = 14;
const TOP_BORDER = 1;
const TABLET_WIDTH = 768;

export const tabLabelStyle: TextStyle = { fontSize: 11, lineHeight: LABEL_LINE, fontWeight: '400' };

export type TabBarFrame = { width: number; height: number; fontScale: number; bottomInset: number };

/**
 * The tab bar's height while labels sit under the icons; undefined when they sit beside them
 * (landscape, tablets), where the library's own height fits.
 */
export function tabBarHeight({ width, height, fontScale, bottomInset }: TabBarFrame) {
  if (width >= TABLET_WIDTH || width > height) return undefined;
  const scale = Math.min(Math.max(fontScale, 1), MAX_FONT_SIZE_MULTIPLIER);
  return Math.ceil(ITEM_PADDING + ICON_BOX + LABEL_LINE * scale + TOP_BORDER) + bottomInset;
}
