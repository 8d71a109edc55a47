/** One flow of the console's "Flow" page. Nothing in the client records flows yet, so it carries no fields. */
export type FlowLog = Readonly<Record<string, never>>;

/** The console's flow store: flows under way by key, and finished ones, oldest first. */
export class FlowCenter {
  private static current: FlowCenter | null = null;

  readonly openFlows = new Map<string | null, FlowLog>();
  readonly doneFlows: FlowLog[] = [];
  private readonly listeners = new Set<() => void>();

  private constructor() {}

  static get instance(): FlowCenter {
    FlowCenter.current ??= new FlowCenter();
    return FlowCenter.current;
  }

  /** Empties both collections without telling anyone: the panel that clears redraws itself. */
  clearAll(): void {
    this.openFlows.clear();
    this.doneFlows.splice(0);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
