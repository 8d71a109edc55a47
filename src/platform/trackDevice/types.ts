/** The installed package as analytics reports it. */
export interface AppFacts {
  /** The package name (application id). */
  readonly appId: string;
  /** The version name. */
  readonly appVersion: string;
}

/** The device as analytics reports it; a value the platform cannot tell is null. */
export interface DeviceFacts {
  readonly model: string | null;
  readonly manufacturer: string | null;
  readonly osVersion: string | null;
}

export interface TrackDeviceSource {
  appFacts(): Promise<AppFacts>;
  deviceFacts(): Promise<DeviceFacts>;
}
