import { withOneSlash } from '@/http/config/hosts';

const DEFAULT_ROOT = 'https://applog.bvtalent.com/';

function setting(value: string | undefined): string | null {
  return value !== undefined && value !== '' ? withOneSlash(value) : null;
}

/**
 * The analytics collector's upload address. Its root is a build setting; the web build that runs against the
 * local service double points it there through EXPO_PUBLIC_SERVICE_ORIGIN.
 */
export function collectorAddress(): string {
  const root =
    setting(process.env.EXPO_PUBLIC_TRACK_COLLECTOR_ROOT) ??
    setting(process.env.EXPO_PUBLIC_SERVICE_ORIGIN) ??
    DEFAULT_ROOT;
  return `${root}v1/applog`;
}
