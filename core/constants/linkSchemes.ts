// Which links may leave the app, by scheme. Links come from server data too, so only these
// are handed on; script, data, file, content, intent and blob links, and every scheme not
// named here, are never opened. The app's native configuration declares the same schemes,
// so the system can answer whether an app on the phone takes them.

export const webSchemes: readonly string[] = ['http', 'https'];
export const mailScheme = 'mailto';
/** Calls, messages, calendar feeds and the two stores: opened by the app that owns them. */
export const systemSchemes: readonly string[] = ['tel', 'sms', 'webcal', 'market', 'itms-apps'];
/**
 * What follows the colon of these is a number or a recipient, not a URL with a query: campaign
 * tags would become part of the number that is dialled or messaged.
 */
export const untaggedSchemes: readonly string[] = ['tel', 'sms'];
