import { AppConfigCenterService, type AppConfig } from '@/appServices/records';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { Utils } from '@/core/utils/Utils';
import { BuryingSimpleTrack } from '@/track/records';

/** The configuration loaded at start-up; none before it loaded, after a failed load, or without the service. */
export function loadedAppConfig(): AppConfig | null {
  return container.isRegistered(AppConfigCenterService) ? AppConfigCenterService.shared.config : null;
}

/** Opens the configured help centre with the system; does nothing without an address. */
export function openHelpCenter(): void {
  const address = loadedAppConfig()?.helpCenterUrl ?? '';
  if (address === '') return;
  BuryingSimpleTrack.track('openHelpCenter');
  Utils.launchUrl(address).catch((error: unknown) => Log.e(error));
}
