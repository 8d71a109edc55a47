/** Stops listening. */
export type SharedStorageUnsubscribe = () => void;

/**
 * The app's stored values as other instances of the client change them: on the web, the other tabs of the same
 * origin, which share one storage.
 */
export interface SharedStorageWatcher {
  /** Calls `listener` with each key another instance removed; null when it cleared the whole storage. */
  onRemovedElsewhere(listener: (key: string | null) => void): SharedStorageUnsubscribe;
}
