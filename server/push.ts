import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

// A stand-in for the push messaging service: devices register for a token, hold topics, and
// receive the messages sent to those topics over a server-sent event stream. A message marked
// "opened" arrives as a notification the user tapped; when the device has no open stream it is
// kept as the notification that will open the app next.

/** The push service's own rule for topic names. */
export const TOPIC_PATTERN = /^[A-Za-z0-9_.~%-]{1,900}$/;
export const MAX_TOPICS_PER_DEVICE = 2000;
export const MAX_DEVICES = 10_000;
/** Data of one message, as the push service limits it. */
export const MAX_MESSAGE_BYTES = 4096;
export const TICKET_LIFETIME_MS = 30_000;
const KEEP_ALIVE_MS = 15_000;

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
  streams: Set<ServerResponse>;
  openedWhileAway: PushMessage | null;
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

export class PushHub {
  private readonly devices = new Map<string, Device>();
  private readonly tickets = new Map<string, { token: string; expires: number }>();
  private readonly keepAlive: ReturnType<typeof setInterval>;

  constructor(private readonly now: () => number = Date.now) {
    this.keepAlive = setInterval(() => this.ping(), KEEP_ALIVE_MS);
    this.keepAlive.unref();
  }

  register(): string {
    if (this.devices.size >= MAX_DEVICES) {
      throw new PushError(503, 'Too many devices registered.');
    }
    const token = newSecret();
    this.devices.set(token, {
      token,
      topics: new Set(),
      streams: new Set(),
      openedWhileAway: null,
    });
    return token;
  }

  private device(token: string): Device {
    const device = this.devices.get(token);
    if (!device) throw unknownDevice();
    return device;
  }

  topics(token: string): string[] {
    return [...this.device(token).topics].sort();
  }

  subscribe(token: string, topic: string): string[] {
    const device = this.device(token);
    if (!TOPIC_PATTERN.test(topic)) throw new PushError(400, 'Invalid topic name.');
    if (!device.topics.has(topic) && device.topics.size >= MAX_TOPICS_PER_DEVICE) {
      throw new PushError(400, 'Too many topics for this device.');
    }
    device.topics.add(topic);
    return this.topics(token);
  }

  unsubscribe(token: string, topic: string): string[] {
    const device = this.device(token);
    if (!TOPIC_PATTERN.test(topic)) throw new PushError(400, 'Invalid topic name.');
    device.topics.delete(topic);
    return this.topics(token);
  }

  /** A one-time pass for opening the device's stream, which cannot carry headers. */
  issueTicket(token: string): string {
    this.device(token);
    const now = this.now();
    for (const [ticket, entry] of this.tickets) {
      if (entry.expires <= now) this.tickets.delete(ticket);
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

  attachStream(token: string, res: ServerResponse): void {
    const device = this.device(token);
    device.streams.add(res);
    res.on('close', () => device.streams.delete(res));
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
    if (!TOPIC_PATTERN.test(topic)) throw new PushError(400, 'Invalid topic name.');
    let reached = 0;
    const frame = `event: message\ndata: ${JSON.stringify(message)}\n\n`;
    for (const device of this.devices.values()) {
      if (!device.topics.has(topic)) continue;
      reached += 1;
      if (device.streams.size === 0) {
        if (message.opened) device.openedWhileAway = message;
        continue;
      }
      for (const stream of device.streams) stream.write(frame);
    }
    return reached;
  }

  summaries(): DeviceSummary[] {
    return [...this.devices.values()].map((device) => ({
      token: device.token,
      topics: this.topics(device.token),
      streams: device.streams.size,
    }));
  }

  reset(): void {
    for (const device of this.devices.values()) device.streams.forEach((s) => s.end());
    this.devices.clear();
    this.tickets.clear();
  }

  close(): void {
    clearInterval(this.keepAlive);
    for (const device of this.devices.values()) device.streams.forEach((s) => s.destroy());
  }

  private ping(): void {
    for (const device of this.devices.values())
      device.streams.forEach((s) => s.write(': ping\n\n'));
  }
}
