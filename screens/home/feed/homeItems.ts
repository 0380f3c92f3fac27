import type { Article, Event } from '../../../api/records';
import type { JoinedLaunch } from '../../../state/types';

// The feed's row types, read both by the section builder and by the sections it delegates to.

export type SectionHeading = {
  title: string;
  icon: string;
  iconPack: 'Material Community' | 'Ion';
};

/** A year heading inside "On This Day". */
export type SubsectionRow = { type: 'subsection'; title: string };

export type HomeItem = JoinedLaunch | Event | Article | SubsectionRow;

export type HomeSection = { key: string; header?: SectionHeading; data: HomeItem[] };
