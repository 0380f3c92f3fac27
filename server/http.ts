import { createHash, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

export const JSON_TYPE = 'application/json; charset=utf-8';

/** A serialized answer, compressed once on first demand and then reused. */
export class Body {
  private gzipped: Buffer | null = null;

  constructor(
    readonly raw: Buffer,
    readonly contentType: string = JSON_TYPE,
  ) {}

  static json(value: unknown): Body {
    return new Body(Buffer.from(JSON.stringify(value), 'utf8'));
  }

  get gzip(): Buffer {
    if (!this.gzipped) this.gzipped = gzipSync(this.raw);
    return this.gzipped;
  }
}

/**
 * Whether an Accept-Encoding header lets us answer with gzip: named (or matched by "*") with a
 * quality above zero.
 */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  if (!header) return false;
  const text = Array.isArray(header) ? header.join(',') : header;
  let gzip: number | null = null;
  let any: number | null = null;
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    let quality = 1;
    for (const param of params) {
      const [key, value] = param.trim().split('=');
      if (key === 'q') quality = Number(value);
    }
    if (!Number.isFinite(quality)) quality = 0;
    if (name === 'gzip' || name === 'x-gzip') gzip = quality;
    else if (name === '*') any = quality;
  }
  return (gzip ?? any ?? 0) > 0;
}

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

/** Compares a presented key with the expected one without leaking how much of it matched. */
export function keyMatches(presented: string | string[] | undefined, expected: string): boolean {
  if (typeof presented !== 'string') return false;
  // Hashing first gives equal-length inputs, so the length of the key does not leak either.
  return timingSafeEqual(digest(presented), digest(expected));
}

export const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'X-API-KEY, Content-Type',
  'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
  'Access-Control-Max-Age': '600',
};

export type SendOptions = { headers?: Record<string, string>; compressible?: boolean };

/** Writes a whole answer, gzipped when the client allows it; HEAD gets the headers alone. */
export function send(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  body: Body,
  options: SendOptions = {},
): void {
  const { headers = {}, compressible = true } = options;
  const gzip = compressible && acceptsGzip(req.headers['accept-encoding']);
  const payload = gzip ? body.gzip : body.raw;
  res.statusCode = status;
  res.setHeader('Content-Type', body.contentType);
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
  if (compressible) res.setHeader('Vary', 'Accept-Encoding');
  if (gzip) res.setHeader('Content-Encoding', 'gzip');
  res.setHeader('Content-Length', payload.length);
  res.end(req.method === 'HEAD' ? undefined : payload);
}

export function sendJSON(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
): void {
  send(req, res, status, Body.json(value), { headers });
}
