import { promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { Body, send } from './http';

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

/** Serves a built web app from one folder; routes of the app itself fall back to its index. */
export class StaticSite {
  private rootReal: Promise<string>;
  // The bundle is megabytes; compress each file once per version of it, not once per request.
  private readonly bodies = new Map<string, { mtimeMs: number; size: number; body: Body }>();

  constructor(root: string) {
    this.rootReal = fs.realpath(path.resolve(root));
  }

  async serve(req: IncomingMessage, res: ServerResponse, urlPath: string): Promise<void> {
    const root = await this.rootReal;
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return notFound(req, res);
    }
    // Never let a request climb out, however it spells "..".
    if (decoded.includes('\0') || decoded.split(/[\\/]/).includes('..')) return notFound(req, res);

    const file = await this.resolveInside(root, decoded);
    if (file === 'outside') return notFound(req, res);
    if (file) return this.sendFile(req, res, file);

    // An address the app routes itself (a deep link) has no file: hand it the app's index.
    const wantsPage =
      path.extname(decoded) === '' || (req.headers.accept ?? '').includes('text/html');
    const index = await this.resolveInside(root, '/index.html');
    if (wantsPage && index && index !== 'outside') return this.sendFile(req, res, index);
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
      entry = {
        mtimeMs: stat.mtimeMs,
        size: stat.size,
        body: new Body(await fs.readFile(file), type),
      };
      this.bodies.set(file, entry);
    }
    const body = entry.body;
    const cache = type.startsWith('text/html') ? 'no-cache' : 'public, max-age=300';
    send(req, res, 200, body, {
      headers: { 'Cache-Control': cache },
      compressible: compressibleTypes.test(type),
    });
  }
}

function isInside(root: string, candidate: string): boolean {
  return (
    candidate === root || candidate.startsWith(root.endsWith(path.sep) ? root : root + path.sep)
  );
}

function notFound(req: IncomingMessage, res: ServerResponse): void {
  send(req, res, 404, new Body(Buffer.from('Not found\n'), 'text/plain; charset=utf-8'));
}
