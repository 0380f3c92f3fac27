export type FavoriteLocationKey =
  | 'alaskaLaunch'
  | 'chinaLaunch'
  | 'floridaLaunch'
  | 'guianaLaunch'
  | 'indiaLaunch'
  | 'japanLaunch'
  | 'mojaveLaunch'
  | 'newMexicoLaunch'
  | 'newZealandLaunch'
  | 'russiaLaunch'
  | 'texasLaunch'
  | 'vandenbergLaunch'
  | 'wallopsLaunch';

export const favoriteLocationOptions: { title: string; key: FavoriteLocationKey }[] = [
  { title: 'Alaska', key: 'alaskaLaunch' },
  { title: 'China', key: 'chinaLaunch' },
  { title: 'Florida', key: 'floridaLaunch' },
  { title: 'French Guiana', key: 'guianaLaunch' },
  { title: 'India', key: 'indiaLaunch' },
  { title: 'Japan', key: 'japanLaunch' },
  { title: 'Mojave Air and Space Port', key: 'mojaveLaunch' },
  { title: 'New Mexico', key: 'newMexicoLaunch' },
  { title: 'New Zealand', key: 'newZealandLaunch' },
  { title: 'Russia and Kazakhstan', key: 'russiaLaunch' },
  { title: 'Texas', key: 'texasLaunch' },
  { title: 'Vandenberg SFB, California', key: 'vandenbergLaunch' },
  { title: 'Wallops Island, Virginia', key: 'wallopsLaunch' },
];
