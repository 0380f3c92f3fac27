import type { PopupType } from '../../state/types';

/** The sheet's single snap point per popup type: a share of the screen, or points. */
export const popupSheetHeights: Readonly<Record<PopupType, string | number>> = {
  launchFilter: '60%',
  missionControl: '60%',
  xSocial: 390,
  discordSocial: 410,
  xAndDiscordSocial: 450,
};

export function popupSheetHeight(type: PopupType): string | number {
  // A type from another build (or a typo in a caller) still gets a sheet that fits a popup.
  return popupSheetHeights[type] ?? popupSheetHeights.xAndDiscordSocial;
}
