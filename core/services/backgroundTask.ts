import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

// The operating system's periodic background work. The task must be defined when the bundle
// loads, because the system may start the app only to run it; scheduling happens later.

export type BackgroundWork = () => Promise<void>;

/** Defines the task's body; the task is reported finished whatever the work does. */
export function defineBackgroundTask(name: string, work: BackgroundWork): void {
  if (TaskManager.isTaskDefined(name)) return;
  TaskManager.defineTask(name, async () => {
    try {
      await work();
    } catch {
      // The work reports its own failures; the system only needs to know it ended.
    }
    return BackgroundTask.BackgroundTaskResult.Success;
  });
}

/**
 * Asks the system to run the task at least `minimumIntervalMinutes` apart, on any network.
 * Answers false where background work is unavailable.
 */
export async function scheduleBackgroundTask(
  name: string,
  minimumIntervalMinutes: number,
): Promise<boolean> {
  const status = await BackgroundTask.getStatusAsync();
  if (status !== BackgroundTask.BackgroundTaskStatus.Available) return false;
  await BackgroundTask.registerTaskAsync(name, { minimumInterval: minimumIntervalMinutes });
  return true;
}
