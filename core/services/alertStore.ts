import type { AlertButton, AlertOptions } from 'react-native';

// Alerts waiting for the in-app dialog, shown one at a time in the order they were raised.

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

type Listener = () => void;

let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function changed(): void {
  listeners.forEach((listener) => listener());
}

export function enqueueAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: shown, options }];
  changed();
}

export function currentAlert(): QueuedAlert | null {
  return queue[0] ?? null;
}

export function dismissAlert(id: number): void {
  if (!queue.some((alert) => alert.id === id)) return;
  queue = queue.filter((alert) => alert.id !== id);
  changed();
}

export function subscribeToAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function clearAlertsForTests(): void {
  queue = [];
  changed();
}
