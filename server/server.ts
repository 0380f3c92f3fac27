import { readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiAnswers } from './api';
import { ServerControl, type RemoteConfigValues } from './control';
import { CONTROL_PREFIX, handleControl } from './controlRoutes';
import type { Dataset } from './data/dataset';
import { generateDataset, imageNames } from './data/generate';
import { Body, corsHeaders, keyMatches, send, sendJSON } from './http';
import { imageSVG } from './images';
import { GlobeAssets } from './globeStyles';
import { MapAssets } from './mapData';
import { PushHub, type PushLimits } from './push';
import { handlePush, PUSH_PREFIX } from './pushRoutes';
import { configuredApiKey } from './settings';
import { StaticSite } from './static';

export type ServerOptions = {
  /** 0 picks any free port. */
  port?: number;
  /** Defaults to 127.0.0.1. */
  host?: string;
  /** Defaults to OVT_API_KEY, else the development key. */
  apiKey?: string;
  launches?: number;
  seed?: number;
  /** The instant the sample data is generated around; defaults to the start. */
  now?: Date;
  /** A web build to serve at "/". */
  staticDir?: string;
  /** Opens "/__control/" to this machine. */
  control?: boolean;
  /** A JSON object served at "/config/remote.json". */
  remoteConfigFile?: string;
  /** Tighter (or looser) bounds for the push stand-in than its defaults. */
  pushLimits?: Partial<PushLimits>;
};

export type RunningServer = {
  /** "http://host:port", no trailing slash. */
  url: string;
  port: number;
  close(): Promise<void>;
  /** The same controls as "/__control/", in process; present whether or not that is open. */
  control: ServerControl;
  dataset: Dataset;
  /** The push stand-in: devices, their topics, and sending. */
  push: PushHub;
};

const API_PREFIX = '/api/';
const LOCKED_PREFIX = '/api/locked/';
const readMethods = new Set(['GET', 'HEAD']);

export function readRemoteConfigFile(file: string): RemoteConfigValues {
  const value: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error(`${file} must hold a JSON object`);
  }
  return value as RemoteConfigValues;
}

function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::' || host === '') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

function preflight(res: ServerResponse): void {
  res.writeHead(204, corsHeaders);
  res.end();
}

function methodNotAllowed(req: IncomingMessage, res: ServerResponse, cors: boolean): void {
  sendJSON(
    req,
    res,
    405,
    { detail: `Method "${req.method}" not allowed.` },
    {
      Allow: 'GET, HEAD, OPTIONS',
      ...(cors ? corsHeaders : {}),
    },
  );
}

const notFound = { detail: 'Not found.' };

export function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const apiKey = options.apiKey ?? configuredApiKey();
  if (apiKey === '') {
    return Promise.reject(new Error('The API key is empty: set OVT_API_KEY or leave it unset'));
  }
  let remoteFromFile: RemoteConfigValues | null = null;
  let site: StaticSite | null = null;
  try {
    if (options.remoteConfigFile) remoteFromFile = readRemoteConfigFile(options.remoteConfigFile);
    if (options.staticDir) {
      if (!statSync(options.staticDir).isDirectory()) throw new Error('not a folder');
      site = new StaticSite(options.staticDir);
    }
  } catch (error) {
    return Promise.reject(error);
  }
  const host = options.host ?? '127.0.0.1';
  const startedAt = Date.now();
  const base = options.now ?? new Date(startedAt);
  const clock = () => new Date(base.getTime() + (Date.now() - startedAt));

  let answers: ApiAnswers;
  let control: ServerControl;
  let images: Set<string>;
  const imageBodies = new Map<string, Body>();
  const mapAssets = new MapAssets();
  const globeAssets = new GlobeAssets();
  const hanging = new Set<ServerResponse>();
  const push = new PushHub(Date.now, options.pushLimits);

  function serveApi(req: IncomingMessage, res: ServerResponse, rawPath: string): void {
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') return preflight(res);
    if (!readMethods.has(method)) return methodNotAllowed(req, res, true);
    if (!rawPath.startsWith(LOCKED_PREFIX)) return sendJSON(req, res, 404, notFound, corsHeaders);
    const path = rawPath.slice(LOCKED_PREFIX.length);
    const keyed = keyMatches(req.headers['x-api-key'], apiKey);
    // Only for tests that asked for it, and only what a keyed client asked of a real route:
    // a client without the key must not be able to grow the counts.
    if (options.control) {
      control.record(method, path, req.headers);
      if (keyed && answers.isRoute(path)) control.count(path);
    }

    const fault = control.faultFor(path);
    if (fault && 'hang' in fault) {
      hanging.add(res);
      res.on('close', () => hanging.delete(res));
      return;
    }
    if (fault && 'location' in fault) {
      const headers = { ...corsHeaders, Location: fault.location };
      return sendJSON(req, res, fault.status, { detail: 'Injected redirect.' }, headers);
    }
    if (fault) {
      return sendJSON(req, res, fault.status, { detail: 'Injected fault.' }, corsHeaders);
    }
    if (!keyed) {
      return sendJSON(req, res, 401, { detail: 'Invalid API key.' }, corsHeaders);
    }
    const body = answers.answer(path);
    if (!body) return sendJSON(req, res, 404, notFound, corsHeaders);
    send(req, res, 200, body, { headers: { ...corsHeaders, 'Cache-Control': 'no-cache' } });
  }

  function serveImage(req: IncomingMessage, res: ServerResponse, rawPath: string): void {
    const file = rawPath.slice('/images/'.length);
    if (!/^[A-Za-z0-9_-]{1,100}\.svg$/.test(file) || !images.has(file)) {
      return sendJSON(req, res, 404, notFound, corsHeaders);
    }
    let body = imageBodies.get(file);
    if (!body) {
      body = new Body(Buffer.from(imageSVG(file.slice(0, -4)), 'utf8'), 'image/svg+xml');
      imageBodies.set(file, body);
    }
    send(req, res, 200, body, {
      headers: { ...corsHeaders, 'Cache-Control': 'public, max-age=86400' },
    });
  }

  function serveMap(req: IncomingMessage, res: ServerResponse, rawPath: string): void {
    const name = rawPath.slice('/map/'.length);
    const globe = globeAssets.body(name);
    if (!globe && !MapAssets.isAssetName(name)) {
      return sendJSON(req, res, 404, notFound, corsHeaders);
    }
    const body = globe ?? mapAssets.body(name as Parameters<MapAssets['body']>[0]);
    // PNG is compressed already.
    send(req, res, 200, body, {
      headers: { ...corsHeaders, 'Cache-Control': 'public, max-age=86400' },
      compressible: body.contentType !== 'image/png',
    });
  }

  function serveRemoteConfig(req: IncomingMessage, res: ServerResponse): void {
    const values = control.remoteConfig();
    const headers = { ...corsHeaders, 'Cache-Control': 'no-store' };
    if (values === null) return sendJSON(req, res, 404, notFound, headers);
    sendJSON(req, res, 200, values, headers);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const [rawPath, query = ''] = (req.url ?? '/').split('?', 2);
    const method = req.method ?? 'GET';
    if (rawPath.startsWith(PUSH_PREFIX)) return handlePush(req, res, rawPath, query, push, apiKey);
    if (rawPath.startsWith(API_PREFIX) || rawPath === '/api') return serveApi(req, res, rawPath);
    if (
      rawPath.startsWith('/images/') ||
      rawPath.startsWith('/map/') ||
      rawPath === '/config/remote.json'
    ) {
      if (method === 'OPTIONS') return preflight(res);
      if (!readMethods.has(method)) return methodNotAllowed(req, res, true);
      if (rawPath === '/config/remote.json') return serveRemoteConfig(req, res);
      if (rawPath.startsWith('/map/')) return serveMap(req, res, rawPath);
      return serveImage(req, res, rawPath);
    }
    if (rawPath.startsWith(CONTROL_PREFIX)) {
      if (!options.control) return sendJSON(req, res, 404, notFound);
      return handleControl(req, res, rawPath.slice(CONTROL_PREFIX.length), control);
    }
    if (site) {
      if (!readMethods.has(method)) return methodNotAllowed(req, res, false);
      return site.serve(req, res, rawPath);
    }
    sendJSON(req, res, 404, notFound);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error(`Request failed: ${req.method} ${(req.url ?? '').split('?')[0]}:`, error);
      if (!res.headersSent) sendJSON(req, res, 500, { detail: 'A server error occurred.' });
      else res.destroy();
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      const port = (server.address() as AddressInfo).port;
      const url = `http://${urlHost(host)}:${port}`;
      // Generated before this callback returns, so no request can find the server without data.
      let dataset: Dataset;
      try {
        dataset = generateDataset({
          now: base,
          clock: () => clock().getTime(),
          launches: options.launches,
          seed: options.seed,
          imageBaseURL: `${url}/images/`,
        });
      } catch (error) {
        push.close();
        server.close();
        reject(error);
        return;
      }
      answers = new ApiAnswers(dataset);
      control = new ServerControl(answers, clock, remoteFromFile);
      images = new Set(imageNames());
      resolve({
        url,
        port,
        control,
        dataset,
        push,
        close: () =>
          new Promise<void>((done, fail) => {
            hanging.forEach((res) => res.destroy());
            push.close();
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
