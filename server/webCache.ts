import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import fresh from 'fresh';

/** For a file whose name changes whenever its content does: a year, and never revalidated. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';

// The web export names what it builds after the content: "index-<32 hex>.js",
// "Ionicons.<32 hex>.ttf", "close-icon.<32 hex>@2x.png".
const contentHashed = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[A-Za-z0-9]+$/;

export function isContentNamed(file: string): boolean {
  return contentHashed.test(path.basename(file));
}

/**
 * A validator for a file's bytes. Weak, so that one value stands for the plain and the gzipped
 * form alike, which are the same content.
 */
export function etagOf(bytes: Buffer): string {
  return `W/"${createHash('sha256').update(bytes).digest('base64url').slice(0, 27)}"`;
}

/**
 * Answers 304 when the client already holds this version of the file; answers whether it did.
 * `headers` are the ones the full answer would carry that a cache must keep (validator, caching,
 * Vary).
 */
export function answeredNotModified(
  req: IncomingMessage,
  res: ServerResponse,
  etag: string,
  headers: Record<string, string>,
): boolean {
  if (!fresh(req.headers, { etag })) return false;
  res.writeHead(304, { ...headers, ETag: etag });
  res.end();
  return true;
}
