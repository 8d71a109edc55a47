export type PermissionGroup = 'calendar' | 'camera' | 'microphone' | 'phone' | 'photo' | 'storage';

/** The platform's own answer; `limited` is iOS's partial photo access. */
export type PlatformPermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

export interface PermissionService {
  /** The current status, without asking the user. */
  status(group: PermissionGroup): Promise<PlatformPermissionStatus>;
  /** Shows the system request when the platform still may, and answers the outcome. */
  request(group: PermissionGroup): Promise<PlatformPermissionStatus>;
  /** True when the user refused but may be asked again (Android); always false elsewhere. */
  shouldShowRequestRationale(group: PermissionGroup): Promise<boolean>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
