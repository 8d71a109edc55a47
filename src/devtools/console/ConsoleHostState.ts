import { FConsole } from '@/core/console/FConsole';

type Listener = () => void;

/**
 * Whether the console's floating entry and its panel are on screen. The entry comes once and stays; while the
 * panel is open the entry is hidden, and it shows again where it was when the panel closes.
 */
export class ConsoleHostState {
  entryShown = false;
  panelOpen = false;
  private onPanelClosed: (() => void) | null = null;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly store: FConsole = FConsole.instance) {}

  /** Switches the console on: from now on the store records. A second call changes nothing. */
  showConsole(): void {
    if (this.store.shown) return;
    this.store.shown = true;
    this.entryShown = true;
    this.notify();
  }

  showConsolePanel(onClosed: () => void): void {
    this.onPanelClosed = onClosed;
    this.panelOpen = true;
    this.notify();
  }

  /** The panel's "Hide" and a tap on the dimmed area; nothing when no panel is open. */
  hideConsolePanel(): void {
    if (!this.panelOpen) return;
    const closed = this.onPanelClosed;
    this.onPanelClosed = null;
    this.panelOpen = false;
    closed?.();
    this.notify();
  }

  /** The host's layer went away: the store stops recording. */
  dispose(): void {
    this.store.shown = false;
    this.entryShown = false;
    this.panelOpen = false;
    this.notify();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
