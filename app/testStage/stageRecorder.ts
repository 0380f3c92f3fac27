import type { StackNavigation } from '../../screens/launches/cells/navigation';

// Browser tests only: what the staged cards asked for, in order.

export type StageAction = { kind: string; detail: unknown };

const actions: StageAction[] = [];

export function recordStageAction(kind: string, detail: unknown): void {
  actions.push({ kind, detail });
}

export function stageActions(): StageAction[] {
  return actions.slice();
}

export const stageNavigation: StackNavigation = {
  push: ((name: string, params?: object) =>
    recordStageAction('push', { name, params })) as StackNavigation['push'],
  navigate: ((options: unknown) =>
    recordStageAction('navigate', options)) as StackNavigation['navigate'],
};
