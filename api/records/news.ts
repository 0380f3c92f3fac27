import * as v from 'valibot';

import { flag, key, record, text } from '../schema';

export const WireEventSchema = record({
  id: key,
  name: text,
  /** ISO-8601 on the wire and in the store; a date-time value once read. */
  date: text,
  tbddate: flag,
  tbdtime: flag,
  location: text,
  image: text,
  info: text,
  info_url: text,
  video_url: text,
});
export type WireEvent = v.InferOutput<typeof WireEventSchema>;
export type Event = Omit<WireEvent, 'date'> & { date?: Date; type: 'event' };
/** An event as stored: its date still text, its kind tagged. */
export const StoredEventSchema = record({ ...WireEventSchema.fields, type: v.literal('event') });

export const WireArticleSchema = record({
  id: key,
  title: text,
  url: text,
  image: text,
  /** "YYYY-MM-DD" on the wire; ISO-8601 with the local offset in the store. */
  date: text,
});
export type WireArticle = v.InferOutput<typeof WireArticleSchema>;
export type Article = Omit<WireArticle, 'date'> & { date?: Date; type: 'article' };
export const StoredArticleSchema = record({
  ...WireArticleSchema.fields,
  type: v.literal('article'),
});
