import * as v from 'valibot';

import type { PushData } from '../../state/types';

// Push data is outside input: the service hands over whatever was sent. Every value the app
// reads is text; an id is used only when it is a plain decimal whole number, so nothing else
// from a message ever becomes a list position or part of a request path.

export const pushMessageTypes = [
  'launch',
  'launchStatusUpdate',
  'event',
  'news',
  'starship',
  'bocaClosure',
  'launchDataUpdate',
  'launchTimelineUpdate',
] as const;

export type PushMessageType = (typeof pushMessageTypes)[number];

const optionalText = v.optional(v.string());

export const PushDataSchema = v.looseObject({
  type: optionalText,
  id: optionalText,
  statusID: optionalText,
  name: optionalText,
  liftoffTime: optionalText,
  lspName: optionalText,
  sentTime: optionalText,
});

/** A plain record: valibot's record schema lets a list through as one. */
const TextRecordSchema = v.custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

/** A decimal whole number as push data writes it: digits only, small enough to be exact. */
export const PushIdSchema = v.pipe(
  v.string(),
  v.regex(/^\d{1,15}$/),
  v.transform(Number),
  v.safeInteger(),
);

/** The message's data as a record of texts; values that are not text are left out. */
export function parsePushData(raw: unknown): PushData | null {
  const record = v.safeParse(TextRecordSchema, raw);
  if (!record.success) return null;
  const texts = Object.fromEntries(
    Object.entries(record.output).filter(([, value]) => typeof value === 'string'),
  );
  const data = v.safeParse(PushDataSchema, texts);
  return data.success ? (data.output as PushData) : null;
}

/** The id that a field holds, or null when it is absent or not a whole number. */
export function pushIdOf(text: unknown): number | null {
  const id = v.safeParse(PushIdSchema, text);
  return id.success ? id.output : null;
}

export function isPushMessageType(type: unknown): type is PushMessageType {
  return (pushMessageTypes as readonly unknown[]).includes(type);
}
