export interface DeviceInfo {
  /** True on a real phone, false on an emulator, a simulator or anything else. */
  readonly isPhysicalDevice: boolean;
  /** Android: the model name; iOS: the machine identifier; empty where the platform has none. */
  readonly deviceModel: string;
}
