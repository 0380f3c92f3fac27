/*
 * Routes control requests to `ServerControl` and answers in JSON. The caller's address and Origin
 * are checked before any routing, then the path picks a branch and the method is checked inside
 * it. Branches that take a body read it under a size limit and validate it before changing state.
 * A path that no branch answers falls through to the 404 at the end.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { isDatasetName } from './api';
import { parseFault, type ServerControl } from './control';
import { readJSONBody, sendTooLarge } from './body';
import { sendJSON } from './http';

export const CONTROL_PREFIX = '/__control/';

const MAX_BODY_BYTES = 1_000_000;

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return v4.startsWith('127.') || address === '::1';
}

/**
 * `URL.hostname` keeps the brackets of an IPv6 address, so the entry needs them too.
 */
const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** A page from another site may send simple requests to loopback; its Origin gives it away. */
function fromForeignPage(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  if (origin === undefined) return false;
  try {
    return !loopbackHosts.has(new URL(origin).hostname);
  } catch {
    // An Origin that does not parse, such as the text "null", counts as foreign.
    return true;
  }
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape such as "%zz" makes decoding throw; the raw text is then used as the
    // path.
    return text;
  }
}

/** The control interface over HTTP; `path` is what follows "/__control/". */
export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  control: ServerControl,
): Promise<void> {
  if (!isLoopback(req.socket.remoteAddress) || fromForeignPage(req)) {
    sendJSON(req, res, 403, { detail: 'Control is only open to this machine.' });
    return;
  }
  const method = req.method ?? 'GET';
  const methodNotAllowed = (allowed: string) =>
    sendJSON(req, res, 405, { detail: `Method "${method}" not allowed.` }, { Allow: allowed });

  if (path.startsWith('bump/')) {
    if (method !== 'POST') return methodNotAllowed('POST');
    // "bump/launches/" and "bump/launches" both give "launches".
    const name = path.slice(5).replace(/\/$/, '');
    if (!isDatasetName(name)) {
      sendJSON(req, res, 404, { detail: 'Not found.' });
      return;
    }
    sendJSON(req, res, 200, { name, date: control.bump(name) });
    return;
  }

  if (path === 'fault' || path === 'fault/' || path.startsWith('fault/')) {
    const target = path.replace(/^fault\/?/, '');
    if (method === 'DELETE') {
      if (target === '' || target === 'all' || target === 'all/') control.clearFault();
      else control.clearFault(safeDecode(target));
      sendJSON(req, res, 200, { faults: control.listFaults() });
      return;
    }
    // A POST names its path in the body, so one with a path in the address is refused.
    if (method !== 'POST' || target !== '') return methodNotAllowed('POST, DELETE');
    const body = await readJSONBody(req, MAX_BODY_BYTES);
    if (body === 'tooLarge') return sendTooLarge(req, res, 'Request body too large.');
    // Unparsable JSON is passed on as undefined, which `parseFault` answers with its error text,
    // so it ends as a 400 as well.
    const fault = parseFault(body === 'notJSON' ? undefined : body.value);
    if (typeof fault === 'string') {
      sendJSON(req, res, 400, { detail: fault });
      return;
    }
    control.setFault(fault);
    sendJSON(req, res, 200, { faults: control.listFaults() });
    return;
  }

  switch (path.replace(/\/$/, '')) {
    case 'counts':
      if (method !== 'GET') return methodNotAllowed('GET');
      sendJSON(req, res, 200, control.counts());
      return;
    case 'reset':
      if (method !== 'POST') return methodNotAllowed('POST');
      control.reset();
      sendJSON(req, res, 200, { reset: true });
      return;
    case 'starship/closures':
      if (method !== 'DELETE') return methodNotAllowed('DELETE');
      control.emptyStarshipClosures();
      sendJSON(req, res, 200, { closures: [] });
      return;
    case 'remote-config': {
      if (method !== 'PUT') return methodNotAllowed('PUT');
      const body = await readJSONBody(req, MAX_BODY_BYTES);
      if (body === 'tooLarge') return sendTooLarge(req, res, 'Request body too large.');
      const value = body === 'notJSON' ? undefined : body.value;
      if (!value || typeof value !== 'object' || Array.isArray(value)) {
        sendJSON(req, res, 400, { detail: 'Expected a JSON object' });
        return;
      }
      control.setRemoteConfig(value as Record<string, unknown>);
      sendJSON(req, res, 200, control.remoteConfig());
      return;
    }
  }
  sendJSON(req, res, 404, { detail: 'Not found.' });
}
