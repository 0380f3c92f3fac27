// The top banner: one at a time, a newer one replaces the one on screen.

export type BannerType = 'warning' | 'danger' | 'success' | 'info';

export type BannerOptions = {
  message: string;
  description?: string;
  type?: BannerType;
  /** How long the banner stays, in ms. */
  duration?: number;
  /** 'auto' shows the type's own icon; 'none' shows none. */
  icon?: 'auto' | 'none';
  /** A colour of its own in place of the type's (a launch status's colour). */
  backgroundColor?: string;
  /** A community-set icon in place of the type's own. */
  iconName?: string;
};

type OwnLook = 'description' | 'backgroundColor' | 'iconName';

export type Banner = Required<Omit<BannerOptions, OwnLook>> &
  Pick<BannerOptions, OwnLook> & { id: number };

export const DEFAULT_BANNER_DURATION_MS = 1850;

type Listener = () => void;
let current: Banner | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

function changed(): void {
  listeners.forEach((listener) => listener());
}

export function showBanner(options: BannerOptions): void {
  current = {
    id: nextId++,
    message: options.message,
    description: options.description,
    type: options.type ?? 'info',
    duration: options.duration ?? DEFAULT_BANNER_DURATION_MS,
    icon: options.icon ?? 'auto',
    backgroundColor: options.backgroundColor,
    iconName: options.iconName,
  };
  changed();
}

/** Hides the banner; with an id, only when that banner is still the one shown. */
export function hideBanner(id?: number): void {
  if (!current || (id !== undefined && current.id !== id)) return;
  current = null;
  changed();
}

export function currentBanner(): Banner | null {
  return current;
}

export function subscribeToBanners(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
