import type { Page } from 'playwright-core';

// Long tasks as the page's PerformanceObserver reports them, each matched with the browser's
// own trace of the main thread: how much of the task the thread spent working and how much it
// spent waiting for the GPU process. Headless Chromium draws WebGL in software (SwiftShader)
// and composites in software too, so each map frame the page commits waits until the whole
// frame has been drawn and read back; that wait makes long tasks that no page code causes.

export type LongTask = {
  /** Milliseconds, as the PerformanceObserver saw the task. */
  duration: number;
  /**
   * Milliseconds the task kept the main thread: its CPU time plus the waits for pixels that page
   * code read back from the GPU. Waits for the software renderer's own drawing are left out:
   * the compositor's read of each frame and the GPU's answers to state checks.
   */
  work: number;
  /** Milliseconds of the task spent blocked on the GPU process for any reason. */
  gpuWait: number;
};

type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  tdur?: number;
  args?: { name?: string };
};

const markName = 'long-task-watch';
const gpuWaitEvent = 'CommandBufferProxyImpl::WaitForGetOffset';

type WatchWindow = Window & { longTaskEntries?: [number, number][] };

/** Starts watching; `stop` ends the watch and answers every long task seen meanwhile. */
export async function watchLongTasks(page: Page): Promise<{ stop(): Promise<LongTask[]> }> {
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) =>
    events.push(...(value as unknown as TraceEvent[])),
  );
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: ['toplevel', 'gpu', 'benchmark', 'blink.user_timing'] },
    transferMode: 'ReportEvents',
  });
  const markAt = await page.evaluate((name) => {
    const found: [number, number][] = [];
    (window as WatchWindow).longTaskEntries = found;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) found.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask' });
    return performance.mark(name).startTime;
  }, markName);

  return {
    async stop() {
      const entries = await page.evaluate(() => (window as WatchWindow).longTaskEntries ?? []);
      const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await complete;
      await cdp.detach();
      const mark = events.find((event) => event.name === markName && event.ph !== 'e');
      if (!mark) throw new Error('The trace holds no mark of the watch');
      const main = events.find(
        (event) =>
          event.name === 'thread_name' &&
          event.pid === mark.pid &&
          event.args?.name === 'CrRendererMain',
      );
      if (!main) throw new Error("The trace holds no renderer's main thread");
      const onMain = events.filter(
        (event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X',
      );
      const tasks = onMain.filter((event) => event.name === 'ThreadControllerImpl::RunTask');
      const waits = onMain.filter((event) => event.name === gpuWaitEvent);
      // The compositor's update of the page's layers, where it reads the software frame back.
      const updates = onMain.filter((event) => event.name === 'LayerTreeHost::DoUpdateLayers');
      const reads = onMain.filter((event) => event.name === 'GLES2::ReadPixels');
      // Trace times are microseconds on the trace's clock; the page's are ms since its origin.
      const offset = mark.ts - markAt * 1000;
      return entries.map(([startTime, duration]) => {
        const from = offset + startTime * 1000;
        const to = from + duration * 1000;
        const overlap = (event: TraceEvent) =>
          Math.min(to, event.ts + (event.dur ?? 0)) - Math.max(from, event.ts);
        const task = tasks
          .filter((event) => overlap(event) > 0)
          .sort((a, b) => overlap(b) - overlap(a))[0];
        // A task the trace missed counts as all work, so the check can only err strict.
        if (!task?.dur) return { duration, work: duration, gpuWait: 0 };
        const within = (outer: TraceEvent) => (event: TraceEvent) =>
          event.ts >= outer.ts && event.ts < outer.ts + (outer.dur ?? 0);
        const sum = (list: TraceEvent[]) =>
          list.reduce((total, event) => total + (event.dur ?? 0), 0);
        const inTask = waits.filter(within(task));
        const commits = updates.filter(within(task));
        const pageReads = reads
          .filter(within(task))
          .filter((read) => !commits.some((commit) => within(commit)(read)));
        const readWaits = inTask.filter((wait) => pageReads.some((read) => within(read)(wait)));
        return {
          duration,
          work: ((task.tdur ?? task.dur) + sum(readWaits)) / 1000,
          gpuWait: sum(inTask) / 1000,
        };
      });
    },
  };
}
