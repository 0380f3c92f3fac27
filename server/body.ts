import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendJSON } from './http';

export type JSONBody = { value: unknown } | 'tooLarge' | 'notJSON';

/**
 * Reads a JSON request body of at most `maxBytes`. A larger one is refused from its declared
 * length before any of it is read, or as soon as it grows past the limit; the caller then
 * answers with `sendTooLarge`.
 */
export function readJSONBody(req: IncomingMessage, maxBytes: number): Promise<JSONBody> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > maxBytes) return Promise.resolve('tooLarge');
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const finish = (result: JSONBody) => {
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('close', onClose);
      resolve(result);
    };
    // Not `for await`: leaving that loop early destroys the request and its socket, so the
    // client would never see the answer.
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) {
        req.pause();
        finish('tooLarge');
        return;
      }
      chunks.push(chunk);
    };
    const onEnd = () => {
      try {
        finish({ value: JSON.parse(Buffer.concat(chunks).toString('utf8')) });
      } catch {
        finish('notJSON');
      }
    };
    // The client went away mid-body: nobody reads the answer.
    const onClose = () => finish('notJSON');
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('close', onClose);
  });
}

/**
 * 413 for a body past the limit. The rest of the body is never read, so the connection cannot
 * carry another request: it closes once the answer is out.
 */
export function sendTooLarge(
  req: IncomingMessage,
  res: ServerResponse,
  detail: string,
  headers: Record<string, string> = {},
): void {
  sendJSON(req, res, 413, { detail }, { ...headers, Connection: 'close' });
}
