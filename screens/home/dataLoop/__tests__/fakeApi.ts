import type { DatasetName } from '../../../../api/records';
import { ApiAnswers } from '../../../../server/api';
import { generateDataset } from '../../../../server/data/generate';

// The local server's answers served in process through a stand-in `fetch`, so a test can run
// the app's own client and refresh under fake timers. Each path can be made to fail, to answer
// an error status, or to never answer.

export type Fault = number | 'offline' | 'hang';

export type FakeApi = {
  answers: ApiAnswers;
  faults: Map<string, Fault>;
  /** Requests per path, e.g. {"changes/": 1}. */
  counts: () => Record<string, number>;
  resetCounts: () => void;
  /** A later stamp for the dataset, as a change on the server gives it. */
  bump: (name: DatasetName) => string;
  /** The next request of the path waits for `release`. */
  holdNext: (path: string) => void;
  release: () => void;
  /** Answers given in place of the server's, by path. */
  bodies: Map<string, unknown>;
};

export function installFakeApi(now = new Date()): FakeApi {
  const dataset = generateDataset({ now, launches: 40, seed: 3 });
  const answers = new ApiAnswers(dataset);
  const faults = new Map<string, Fault>();
  const held = new Set<string>();
  const bodies = new Map<string, unknown>();
  let waiting: (() => void)[] = [];
  let counts: Record<string, number> = {};
  let bumps = 0;

  const answer = (path: string) => {
    const fault = faults.get(path);
    const status = typeof fault === 'number' ? fault : 200;
    if (status === 200 && bodies.has(path)) return { status, json: async () => bodies.get(path) };
    const body = status === 200 ? answers.answer(path) : null;
    if (status !== 200 || body === null) {
      return { status: status === 200 ? 404 : status, json: async () => ({ detail: 'Fault' }) };
    }
    return { status, json: async () => JSON.parse(body.raw.toString('utf8')) as unknown };
  };

  global.fetch = jest.fn((url: string | URL | Request, init?: RequestInit) => {
    const path = String(url).split('/api/locked/')[1] ?? '';
    counts[path] = (counts[path] ?? 0) + 1;
    const fault = faults.get(path);
    if (fault === 'offline') return Promise.reject(new TypeError('Network request failed'));
    return new Promise((resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      if (fault === 'hang') return;
      const reply = () => resolve(answer(path) as unknown as Response);
      if (held.delete(path)) waiting.push(reply);
      else reply();
    });
  }) as typeof fetch;

  return {
    answers,
    faults,
    counts: () => ({ ...counts }),
    resetCounts: () => {
      counts = {};
    },
    bump: (name) => {
      bumps += 1;
      const stamp = new Date(Date.parse(dataset.stamps[name]) + bumps * 1000).toISOString();
      answers.setStamp(name, stamp);
      return stamp;
    },
    holdNext: (path) => held.add(path),
    release: () => {
      const replies = waiting;
      waiting = [];
      replies.forEach((reply) => reply());
    },
    bodies,
  };
}
