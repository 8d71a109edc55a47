export interface DeviceInfo {
  /** True on a real phone, false on an emulator, a simulator or anything else. */
  readonly isPhysicalDevice: boolean;
}
