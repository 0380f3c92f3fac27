/*
 * Time-zone database abbreviations (tzdata 2025b) for the zones where the English CLDR short
 * names that Intl gives disagree with the database: CLDR has no letters for JST, KST, MSK, IDT
 * and others, and has letters (GST, AWST, LHDT…) where the database writes a numeric offset.
 * Keyed by the zone's UTC offset in minutes, so a zone that later changes its offset falls back
 * to Intl instead of showing stale letters. Each row lists the zone with its older names.
 */
type OffsetAbbreviations = Readonly<Record<number, string>>;

const rows: readonly (readonly [readonly string[], OffsetAbbreviations])[] = [
  [['America/Adak', 'America/Atka', 'US/Aleutian'], { [-600]: 'HST', [-540]: 'HDT' }],
  [['America/Havana', 'Cuba'], { [-300]: 'CST', [-240]: 'CDT' }],
  [
    [
      'America/Dawson',
      'America/Hermosillo',
      'America/Mazatlan',
      'Mexico/BajaSur',
      'America/Whitehorse',
      'Canada/Yukon',
    ],
    { [-420]: 'MST' },
  ],
  [['America/St_Johns', 'Canada/Newfoundland'], { [-210]: 'NST', [-150]: 'NDT' }],
  [['Antarctica/Casey'], { 480: '+08' }],
  [['Antarctica/Troll'], { 0: '+00', 120: '+02' }],
  [['Asia/Colombo'], { 330: '+0530' }],
  [['Asia/Dubai', 'Asia/Muscat'], { 240: '+04' }],
  [['Asia/Hong_Kong', 'Hongkong'], { 480: 'HKT' }],
  [['Asia/Jakarta', 'Asia/Pontianak'], { 420: 'WIB' }],
  [['Asia/Makassar', 'Asia/Ujung_Pandang'], { 480: 'WITA' }],
  [['Asia/Jayapura'], { 540: 'WIT' }],
  [['Asia/Jerusalem', 'Asia/Tel_Aviv', 'Israel'], { 120: 'IST', 180: 'IDT' }],
  [['Asia/Karachi'], { 300: 'PKT' }],
  [
    [
      'Asia/Shanghai',
      'Asia/Chongqing',
      'Asia/Chungking',
      'Asia/Harbin',
      'PRC',
      'Asia/Macau',
      'Asia/Macao',
      'Asia/Taipei',
      'ROC',
    ],
    { 480: 'CST' },
  ],
  [['Asia/Manila'], { 480: 'PST' }],
  [['Asia/Seoul', 'ROK', 'Asia/Pyongyang'], { 540: 'KST' }],
  [['Asia/Tokyo', 'Japan'], { 540: 'JST' }],
  [['Australia/Eucla'], { 525: '+0845' }],
  [['Australia/Lord_Howe', 'Australia/LHI'], { 630: '+1030', 660: '+11' }],
  // Some engines fold these into "UTC"; the database keeps "GMT".
  [
    [
      'GMT',
      'Etc/GMT',
      'Etc/GMT0',
      'Etc/GMT+0',
      'Etc/GMT-0',
      'GMT0',
      'GMT+0',
      'GMT-0',
      'Etc/Greenwich',
      'Greenwich',
    ],
    { 0: 'GMT' },
  ],
  [['Europe/Dublin', 'Eire'], { 0: 'GMT', 60: 'IST' }],
  [['Europe/Guernsey', 'Europe/Isle_of_Man', 'Europe/Jersey'], { 0: 'GMT', 60: 'BST' }],
  [
    ['Europe/Moscow', 'W-SU', 'Europe/Kirov', 'Europe/Simferopol', 'Europe/Volgograd'],
    { 180: 'MSK' },
  ],
  [['Pacific/Chatham', 'NZ-CHAT'], { 765: '+1245', 825: '+1345' }],
  [['Pacific/Guam', 'Pacific/Saipan'], { 600: 'ChST' }],
  [['Pacific/Pago_Pago', 'Pacific/Samoa', 'US/Samoa', 'Pacific/Midway'], { [-660]: 'SST' }],
];

const byZone = new Map<string, OffsetAbbreviations>(
  rows.flatMap(([zones, abbreviations]) => zones.map((zone) => [zone, abbreviations] as const)),
);

/** The database's abbreviation of `zone` at `offsetMinutes` east of UTC, when Intl gets it wrong. */
export function databaseAbbreviation(zone: string, offsetMinutes: number): string | undefined {
  return byZone.get(zone)?.[offsetMinutes];
}
