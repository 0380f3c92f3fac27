// A browser has no background work for a page; the refresh triggers of the open page remain.

export type BackgroundWork = () => Promise<void>;

export function defineBackgroundTask(_name: string, _work: BackgroundWork): void {}

export async function scheduleBackgroundTask(
  _name: string,
  _minimumIntervalMinutes: number,
): Promise<boolean> {
  return false;
}
