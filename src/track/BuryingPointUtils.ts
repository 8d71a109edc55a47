import { FConsole } from '@/core/console/FConsole';
import { getFullPath, getName, getQueryValue, type AppRoute } from '@/core/router/AppRoute';
import { textForm } from '@/model/json';
import { BvTrack } from './BvTrack';
import type { TrackProperties, TrackPropertiesInput } from './BvTrackUtils';
import { maskedProperties } from './maskEvent';

interface CacheItem {
  readonly properties: TrackProperties;
  readonly time: number;
}

/** One entry per screen name, from the page's view until it is left. */
const mappingCache = new Map<string, CacheItem>();

function leave(route: AppRoute, isBack: boolean): void {
  const screenName = getName(route);
  const item = mappingCache.get(screenName);
  if (!item) return;
  const properties: TrackProperties = { ...item.properties };
  if (!('stay_duration' in properties)) properties.stay_duration = Math.trunc((Date.now() - item.time) / 1000);
  properties.is_back = isBack ? 1 : 0;
  BuryingPointUtils.track('AppLeaveScreen', properties);
  mappingCache.delete(screenName);
}

/** Page views and manual events. */
export const BuryingPointUtils = {
  /** A manual event with the properties as named; the in-app console shows them with personal data masked. */
  track(event: string, properties: TrackPropertiesInput): void {
    FConsole.log(`Event=${event},type=,params=${textForm(maskedProperties(properties))}`);
    BvTrack.manualTrack(event, properties);
  },

  /** The page change from `previousRoute` to `route`: a leave event for the one, a view event for the other. */
  view(route: AppRoute, previousRoute: AppRoute | null, isBack: boolean): void {
    if (previousRoute) leave(previousRoute, isBack);
    const url = getName(route) === '' ? null : getFullPath(route);
    const properties: TrackProperties = {
      screen_name: getName(route),
      pre_screen_name: getName(previousRoute),
      ...(url === null ? {} : { url }),
      referrer: getFullPath(previousRoute) ?? '',
      enterprise_id: '',
      is_back: isBack ? '1' : '0',
      talent_id: getQueryValue(route, 'encrypt_talent_id') ?? getQueryValue(route, 'encryptTalentId') ?? '',
    };
    mappingCache.set(getName(route), { properties, time: Date.now() });
    BuryingPointUtils.track('AppViewScreen', properties);
  },

  login(userId: string): void {
    BvTrack.setLoginId(userId);
  },

  registerSuperProperties(map: TrackPropertiesInput): void {
    BvTrack.registerSuperProperties(map);
  },
};
