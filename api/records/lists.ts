import * as v from 'valibot';

import { listOf, record, text } from '../schema';

export type Maybe<T> = T | null | undefined;

export type DatasetName =
  | 'launches'
  | 'statuses'
  | 'pads'
  | 'configs'
  | 'recoveries'
  | 'landingzones'
  | 'agencies'
  | 'events'
  | 'articles'
  | 'rockets'
  | 'reusable_vehicles';

/** The answer of a dataset list request: the whole dataset and its change stamp. */
export type ListEnvelope<T> = { list: T[]; last_update?: Maybe<string> };

const envelopes = new WeakMap<v.GenericSchema, v.GenericSchema>();

function envelopeOf<TItem extends v.GenericSchema>(item: TItem) {
  return record({ list: listOf(item), last_update: text });
}

/** The envelope schema of a list whose elements are `item`; `list` must be a list. */
export function listEnvelope<TItem extends v.GenericSchema>(
  item: TItem,
): ReturnType<typeof envelopeOf<TItem>> {
  let envelope = envelopes.get(item);
  if (!envelope) {
    envelope = envelopeOf(item);
    envelopes.set(item, envelope);
  }
  return envelope as ReturnType<typeof envelopeOf<TItem>>;
}

/** One dataset's last change on the server; a missing `date` means it is not fetched. */
export const ChangeEntrySchema = record({ name: v.string(), date: text });
export type ChangeEntry = v.InferOutput<typeof ChangeEntrySchema>;
