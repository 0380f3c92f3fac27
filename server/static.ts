import { promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { Body, send } from './http';
import { answeredNotModified, etagOf, IMMUTABLE, isContentNamed } from './webCache';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

// TrueType and OpenType fonts (the icon fonts are megabytes) shrink by half or more; WOFF and
// pictures other than SVG are compressed already.
const compressibleTypes = /^(text\/|application\/(json|xml|javascript)|image\/svg|font\/(ttf|otf))/;

export function contentTypeFor(file: string): string {
  return contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

type CachedFile = { mtimeMs: number; size: number; body: Body; etag: string };

/** Serves a built web app from one folder; routes of the app itself fall back to its index. */
export class StaticSite {
  // Read on the first request, not when the server starts: the folder may be built after
  // the server, or removed before a request ever comes; a failed read is tried again.
  private rootReal: Promise<string> | undefined;
  // The bundle is megabytes; compress each file once per version of it, not once per request.
  private readonly bodies = new Map<string, CachedFile>();

  constructor(private readonly root: string) {}

  private realRoot(): Promise<string> {
    this.rootReal ??= fs.realpath(path.resolve(this.root)).catch((error: unknown) => {
      this.rootReal = undefined;
      throw error;
    });
    return this.rootReal;
  }

  async serve(req: IncomingMessage, res: ServerResponse, urlPath: string): Promise<void> {
    let root: string;
    try {
      root = await this.realRoot();
    } catch (error) {
      // No build (yet): nothing to serve, which is no fault of the server.
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return notFound(req, res);
      throw error;
    }
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return notFound(req, res);
    }
    // Never let a request climb out, however it spells "..": not even the page answers it.
    if (decoded.split(/[\\/]/).includes('..')) return notFound(req, res);

    // A NUL never goes near the file system; the address may still be one the app routes.
    const file = decoded.includes('\0') ? null : await this.resolveInside(root, decoded);
    if (file && file !== 'outside') return this.sendFile(req, res, file);

    // An address the app routes itself (a deep link) has no file: hand it the app's index,
    // whatever the address says. A file outside the build is never looked at, only refused.
    const wantsPage =
      path.extname(decoded) === '' || (req.headers.accept ?? '').includes('text/html');
    const index = wantsPage ? await this.resolveInside(root, '/index.html') : null;
    if (index && index !== 'outside') return this.sendFile(req, res, index);
    return notFound(req, res);
  }

  /** The real path of an existing file inside the root, null if none, "outside" if it escapes. */
  private async resolveInside(root: string, requested: string): Promise<string | null | 'outside'> {
    const candidate = path.resolve(root, `.${path.posix.normalize(`/${requested}`)}`);
    if (!isInside(root, candidate)) return 'outside';
    let real: string;
    try {
      real = await fs.realpath(candidate);
    } catch {
      return null;
    }
    // A link inside the folder may still point out of it.
    if (!isInside(root, real)) return 'outside';
    const stat = await fs.stat(real);
    if (stat.isDirectory()) {
      return requested.endsWith('/') || requested === ''
        ? this.resolveInside(root, `${requested}/index.html`)
        : null;
    }
    return stat.isFile() ? real : null;
  }

  private async sendFile(req: IncomingMessage, res: ServerResponse, file: string): Promise<void> {
    const type = contentTypeFor(file);
    const stat = await fs.stat(file);
    let entry = this.bodies.get(file);
    if (!entry || entry.mtimeMs !== stat.mtimeMs || entry.size !== stat.size) {
      const bytes = await fs.readFile(file);
      entry = {
        mtimeMs: stat.mtimeMs,
        size: stat.size,
        body: new Body(bytes, type),
        etag: etagOf(bytes),
      };
      this.bodies.set(file, entry);
    }
    // The bundle, fonts and pictures carry their content's hash in their name, so they can be
    // kept for good; the page and anything else named plainly is revalidated by its ETag, which
    // costs a 304 instead of the file.
    const cache = isContentNamed(file)
      ? IMMUTABLE
      : type.startsWith('text/html')
        ? 'no-cache'
        : 'public, max-age=300';
    const compressible = compressibleTypes.test(type);
    const headers: Record<string, string> = { 'Cache-Control': cache };
    if (compressible) headers.Vary = 'Accept-Encoding';
    if (answeredNotModified(req, res, entry.etag, headers)) return;
    send(req, res, 200, entry.body, { headers: { ...headers, ETag: entry.etag }, compressible });
  }
}

function isInside(root: string, candidate: string): boolean {
  return (
    candidate === root || candidate.startsWith(root.endsWith(path.sep) ? root : root + path.sep)
  );
}

const blank = new Body(Buffer.alloc(0), 'text/plain; charset=utf-8');

/** Says nothing of what the build holds, nor why the address was refused. */
function notFound(req: IncomingMessage, res: ServerResponse): void {
  send(req, res, 404, blank, { compressible: false });
}
