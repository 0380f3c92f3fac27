import * as v from 'valibot';

import { flag, key, num, record, text } from '../schema';

export const AgencySchema = record({
  id: key,
  name: text,
  abbrev: text,
  logo: text,
  transparent_logo: flag,
  active: flag,
  government: flag,
  administrator: text,
  founding_year: num,
  num_socials: num,
});
export type Agency = v.InferOutput<typeof AgencySchema>;

export const FullAgencySchema = record({
  description: text,
  region: v.nullish(record({ unicode_flag: text, name: text, adjectivization: text })),
  government: flag,
  website_url: text,
  wiki_url: text,
  qmr_forums_url: text,
  x_url: text,
  youtube_url: text,
});
export type FullAgency = v.InferOutput<typeof FullAgencySchema>;

export const LocationDetailsSchema = record({ viewing: text });
export type LocationDetails = v.InferOutput<typeof LocationDetailsSchema>;
