const REUSE_LIST = 'rockets/reuse';
const REUSE_ITEM = 'launches/reuse/';
const ROCKETS = 'rockets/';

/**
 * The id that follows a prefix, ready to stand in a query: cut at the query or fragment,
 * trailing slashes dropped ("rockets/5/" is rocket 5), and encoded so that it cannot add
 * parameters of its own.
 */
function idAfter(path: string, prefix: string): string {
  const start = path.indexOf(prefix) + prefix.length;
  const rest = path.slice(start).split(/[?#]/, 1)[0].replace(/\/+$/, '');
  let decoded = rest;
  try {
    decoded = decodeURIComponent(rest);
  } catch {
    // Not valid percent-encoding: take the text as it stands.
  }
  return encodeURIComponent(decoded);
}

/**
 * The shared web links of rockets and reusable vehicles name paths that the app has no route
 * for; they all open the Vehicles tab on the right list, with the id to open when one is given.
 */
export function rewriteDeepLinkPath(path: string): string {
  if (path.includes(REUSE_LIST)) return 'rockets/?reusableVehicles=true';
  if (path.includes(REUSE_ITEM)) {
    const id = idAfter(path, REUSE_ITEM);
    return id === '' ? 'rockets/?reusableVehicles=true' : `rockets/?reusableVehicles=true&id=${id}`;
  }
  if (path.includes(ROCKETS) && !path.includes('?')) {
    const id = idAfter(path, ROCKETS);
    if (id !== '') return `rockets/?reusableVehicles=false&id=${id}`;
  }
  if (path === 'rockets' || path === '/rockets' || path.includes(ROCKETS)) {
    return 'rockets/?reusableVehicles=false';
  }
  return path;
}
