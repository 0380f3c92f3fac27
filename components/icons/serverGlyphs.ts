// Community-set glyphs that the server's records name: status icons and landing-zone icons,
// kept in the shipped icon subset whether or not a screen names them itself. A test checks
// the local server's data against this list; a name the server sends beyond it draws the
// place's default glyph.
export const serverCommunityGlyphs = [
  // statuses
  'calendar-question',
  'calendar-check',
  'check-decagram',
  'pause-octagon',
  'close-octagon',
  'rocket-launch',
  'check-circle',
  'alert-circle',
  'close-circle',
  'alert-octagon',
  'timer-sand',
  // landing zones
  'airplane-landing',
  'ferry',
  'waves',
  'tower-fire',
] as const;
