// Small stand-in pictures for the sample data: a rocket silhouette or a round badge, coloured
// and shaped from a hash of the name so the same name always draws the same picture.

const palette = [
  ['#7d4bd6', '#e9e0fa'],
  ['#1F5AA7', '#dbe7f7'],
  ['#D15E60', '#f8e0e0'],
  ['#26a648', '#dcf3e3'],
  ['#FE5A02', '#ffe6d8'],
  ['#2C2C2E', '#e4e4e6'],
] as const;

/**
 * A 32-bit FNV-1a hash over UTF-16 code units. Math.imul keeps the low 32 bits, which a plain
 * product would lose to rounding, and ">>> 0" makes the result unsigned, so the remainders taken
 * from it, such as the palette index, are never negative.
 */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

function escapeXML(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function rocket(h: number, ink: string, paper: string): string {
  // The body is 36, 42, 48 or 54 wide and centred on x = 100. At the widest, with fins of 34, the
  // drawing runs from 39 to 161, inside the 200 box.
  const width = 36 + (h % 4) * 6;
  const x = 100 - width / 2;
  const finSpan = 18 + ((h >>> 3) % 3) * 8;
  // One to three portholes, 26 apart from y = 78; the third ends at 137, above the hull's base at
  // 160.
  const windows = 1 + ((h >>> 6) % 3);
  const portholes = Array.from(
    { length: windows },
    (_, i) => `<circle cx="100" cy="${78 + i * 26}" r="7" fill="${paper}"/>`,
  ).join('');
  return [
    `<rect width="200" height="200" fill="${paper}"/>`,
    `<path d="M100 20 C${x + width} 45 ${x + width} 60 ${x + width} 80 L${x + width} 160 L${x} 160 L${x} 80 C${x} 60 ${x} 45 100 20 Z" fill="${ink}"/>`,
    `<path d="M${x} 120 L${x - finSpan} 170 L${x} 160 Z M${x + width} 120 L${x + width + finSpan} 170 L${x + width} 160 Z" fill="${ink}"/>`,
    `<path d="M${100 - width / 4} 160 L100 ${186 - (h % 8)} L${100 + width / 4} 160 Z" fill="#FF9900"/>`,
    portholes,
  ].join('');
}

function badge(h: number, ink: string, paper: string, name: string): string {
  // The kind prefix is dropped so that it doesn't supply the first letter: "agency_blue_origin"
  // gives "BO", a single word such as "agency_interstellar" gives "INT", and a name with no
  // letters or digits gives "?".
  const words = name
    .replace(/^(agency|event|article|weather|tfr)_/, '')
    .split(/[^A-Za-z0-9]+/)
    .filter((word) => word !== '');
  const letters = escapeXML(
    (words.length > 1 ? words.map((word) => word[0]).join('') : (words[0] ?? '?'))
      .slice(0, 3)
      .toUpperCase(),
  );
  const ring = 6 + (h % 3) * 4;
  return [
    `<circle cx="100" cy="100" r="92" fill="${ink}"/>`,
    `<circle cx="100" cy="100" r="${92 - ring}" fill="none" stroke="${paper}" stroke-width="4"/>`,
    `<text x="100" y="118" font-family="sans-serif" font-size="52" font-weight="bold" fill="${paper}" text-anchor="middle">${letters}</text>`,
  ].join('');
}

/** The SVG document for one picture, named by its file name without ".svg". */
export function imageSVG(name: string): string {
  const h = hash(name);
  const [ink, paper] = palette[h % palette.length];
  // The prefixes count only at the start of the name, the other words anywhere in it, in either
  // case.
  const asBadge = /^(agency|event|article|weather|tfr)_|logo|badge|video/i.test(name);
  const content = asBadge ? badge(h, ink, paper, name) : rocket(h, ink, paper);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">${content}</svg>`;
}
