/** The queue's stores: the main queue and, per upload trigger, the batches that failed to upload. */
export enum DataSource {
  MAIN = 'MAIN',
  /** An immediate event: the application came to the foreground or went to the background. */
  FORE_OR_BACK = 'FORE_OR_BACK',
  /** Enough time has passed since the last upload. */
  INTERVAL = 'INTERVAL',
  /** The main queue has become long enough. */
  COUNT = 'COUNT',
}

export type Trigger = Exclude<DataSource, DataSource.MAIN>;

/** The preference key of a store: "BvTrack" for the main queue, "BvTrackDataSource.COUNT" for a trigger's. */
export function getDataSourceKey(source: DataSource): string {
  return source === DataSource.MAIN ? 'BvTrack' : `BvTrackDataSource.${source}`;
}
