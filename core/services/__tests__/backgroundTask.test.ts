import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import { defineBackgroundTask, scheduleBackgroundTask } from '../backgroundTask';

jest.mock('expo-task-manager', () => {
  const tasks = new Map<string, () => Promise<unknown>>();
  return {
    defineTask: jest.fn((name: string, body: () => Promise<unknown>) => tasks.set(name, body)),
    isTaskDefined: jest.fn((name: string) => tasks.has(name)),
    runForTests: (name: string) => tasks.get(name)?.(),
  };
});
jest.mock('expo-background-task', () => ({
  BackgroundTaskResult: { Success: 1, Failed: 2 },
  BackgroundTaskStatus: { Restricted: 1, Available: 2 },
  getStatusAsync: jest.fn(),
  registerTaskAsync: jest.fn(async () => undefined),
}));

const runTask = (name: string) =>
  (TaskManager as unknown as { runForTests: (n: string) => Promise<unknown> }).runForTests(name);

describe('the background task layer', () => {
  test.each([
    ['work that succeeds', async () => {}],
    ['work that fails', async () => Promise.reject(new Error('offline'))],
  ])('reports the task finished after %s', async (_, work) => {
    const name = `task-${String(Math.random())}`;
    defineBackgroundTask(name, work);
    await expect(runTask(name)).resolves.toBe(BackgroundTask.BackgroundTaskResult.Success);
  });

  it('defines a task once, however often the bundle asks', () => {
    defineBackgroundTask('once', async () => {});
    defineBackgroundTask('once', async () => {});
    expect(
      jest.mocked(TaskManager.defineTask).mock.calls.filter(([n]) => n === 'once'),
    ).toHaveLength(1);
  });

  test.each([
    [BackgroundTask.BackgroundTaskStatus.Available, true],
    [BackgroundTask.BackgroundTaskStatus.Restricted, false],
  ])('schedules only where background work is available (status %i)', async (status, scheduled) => {
    jest.mocked(BackgroundTask.getStatusAsync).mockResolvedValue(status);
    jest.mocked(BackgroundTask.registerTaskAsync).mockClear();
    await expect(scheduleBackgroundTask('refresh', 30)).resolves.toBe(scheduled);
    expect(BackgroundTask.registerTaskAsync).toHaveBeenCalledTimes(scheduled ? 1 : 0);
    if (scheduled) {
      expect(BackgroundTask.registerTaskAsync).toHaveBeenCalledWith('refresh', {
        minimumInterval: 30,
      });
    }
  });
});
