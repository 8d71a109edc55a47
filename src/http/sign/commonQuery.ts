import { randomUuid } from '@/platform/randomUuid/randomUuid';
import { Platform } from 'react-native';

import { env } from '@/core/env/Environment';

/** What the common query needs to know beyond the environment. */
export interface CommonQuerySource {
  /** The name of the page on top, without its query; empty when there is none. */
  pureRoute(): string;
  now?(): number;
  /** Minutes to add to local time to get UTC, as Date.getTimezoneOffset gives them. */
  timezoneOffsetMinutes?(): number;
}

/** "_td": the local offset from UTC in whole hours (truncated), times 3600, plus 43200. */
export function timeDifference(timezoneOffsetMinutes: number): number {
  const hours = Math.trunc(-timezoneOffsetMinutes / 60);
  return hours * 3600 + 43200;
}

/** The route name without everything from its first "?". */
export function pureRouteOf(name: string | null | undefined): string {
  if (!name) return '';
  const at = name.indexOf('?');
  return at < 0 ? name : name.slice(0, at);
}

/** The parameters that identify installation, build, time zone, page and request, in their fixed order. */
export function commonQuery(source: CommonQuerySource): Map<string, unknown> {
  const now = source.now?.() ?? Date.now();
  const offset = source.timezoneOffsetMinutes?.() ?? new Date(now).getTimezoneOffset();
  return new Map<string, unknown>([
    ['_client_id', env.clientId],
    ['_domain_client_id', env.domainClientId],
    ['_track_id', randomUuid().toLowerCase().slice(0, 32)],
    ['_version', env.version],
    ['_build', env.build],
    ['_platform', Platform.OS.toLowerCase()],
    ['_td', timeDifference(offset)],
    ['_req_time', Math.round(now / 1000)],
    ['_app_route', source.pureRoute()],
    ['_identity', 2],
  ]);
}
