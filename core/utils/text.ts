/**
 * Server texts shown to the user (event locations, launch notes, mission descriptions) pass
 * through here, so that a spelling pass can be added in one place. For now it changes nothing.
 */
export function americanize<T extends string | null | undefined>(text: T): T {
  return text;
}
