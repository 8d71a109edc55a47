import type { ReactNode } from 'react';

import { Listenable } from '@/kit/listenable/Listenable';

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
  /** Kept but out of sight, and deaf to the back key, while a page it opened is on top. */
  readonly hidden?: boolean;
  /** What the Escape key does where it is not the back key: a dialog that refuses the back key still has its cancel. */
  readonly onEscape?: () => void;
}

/** The overlays shown above every page; the one host at the root draws them. */
class OverlayStore extends Listenable {
  private entries: readonly OverlayEntry[] = [];
  private nextId = 1;

  getSnapshot(): readonly OverlayEntry[] {
    return this.entries;
  }
  newId(): number {
    return this.nextId++;
  }
  add(entry: OverlayEntry): void {
    this.entries = [...this.entries, entry];
    this.notifyListeners();
  }
  /** Removes an overlay; removing one that is gone already does nothing. */
  remove(id: number): void {
    if (!this.entries.some((entry) => entry.id === id)) return;
    this.entries = this.entries.filter((entry) => entry.id !== id);
    this.notifyListeners();
  }
  setHidden(id: number, hidden: boolean): void {
    if (!this.entries.some((entry) => entry.id === id && (entry.hidden ?? false) !== hidden)) return;
    this.entries = this.entries.map((entry) => (entry.id === id ? { ...entry, hidden } : entry));
    this.notifyListeners();
  }
  /** The top overlay that reacts to the back key, or none. */
  topForBack(): OverlayEntry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i -= 1) {
      const entry = this.entries[i];
      if (entry && !entry.hidden && entry.back !== 'pass') return entry;
    }
    return undefined;
  }
}

export const overlayStore = new OverlayStore();

/** Handles a back key press for the overlays; true when an overlay took it. */
export function handleOverlayBack(): boolean {
  const top = overlayStore.topForBack();
  if (!top) return false;
  if (top.back === 'pop') top.dismiss();
  return true;
}

/** Handles the Escape key for the overlays: the top one's own Escape, else what the back key does; true when taken. */
export function handleOverlayEscape(): boolean {
  const top = overlayStore.topForBack();
  if (top?.onEscape) {
    top.onEscape();
    return true;
  }
  return handleOverlayBack();
}

/** A change of page closes the overlays that belong to the page they were opened on (loading boxes). */
export function notifyOverlayPageChanged(): void {
  for (const entry of overlayStore.getSnapshot()) {
    if (entry.closesOnPageChange) entry.dismiss();
  }
}
