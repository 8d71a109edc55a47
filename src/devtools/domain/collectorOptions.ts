import { SharedPreferencable } from '@/core/preferences/SharedPreferencable';

/** One analytics collector project the developer can send events to. */
export interface CollectorOption {
  readonly url: string;
}

// The gateway and the projects' access tokens are build settings.
const GATEWAY = process.env.EXPO_PUBLIC_COLLECTOR_GATEWAY ?? 'https://collector.bvtalent.com';

function projectUrl(project: string, token: string | undefined): string {
  return `${GATEWAY}/sa?${new URLSearchParams({ project, token: token ?? '' }).toString()}`;
}

export const productionCollector: CollectorOption = {
  url: projectUrl('production', process.env.EXPO_PUBLIC_COLLECTOR_TOKEN_PRODUCTION),
};
export const developCollector: CollectorOption = {
  url: projectUrl('default', process.env.EXPO_PUBLIC_COLLECTOR_TOKEN_DEVELOP),
};

/** Indexed by the API environment's identifier: "0" production, "1" develop. */
export const collectorOptions: readonly CollectorOption[] = [productionCollector, developCollector];

/** The address of the chosen collector; only the developer page reads and writes it. */
export const collectorUrl = new SharedPreferencable<string>('sensor_url', '');

/**
 * The developer's collector choice, kept in "sensor_url". Only the developer page reads it; a stored address
 * that is no longer one of the options counts as production.
 */
export class CollectorChoice {
  current: CollectorOption = productionCollector;

  load(): void {
    const stored = collectorUrl.value;
    this.current = collectorOptions.find((option) => option.url === stored) ?? productionCollector;
  }

  save(): void {
    collectorUrl.value = this.current.url;
  }
}
