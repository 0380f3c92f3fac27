/**
 * A page cannot close itself, so it starts again: the app's first address loaded afresh, as a
 * new start would open it, in place of the page the user was on.
 */
export function closeApp(): void {
  if (typeof window === 'undefined') return;
  window.location.replace(new URL('/', window.location.href).href);
}
