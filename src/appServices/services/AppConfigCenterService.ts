import { container } from '@/core/di/Container';
import { Controller } from '@/core/di/Controller';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import type { AppConfig } from '@/appServices/domain/appConfigRecords';
import { ConfigCenter } from '@/appServices/domain/ConfigCenter';

/**
 * The app configuration, loaded once per run after consent. Until it has loaded, and after a failed load,
 * every getter answers its default.
 */
export class AppConfigCenterService extends Controller {
  config: AppConfig | null = null;

  static get shared(): AppConfigCenterService {
    return container.find(AppConfigCenterService);
  }

  override onReady(): void {
    void this.initConfig();
  }

  async initConfig(): Promise<void> {
    this.config = await ConfigCenter.getAppConfig();
  }

  /** Commodity cards: 1 plan A, 2 plan B, anything else plan B for odd user ids (nobody logged in: plan A). */
  shouldLayoutItemAsPlanB(): boolean {
    const layout = this.config?.itemPriceLayout ?? 1;
    if (layout === 1) return false;
    if (layout === 2) return true;
    return (BigInt(BvSharedPreference.getUserId()) & 1n) === 1n;
  }

  get defaultIconList(): string[] {
    return this.config ? this.config.recommendCategoryDefaultIconList : [];
  }

  get bNewCard(): boolean {
    return this.config?.itemCardVersion === '2';
  }
}
