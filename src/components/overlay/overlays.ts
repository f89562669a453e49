import type { ReactNode } from 'react';

/** One root overlay: the handle `openOverlay` gives and `closeOverlay` takes. */
export class Overlay {
  constructor(readonly id: number) {}
}

export interface OverlayOptions {
  /** Run by the system back gesture while this overlay is the top one. */
  onBack?: () => void;
  /** A dimmed ground that lets the screen beneath show through, for a short wait. */
  dim?: boolean;
}

export interface OverlayEntry {
  overlay: Overlay;
  element: ReactNode;
  onBack?: () => void;
  dim?: boolean;
}

let entries: readonly OverlayEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly OverlayEntry[]) {
  entries = next;
  listeners.forEach((listener) => listener());
}

/** Shows the element above the whole app, over any overlay already open. */
export function openOverlay(element: ReactNode, options: OverlayOptions = {}): Overlay {
  const overlay = new Overlay(nextId++);
  publish([...entries, { overlay, element, onBack: options.onBack, dim: options.dim }]);
  return overlay;
}

export const isOverlay = (value: unknown): value is Overlay => value instanceof Overlay;

/** Destroys the overlay; answers false when it was not open (or not an overlay at all). */
export function closeOverlay(overlay: unknown): boolean {
  if (!isOverlay(overlay) || !entries.some((entry) => entry.overlay === overlay)) return false;
  publish(entries.filter((entry) => entry.overlay !== overlay));
  return true;
}

/** The open overlays, lowest first. */
export const openOverlays = (): readonly OverlayEntry[] => entries;

export function subscribeToOverlays(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
