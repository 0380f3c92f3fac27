import { randomBytes } from 'node:crypto';

// A stand-in for the push messaging service: devices register for a token, hold topics, and
// receive the messages sent to those topics over a server-sent event stream. A message marked
// "opened" arrives as a notification the user tapped; when the device has no open stream it is
// kept as the notification that will open the app next.

/** The push service's own rule for topic names (so a name's length is its size in bytes). */
export const TOPIC_PATTERN = /^[A-Za-z0-9_.~%-]{1,900}$/;
/** Data of one message, as the push service limits it. */
export const MAX_MESSAGE_BYTES = 4096;
export const TICKET_LIFETIME_MS = 30_000;
const KEEP_ALIVE_MS = 15_000;

/** What one server holds at most; past each, a request is refused (see the README). */
export type PushLimits = {
  maxDevices: number;
  maxTopicsPerDevice: number;
  /** The names of every device's topics together. */
  maxTopicBytes: number;
  maxStreamsPerDevice: number;
  maxStreams: number;
  /** Stream tickets a device holds unused at once. */
  maxTicketsPerDevice: number;
  /** What may wait to go out on one stream; a stream past it is not reading, and is closed. */
  streamBufferBytes: number;
  /** A device with no stream open and no request naming it for this long is forgotten. */
  deviceIdleMs: number;
};

export const defaultPushLimits: PushLimits = {
  maxDevices: 10_000,
  maxTopicsPerDevice: 2000,
  maxTopicBytes: 8 * 1024 * 1024,
  maxStreamsPerDevice: 8,
  maxStreams: 500,
  maxTicketsPerDevice: 8,
  streamBufferBytes: 256 * 1024,
  deviceIdleMs: 60 * 60 * 1000,
};

/** The side of an event stream the hub writes to: a server response, or a stand-in in tests. */
export interface StreamSink {
  readonly writableLength: number;
  write(chunk: string): boolean;
  end(): void;
  destroy(): void;
  on(event: 'close', listener: () => void): unknown;
}

export type PushMessage = {
  data: Record<string, string>;
  opened: boolean;
  title?: string;
  body?: string;
};

export type DeviceSummary = { token: string; topics: string[]; streams: number };

type Device = {
  token: string;
  topics: Set<string>;
  streams: Set<StreamSink>;
  openedWhileAway: PushMessage | null;
  /** When a request last named the device, or its last stream closed. */
  lastSeen: number;
};

export class PushError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const unknownDevice = () => new PushError(404, 'Unknown device token.');

function newSecret(): string {
  return randomBytes(32).toString('base64url');
}

/** Checks a message as sent to the messages route; answers an error text when it is not one. */
export function parseMessage(value: unknown): { topic: string; message: PushMessage } | string {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return 'Expected a JSON object';
  const { topic, data, opened, title, body } = value as Record<string, unknown>;
  if (typeof topic !== 'string' || !TOPIC_PATTERN.test(topic)) return 'Invalid topic name.';
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    return 'Expected "data": an object of texts';
  }
  const fields = Object.entries(data as Record<string, unknown>);
  if (fields.some(([, text]) => typeof text !== 'string')) {
    return 'Expected "data": an object of texts';
  }
  if (opened !== undefined && typeof opened !== 'boolean')
    return 'Expected "opened": true or false';
  for (const [name, text] of [
    ['title', title],
    ['body', body],
  ] as const) {
    if (text !== undefined && typeof text !== 'string') return `Expected "${name}": a text`;
  }
  const message: PushMessage = {
    data: Object.fromEntries(fields) as Record<string, string>,
    opened: opened === true,
  };
  if (typeof title === 'string') message.title = title;
  if (typeof body === 'string') message.body = body;
  return { topic, message };
}

function checkTopic(topic: string): void {
  if (!TOPIC_PATTERN.test(topic)) throw new PushError(400, 'Invalid topic name.');
}

export class PushHub {
  private readonly devices = new Map<string, Device>();
  private readonly tickets = new Map<string, { token: string; expires: number }>();
  private readonly streams = new Set<StreamSink>();
  private readonly limits: PushLimits;
  private topicBytes = 0;
  private readonly keepAlive: ReturnType<typeof setInterval>;

  constructor(
    private readonly now: () => number = Date.now,
    limits: Partial<PushLimits> = {},
  ) {
    this.limits = { ...defaultPushLimits, ...limits };
    this.keepAlive = setInterval(() => {
      this.ping();
      this.expireIdle();
    }, KEEP_ALIVE_MS);
    this.keepAlive.unref();
  }

  register(): string {
    if (this.devices.size >= this.limits.maxDevices) this.expireIdle();
    if (this.devices.size >= this.limits.maxDevices) {
      throw new PushError(503, 'Too many devices registered.');
    }
    const token = newSecret();
    this.devices.set(token, {
      token,
      topics: new Set(),
      streams: new Set(),
      openedWhileAway: null,
      lastSeen: this.now(),
    });
    return token;
  }

  /** The device a request names, which is thereby seen. */
  private device(token: string): Device {
    const device = this.devices.get(token);
    if (!device || this.expireIfIdle(device)) throw unknownDevice();
    device.lastSeen = this.now();
    return device;
  }

  private expireIfIdle(device: Device): boolean {
    const idle =
      device.streams.size === 0 && this.now() - device.lastSeen >= this.limits.deviceIdleMs;
    if (idle) this.forget(device);
    return idle;
  }

  private forget(device: Device): void {
    this.devices.delete(device.token);
    for (const topic of device.topics) this.topicBytes -= topic.length;
  }

  private expireIdle(): void {
    for (const device of this.devices.values()) this.expireIfIdle(device);
  }

  topics(token: string): string[] {
    return sortedTopics(this.device(token));
  }

  subscribe(token: string, topic: string): void {
    const device = this.device(token);
    checkTopic(topic);
    if (device.topics.has(topic)) return;
    if (device.topics.size >= this.limits.maxTopicsPerDevice) {
      throw new PushError(400, 'Too many topics for this device.');
    }
    const fits = () => this.topicBytes + topic.length <= this.limits.maxTopicBytes;
    if (!fits()) this.expireIdle();
    if (!fits()) throw new PushError(503, 'Topic storage is full.');
    device.topics.add(topic);
    this.topicBytes += topic.length;
  }

  unsubscribe(token: string, topic: string): void {
    const device = this.device(token);
    checkTopic(topic);
    if (device.topics.delete(topic)) this.topicBytes -= topic.length;
  }

  /** A one-time pass for opening the device's stream, which cannot carry headers. */
  issueTicket(token: string): string {
    this.device(token);
    const now = this.now();
    let held = 0;
    for (const [ticket, entry] of this.tickets) {
      if (entry.expires <= now) this.tickets.delete(ticket);
      else if (entry.token === token) held += 1;
    }
    if (held >= this.limits.maxTicketsPerDevice) {
      throw new PushError(429, 'Too many unused stream tickets for this device.');
    }
    const ticket = newSecret();
    this.tickets.set(ticket, { token, expires: now + TICKET_LIFETIME_MS });
    return ticket;
  }

  /** The device a ticket was issued for; the ticket is spent either way. */
  redeemTicket(ticket: string): string | null {
    const entry = this.tickets.get(ticket);
    if (!entry) return null;
    this.tickets.delete(ticket);
    if (entry.expires <= this.now() || !this.devices.has(entry.token)) return null;
    return entry.token;
  }

  /** Takes a stream for the device, or refuses before anything is written to it. */
  attachStream(token: string, stream: StreamSink): void {
    const device = this.device(token);
    if (device.streams.size >= this.limits.maxStreamsPerDevice) {
      throw new PushError(429, 'Too many streams for this device.');
    }
    if (this.streams.size >= this.limits.maxStreams) {
      throw new PushError(503, 'Too many streams open.');
    }
    device.streams.add(stream);
    this.streams.add(stream);
    stream.on('close', () => this.detach(device, stream));
  }

  private detach(device: Device, stream: StreamSink): void {
    if (!this.streams.delete(stream)) return;
    device.streams.delete(stream);
    device.lastSeen = this.now();
  }

  /** Writes to a stream, and closes it when it has stopped taking what it is sent. */
  private write(device: Device, stream: StreamSink, text: string): void {
    stream.write(text);
    if (stream.writableLength > this.limits.streamBufferBytes) {
      this.detach(device, stream);
      stream.destroy();
    }
  }

  /** Hands over, once, the notification tapped while the device had no stream open. */
  takeOpenedWhileAway(token: string): PushMessage | null {
    const device = this.device(token);
    const message = device.openedWhileAway;
    device.openedWhileAway = null;
    return message;
  }

  /** Delivers to every device holding the topic; answers how many devices held it. */
  send(topic: string, message: PushMessage): number {
    checkTopic(topic);
    let reached = 0;
    const frame = `event: message\ndata: ${JSON.stringify(message)}\n\n`;
    for (const device of this.devices.values()) {
      if (!device.topics.has(topic) || this.expireIfIdle(device)) continue;
      reached += 1;
      if (device.streams.size === 0) {
        if (message.opened) device.openedWhileAway = message;
        continue;
      }
      for (const stream of device.streams) this.write(device, stream, frame);
    }
    return reached;
  }

  summaries(): DeviceSummary[] {
    this.expireIdle();
    return [...this.devices.values()].map((device) => ({
      token: device.token,
      topics: sortedTopics(device),
      streams: device.streams.size,
    }));
  }

  reset(): void {
    for (const stream of this.streams) stream.end();
    this.streams.clear();
    this.devices.clear();
    this.tickets.clear();
    this.topicBytes = 0;
  }

  close(): void {
    clearInterval(this.keepAlive);
    for (const stream of this.streams) stream.destroy();
    this.streams.clear();
  }

  private ping(): void {
    for (const device of this.devices.values()) {
      for (const stream of device.streams) this.write(device, stream, ': ping\n\n');
    }
  }
}

function sortedTopics(device: Device): string[] {
  return [...device.topics].sort();
}
