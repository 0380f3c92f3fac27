export type TabName =
  'Home Tab' | 'Launches Tab' | 'Vehicles Tab' | 'Starship Tab' | 'Settings Tab';

export type LinkRoute = {
  tab: TabName;
  route: string;
  /** The path pattern; ":name" takes one segment as a parameter, "?" makes it optional. */
  pattern: string;
  /** A route of a navigator inside this tab's route of that name (the Android top tabs). */
  parent?: string;
};

/** Each tab's first route, which a deep link leaves beneath the route it opens. */
export const firstRouteOfTab: Readonly<Record<TabName, string>> = {
  'Home Tab': 'Orvanta',
  'Launches Tab': 'Launches',
  'Vehicles Tab': 'Vehicles',
  'Starship Tab': 'Starship',
  'Settings Tab': 'Settings',
};

/** The app's deep links: the web site's paths and the "com.orvanta://" scheme alike. */
export const deepLinkRoutes: readonly LinkRoute[] = [
  { tab: 'Home Tab', route: 'Orvanta', pattern: '' },
  { tab: 'Home Tab', route: 'Events', pattern: 'events/' },
  { tab: 'Home Tab', route: 'News', pattern: 'news/' },
  { tab: 'Launches Tab', route: 'Launches', pattern: 'launches/:search?' },
  { tab: 'Launches Tab', route: 'Previous', pattern: 'launches/past/:search?', parent: 'Launches' },
  { tab: 'Launches Tab', route: 'Launch Details', pattern: 'launches/details/:shallowLaunch' },
  // The rocket and reusable-vehicle paths are rewritten into this one with query parameters.
  { tab: 'Vehicles Tab', route: 'Vehicles', pattern: 'rockets' },
  { tab: 'Vehicles Tab', route: 'Launch Sites', pattern: 'locations' },
  { tab: 'Starship Tab', route: 'Starship', pattern: 'starship' },
  { tab: 'Starship Tab', route: 'Vehicle Details', pattern: 'starship/hardware/:vehicleID' },
  { tab: 'Settings Tab', route: 'Settings', pattern: 'settings' },
  { tab: 'Settings Tab', route: 'Notifications', pattern: 'settings/notifications' },
  { tab: 'Settings Tab', route: 'Modify Favorites', pattern: 'settings/favorites/:favoriteType' },
  { tab: 'Settings Tab', route: 'About', pattern: 'settings/about' },
  { tab: 'Settings Tab', route: 'Contact', pattern: 'settings/contact' },
];

/**
 * The detail screens that several stacks register have one deep link, in its own tab. Opened
 * from another tab they get an address of that tab, so the browser's address bar, a reload
 * and Back keep the user in the tab where they were. None of these contains "rockets/",
 * which the rewrite would take for a rocket link.
 */
function detailRoutes(tab: TabName, prefix: string): LinkRoute[] {
  return [
    { tab, route: 'Launch Details', pattern: `${prefix}/launch/:shallowLaunch` },
    { tab, route: 'Flight Simulation', pattern: `${prefix}/simulation/:fullLaunch` },
    { tab, route: 'Rocket Details', pattern: `${prefix}/rocket/:shallowRocket` },
    { tab, route: 'Reusable Vehicle Details', pattern: `${prefix}/reusable/:vehicle` },
    { tab, route: 'Launch Sites', pattern: `${prefix}/sites` },
    { tab, route: 'Launch Manifest', pattern: `${prefix}/manifest` },
    { tab, route: 'Agency Details', pattern: `${prefix}/agency/:agency` },
  ];
}

function taken(rows: readonly LinkRoute[], row: LinkRoute): boolean {
  return rows.some((other) => other.tab === row.tab && other.route === row.route);
}

export const inAppRoutes: readonly LinkRoute[] = [
  ...detailRoutes('Home Tab', 'home'),
  ...detailRoutes('Launches Tab', 'launches'),
  ...detailRoutes('Vehicles Tab', 'vehicles'),
].filter((row) => !taken(deepLinkRoutes, row));

/**
 * Tabs inside a stack's route that share their parent's address: the Android Upcoming tab is
 * at the Launches address (with its search), beside Previous, which has one of its own.
 */
export const nestedTabRoutes: readonly LinkRoute[] = [
  { tab: 'Launches Tab', route: 'Upcoming', pattern: '', parent: 'Launches' },
  // A manifest's Android tabs, in the stacks that show it so.
  ...(['Home Tab', 'Launches Tab'] as const).flatMap((tab): LinkRoute[] => {
    const prefix = tab === 'Home Tab' ? 'home' : 'launches';
    return [
      { tab, route: 'Upcoming', pattern: '', parent: 'Launch Manifest' },
      { tab, route: 'Previous', pattern: `${prefix}/manifest/previous`, parent: 'Launch Manifest' },
    ];
  }),
];

export const allLinkRoutes: readonly LinkRoute[] = [
  ...deepLinkRoutes,
  ...nestedTabRoutes,
  ...inAppRoutes,
];
