import type { IncomingMessage, ServerResponse } from 'node:http';

import { readJSONBody, sendTooLarge } from './body';
import { keyMatches, sendJSON } from './http';
import { MAX_MESSAGE_BYTES, parseMessage, PushError, type PushHub } from './push';

export const PUSH_PREFIX = '/push/';

const pushCors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'X-API-KEY, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};
const noStore = { ...pushCors, 'Cache-Control': 'no-store' };

// The JSON of a message carries its data plus a little framing; anything past this is refused
// before it is parsed.
const MAX_REQUEST_BYTES = MAX_MESSAGE_BYTES + 1024;

function decode(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

function fail(req: IncomingMessage, res: ServerResponse, status: number, detail: string): void {
  sendJSON(req, res, status, { detail }, noStore);
}

function openStream(res: ServerResponse, hub: PushHub, token: string): void {
  hub.attachStream(token, res);
  res.writeHead(200, {
    ...noStore,
    'Content-Type': 'text/event-stream; charset=utf-8',
    Connection: 'keep-alive',
    'X-Accel-Buffering': 'no',
  });
  res.write(': connected\n\n');
}

/**
 * The push stand-in over HTTP; `rawPath` starts with "/push/". Every route but the stream takes
 * the API key; the stream, which a browser opens without headers, takes a one-time ticket that
 * a keyed request issued, so neither the key nor a lasting secret ever goes into a URL.
 */
export async function handlePush(
  req: IncomingMessage,
  res: ServerResponse,
  rawPath: string,
  query: string,
  hub: PushHub,
  apiKey: string,
): Promise<void> {
  const method = req.method ?? 'GET';
  if (method === 'OPTIONS') {
    res.writeHead(204, pushCors);
    res.end();
    return;
  }
  const parts = rawPath.slice(PUSH_PREFIX.length).replace(/\/$/, '').split('/').map(decode);
  if (parts.some((part) => part === null)) return fail(req, res, 400, 'Malformed path.');
  const path = parts as string[];
  const allow = (...methods: string[]) => {
    if (methods.includes(method)) return true;
    sendJSON(
      req,
      res,
      405,
      { detail: `Method "${method}" not allowed.` },
      { ...noStore, Allow: methods.join(', ') },
    );
    return false;
  };

  try {
    if (path.length === 1 && path[0] === 'stream') {
      if (!allow('GET')) return;
      const ticket = new URLSearchParams(query).get('ticket') ?? '';
      const token = ticket ? hub.redeemTicket(ticket) : null;
      if (!token) return fail(req, res, 401, 'Invalid or expired stream ticket.');
      return openStream(res, hub, token);
    }

    if (!keyMatches(req.headers['x-api-key'], apiKey)) {
      return fail(req, res, 401, 'Invalid API key.');
    }

    if (path.length === 1 && path[0] === 'devices') {
      if (!allow('POST')) return;
      sendJSON(req, res, 201, { token: hub.register() }, noStore);
      return;
    }
    if (path.length === 1 && path[0] === 'messages') {
      if (!allow('POST')) return;
      const body = await readJSONBody(req, MAX_REQUEST_BYTES);
      if (body === 'tooLarge') return sendTooLarge(req, res, 'Message body too large.', noStore);
      if (body === 'notJSON') return fail(req, res, 400, 'Expected a JSON object');
      const parsed = parseMessage(body.value);
      if (typeof parsed === 'string') return fail(req, res, 400, parsed);
      if (Buffer.byteLength(JSON.stringify(parsed.message.data)) > MAX_MESSAGE_BYTES) {
        return fail(req, res, 413, 'Message body too large.');
      }
      const devices = hub.send(parsed.topic, parsed.message);
      sendJSON(req, res, 200, { topic: parsed.topic, devices }, noStore);
      return;
    }
    if (path[0] === 'devices' && path.length >= 2) {
      const token = path[1];
      const rest = path.slice(2);
      if (rest.length === 0) {
        if (!allow('GET')) return;
        sendJSON(req, res, 200, { token, topics: hub.topics(token) }, noStore);
        return;
      }
      if (rest.length === 2 && rest[0] === 'topics') {
        if (!allow('PUT', 'DELETE')) return;
        const subscribed = method === 'PUT';
        if (subscribed) hub.subscribe(token, rest[1]);
        else hub.unsubscribe(token, rest[1]);
        // The change alone: a device's whole list can be a megabyte and more.
        sendJSON(req, res, 200, { topic: rest[1], subscribed }, noStore);
        return;
      }
      if (rest.length === 1 && rest[0] === 'stream-tickets') {
        if (!allow('POST')) return;
        sendJSON(req, res, 201, { ticket: hub.issueTicket(token) }, noStore);
        return;
      }
      if (rest.length === 1 && rest[0] === 'opened-notification') {
        // Taking it is a change: the notification opens the app once.
        if (!allow('POST')) return;
        sendJSON(req, res, 200, { message: hub.takeOpenedWhileAway(token) }, noStore);
        return;
      }
    }
  } catch (error) {
    if (error instanceof PushError) return fail(req, res, error.status, error.message);
    throw error;
  }
  fail(req, res, 404, 'Not found.');
}
