export interface PackageInfo {
  /** Version name, e.g. "2.3.1". */
  readonly version: string;
  /** Build number as the platform reports it; may be empty. */
  readonly buildNumber: string;
  /** The installed package's identifier (the Android package name); absent where there is none. */
  readonly packageName?: string;
}

export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}
