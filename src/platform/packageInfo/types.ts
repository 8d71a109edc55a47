export interface PackageInfo {
  /** Version name, e.g. "2.3.1". */
  readonly version: string;
  /** Build number as the platform reports it; may be empty. */
  readonly buildNumber: string;
}

export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}
