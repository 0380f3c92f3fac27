import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { connect } from 'node:net';

export type RawAnswer = {
  status: number;
  headers: IncomingHttpHeaders;
  /** The bytes as sent, not decompressed. */
  body: Buffer;
  text(): string;
  json(): unknown;
};

export type RawRequest = {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  /** Gives up (rejecting with "timeout") after this many milliseconds. */
  timeoutMs?: number;
};

/**
 * One request sent exactly as written: fetch would normalise "..", add headers and decompress,
 * which are the very things these tests look at.
 */
export function raw(baseURL: string, path: string, options: RawRequest = {}): Promise<RawAnswer> {
  const { hostname, port } = new URL(baseURL);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { hostname, port, path, method: options.method ?? 'GET', headers: options.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body,
            text: () => body.toString('utf8'),
            json: () => JSON.parse(body.toString('utf8')),
          });
        });
      },
    );
    if (options.timeoutMs !== undefined) {
      req.setTimeout(options.timeoutMs, () => req.destroy(new Error('timeout')));
    }
    req.on('error', reject);
    req.end(options.body);
  });
}

export type Exchange = {
  /** Everything the server sent, as text. */
  text: string;
  /** Whether the server closed the connection before the wait ran out. */
  closed: boolean;
};

/**
 * Writes the given pieces on one connection, then waits up to `waitMs` for the server to close
 * it; for what happens to the connection itself, which a client library hides.
 */
export function exchange(baseURL: string, pieces: (string | Buffer)[], waitMs = 5_000) {
  const { hostname, port } = new URL(baseURL);
  return new Promise<Exchange>((resolve) => {
    const socket = connect(Number(port), hostname);
    const received: Buffer[] = [];
    const timer = setTimeout(() => {
      socket.destroy();
      resolve({ text: Buffer.concat(received).toString('utf8'), closed: false });
    }, waitMs);
    socket.on('data', (chunk: Buffer) => received.push(chunk));
    // The server may close while pieces are still going out; what it answered is what counts.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearTimeout(timer);
      resolve({ text: Buffer.concat(received).toString('utf8'), closed: true });
    });
    for (const piece of pieces) socket.write(piece);
  });
}
