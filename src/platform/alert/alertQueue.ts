/*
 * Keeps alerts in arrival order and tells subscribers when the list changes. The head of the list
 * is the alert to show, and it stays there until it is removed by id, which brings the next one
 * forward.
 */
import type { AlertButton, AlertOptions } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = () => void;

/** Alerts waiting to be shown, one at a time and in order, by the host. */
export function createAlertQueue() {
  let alerts: readonly QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((listener) => listener());

  return {
    push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
      alerts = [...alerts, { id: nextId++, title, message, buttons: buttons ?? [], options: options ?? {} }];
      notify();
    },
    remove(id: number): void {
      // An id that is no longer queued removes nothing, yet the listeners are still called.
      alerts = alerts.filter((entry) => entry.id !== id);
      notify();
    },
    current: (): QueuedAlert | undefined => alerts[0],
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    clear(): void {
      alerts = [];
      notify();
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
