/*
 * Home feed benchmark: building the feed's sections from the 8,000 joined launches, the events
 * and the articles a start reads from the stored texts, side by side with the join that feeds
 * it. Each sample is a fresh process: the stored lists parsed and checked (untimed), then the
 * join and the sections, each once, cold and after a full garbage collection; min and median
 * over the processes. (What a refresh costs on the wire is in wire.bench.ts.)
 */
import type { Article, Event } from '../api/records';
import { buildHomeScreenData } from '../screens/home/feed/homeSections';
import { joinLaunches } from '../state/joins/launches';
import {
  asJoinInputs,
  gc,
  inFreshProcesses,
  joinInputNames,
  loadStored,
  minMedianTable,
  readStoredTexts,
  storedTextsFile,
  timed,
} from './support';

const LAUNCHES = 8_000;
const PROCESSES = 7;

type Sample = { launches: number; join: number; sections: number; count: number };

function sample(file: string): Sample {
  const texts = readStoredTexts(file);
  const { values } = loadStored(texts, [...joinInputNames, 'events', 'articles']);
  gc?.();
  const [launches, join] = timed(() => joinLaunches(asJoinInputs(values)));
  gc?.();
  // The stored data's clock: the feed's next launches are those after it.
  const now = new Date('2030-01-01T00:00:00Z');
  const [sections, sectionsMs] = timed(() =>
    buildHomeScreenData(
      { launches, events: values.events as Event[], articles: values.articles as Article[] },
      now,
    ),
  );
  return { launches: launches.length, join, sections: sectionsMs, count: sections?.length ?? 0 };
}

async function main(): Promise<void> {
  const [file] = process.argv.slice(2);
  if (file) {
    if (!gc) throw new Error('Run with node --expose-gc');
    console.log(JSON.stringify(sample(file)));
    return;
  }
  const samples = inFreshProcesses<Sample>(
    __filename,
    [await storedTextsFile(LAUNCHES)],
    PROCESSES,
  );
  console.log(
    `home feed over ${samples[0].launches} joined launches (${samples[0].count} sections): ${samples.length} fresh processes, each cold`,
  );
  const { header, row } = minMedianTable(30);
  header();
  row(
    'join (ms)',
    samples.map((s) => s.join),
  );
  row(
    'feed sections (ms)',
    samples.map((s) => s.sections),
  );
  row(
    'sections / join',
    samples.map((s) => s.sections / s.join),
  );
}

void main();
