// The local server's push routes as a fake fetch, for tests of the browser's push service that
// need to make the server forget devices at a chosen moment. It answers as the real routes do
// (server/pushRoutes.ts) for the requests that service makes, and records each one.

type Answer = { status: number; body: unknown };

export class FakePushServer {
  readonly devices = new Map<string, Set<string>>();
  /** Every request, as "METHOD route" with the route after "/push/". */
  readonly requests: string[] = [];
  /** While set, a device is forgotten as soon as it is registered. */
  forgetsNewDevices = false;
  private issued = 0;

  /** What a restart does: every device and its topics are gone. */
  forgetAll(): void {
    this.devices.clear();
  }

  topicsOf(token: string): string[] | undefined {
    const topics = this.devices.get(token);
    return topics && [...topics].sort();
  }

  /** How many devices were registered. */
  get registrations(): number {
    return this.requests.filter((request) => request === 'POST devices').length;
  }

  readonly fetch = async (input: unknown, init: RequestInit = {}): Promise<Response> => {
    const url = String(input);
    const method = (init.method ?? 'GET').toUpperCase();
    const route = url.slice(url.indexOf('/push/') + '/push/'.length);
    this.requests.push(`${method} ${route}`);
    await Promise.resolve();
    const { status, body } = this.answer(method, route.split('/').map(decodeURIComponent));
    return { status, type: 'basic', json: async () => body } as unknown as Response;
  };

  private answer(method: string, [head, token, part, topic]: string[]): Answer {
    if (head !== 'devices') return { status: 404, body: { detail: 'Not found.' } };
    if (token === undefined && method === 'POST') {
      this.issued += 1;
      const fresh = `device-${this.issued}`;
      if (!this.forgetsNewDevices) this.devices.set(fresh, new Set());
      return { status: 201, body: { token: fresh } };
    }
    const topics = this.devices.get(token);
    if (!topics) return { status: 404, body: { detail: 'Unknown device token.' } };
    if (part === undefined && method === 'GET') {
      return { status: 200, body: { token, topics: this.topicsOf(token) } };
    }
    if (part === 'topics' && topic !== undefined && (method === 'PUT' || method === 'DELETE')) {
      if (method === 'PUT') topics.add(topic);
      else topics.delete(topic);
      return { status: 200, body: { topic, subscribed: method === 'PUT' } };
    }
    if (part === 'stream-tickets' && method === 'POST') {
      return { status: 201, body: { ticket: `ticket-for-${token}` } };
    }
    if (part === 'opened-notification' && method === 'POST') {
      return { status: 200, body: { message: null } };
    }
    return { status: 405, body: { detail: 'Method not allowed.' } };
  }
}

/** A browser EventSource that a test opens and breaks by hand. */
export class FakeEventSource {
  static readonly made: FakeEventSource[] = [];
  onopen: (() => void) | null = null;
  onerror: (() => void) | null = null;
  closed = false;

  constructor(readonly url: string) {
    FakeEventSource.made.push(this);
  }

  addEventListener(): void {}

  close(): void {
    this.closed = true;
  }

  /** The connection breaks, as after a sleep or when the server goes away. */
  fail(): void {
    this.onerror?.();
  }
}
