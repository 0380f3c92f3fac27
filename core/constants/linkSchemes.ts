import schemes from '../../config/linkSchemes.json';

// Which links may leave the app, by scheme. Links come from server data too, so only these
// are handed on; script, data, file, content, intent and blob links, and every scheme not
// named here, are never opened.

export const webSchemes: readonly string[] = schemes.web;
export const mailScheme: string = schemes.mail;
/** Calls, messages, calendar feeds and the two stores: opened by the app that owns them. */
export const systemSchemes: readonly string[] = schemes.system;
/**
 * What follows the colon of these is a number or a recipient, not a URL with a query: campaign
 * tags would become part of the number that is dialled or messaged.
 */
export const untaggedSchemes: readonly string[] = schemes.untagged;
