import type { ReactNode } from 'react';

/** Where an overlay sits: routes (dialogs, sheets, popovers) under the toasts and loading boxes. */
export type OverlayLayer = 'route' | 'toast';

/** What the back key does while this overlay is the top one. */
export type BackBehaviour = 'pop' | 'refuse' | 'pass';

export interface OverlayEntry {
  readonly id: number;
  readonly layer: OverlayLayer;
  readonly back: BackBehaviour;
  /** Closed by a change of page (loading boxes). */
  readonly closesOnPageChange: boolean;
  readonly render: () => ReactNode;
  /** Runs the overlay's own close (with its result, animation or clean-up). */
  readonly dismiss: () => void;
}

type Listener = () => void;

let entries: readonly OverlayEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit(): void {
  for (const listener of listeners) listener();
}

/** The overlays shown above every page; the one host at the root draws them. */
export const overlayStore = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  getSnapshot(): readonly OverlayEntry[] {
    return entries;
  },
  newId(): number {
    return nextId++;
  },
  add(entry: OverlayEntry): void {
    entries = [...entries, entry];
    emit();
  },
  /** Removes an overlay; removing one that is gone already does nothing. */
  remove(id: number): void {
    if (!entries.some((entry) => entry.id === id)) return;
    entries = entries.filter((entry) => entry.id !== id);
    emit();
  },
  /** The top overlay that reacts to the back key, or none. */
  topForBack(): OverlayEntry | undefined {
    for (let i = entries.length - 1; i >= 0; i -= 1) {
      const entry = entries[i];
      if (entry && entry.back !== 'pass') return entry;
    }
    return undefined;
  },
};

/** Handles a back key press for the overlays; true when an overlay took it. */
export function handleOverlayBack(): boolean {
  const top = overlayStore.topForBack();
  if (!top) return false;
  if (top.back === 'pop') top.dismiss();
  return true;
}

/** A change of page closes the overlays that belong to the page they were opened on (loading boxes). */
export function notifyOverlayPageChanged(): void {
  for (const entry of overlayStore.getSnapshot()) {
    if (entry.closesOnPageChange) entry.dismiss();
  }
}
