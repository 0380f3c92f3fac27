/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { raw } from './support';

/**
 * Runs the server's command line entry as a real child process and checks its start-up lines, its
 * key handling and its exit codes. The main test asks for port 0, so it has to read the address
 * from the first line printed before it can send requests. The refusal test spawns the process
 * directly, because it expects an exit and not an announcement.
 */
const repo = path.resolve(__dirname, '..', '..');
const tsx = path.join(repo, 'node_modules', '.bin', 'tsx');
/**
 * Differs between test processes, so the 200 below shows that the key came from the environment.
 */
const key = `cli-test-${process.pid}`;

/**
 * The output is a function because text keeps arriving after run returns; a plain string would
 * stay as it was at that moment.
 */
type Run = { child: ChildProcess; output: () => string; lines: Promise<string[]> };

/** Starts the command line server and waits for its first two lines (or its exit). */
function run(args: string[]): Run {
  // Spreading process.env keeps PATH and the rest, which the child would otherwise lose once env
  // is given.
  const child = spawn(tsx, ['server/index.ts', ...args], {
    cwd: repo,
    env: { ...process.env, OVT_API_KEY: key },
  });
  let out = '';
  const lines = new Promise<string[]>((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      out += chunk.toString();
      const got = out.split('\n');
      // Splitting gives one part more than there are finished lines, so three parts mean two whole
      // lines; with only two parts, the second could still be cut short by a chunk boundary.
      if (got.length > 2) resolve(got.slice(0, 2));
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (out += chunk.toString()));
    // An early exit fails the test at once with the output so far. Once the lines have resolved,
    // this rejection has no effect, so the later normal exit is harmless.
    child.on('exit', (code) => reject(new Error(`exited with ${code}: ${out}`)));
  });
  return { child, output: () => out, lines };
}

/**
 * The code is null when a signal ended the process, so a 0 after SIGTERM means that it shut down
 * by itself.
 */
const exited = (child: ChildProcess) =>
  new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));

describe('command line server', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'ovt-cli-'));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html>');
  });
  afterAll(() => rmSync(dir, { recursive: true }));

  it('announces itself, serves with the environment key, and stops on SIGTERM', async () => {
    const server = run(['--port', '0', '--launches', '20', '--static', dir]);
    try {
      const [first, second] = await server.lines;
      const match = /^Orvanta API server listening on (http:\/\/127\.0\.0\.1:(\d+))$/.exec(first);
      expect(match).not.toBeNull();
      const url = match![1];
      expect(second).toBe(`Orvanta web app at ${url}/`);

      expect(
        (await raw(url, '/api/locked/changes/', { headers: { 'X-API-KEY': key } })).status,
      ).toBe(200);
      expect(
        (await raw(url, '/api/locked/changes/', { headers: { 'X-API-KEY': 'x' } })).status,
      ).toBe(401);
      expect((await raw(url, '/')).status).toBe(200);
      // Closed unless asked for.
      expect((await raw(url, '/__control/counts')).status).toBe(404);

      // Listen before sending the signal, or the exit event could pass unnoticed and the wait
      // would never end.
      const exit = exited(server.child);
      server.child.kill('SIGTERM');
      expect(await exit).toBe(0);
      expect(server.output()).not.toContain(key);
    } finally {
      // Leaves no server running when an expectation above has failed.
      server.child.kill('SIGKILL');
    }
  }, 30_000);

  it('refuses an unknown option with the usage text', async () => {
    const child = spawn(tsx, ['server/index.ts', '--bogus'], { cwd: repo });
    let err = '';
    child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()));
    expect(await exited(child)).toBe(2);
    expect(err).toContain('Unknown option --bogus');
    expect(err).toContain('Usage:');
  }, 30_000);
});
