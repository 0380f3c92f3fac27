import { webSiteURL } from '../../core/constants/settings';
import { analytics } from '../../core/services/analytics';
import { openURL } from '../../core/services/links';
import { shareLink } from '../../core/services/share';

export type ShareMethod = 'navigationButton' | 'floatingButton';

export function starshipPageLink(): string {
  return `${webSiteURL}/starship/`;
}

export function hardwareLink(vehicleId: number): string {
  return `${webSiteURL}/starship/hardware/${vehicleId}`;
}

/** Shares the web site's Starship page, logging which button asked for it. */
export function shareStarshipPage(method: ShareMethod): Promise<void> {
  const link = starshipPageLink();
  return shareLink(link, { content_type: 'starshipTab', item_id: link, method });
}

/** Shares the web site's page of one vehicle. */
export function shareHardwareLink(vehicleId: number, method: ShareMethod): Promise<void> {
  return shareLink(hardwareLink(vehicleId), {
    content_type: 'starshipHardware',
    item_id: String(vehicleId),
    method,
  });
}

export function openStarbaseLiveURL(link: string): void {
  void analytics.logEvent('openedStarbaseLive').catch(() => {});
  void openURL(link);
}

/** Opens a video, logging whether it was the large card of its list. */
export function openVideo(link: string | null | undefined, featured: boolean): void {
  void analytics.logEvent('openedStarbaseVideo', { featured }).catch(() => {});
  if (link) void openURL(link);
}
