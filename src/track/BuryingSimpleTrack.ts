import { getFullPath } from '@/core/router/AppRoute';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { bvCustomRoute, fixRootRoute } from '@/core/router/fixRootRoute';
import { getNameFromStr } from '@/core/router/routePath';
import { Router } from '@/core/router/Router';
import { BuryingPointUtils } from './BuryingPointUtils';
import type { TrackProperties } from './BvTrackUtils';

export interface SimpleTrackOptions {
  parameters?: TrackProperties;
  /** The page the event belongs to; the current page when not given. */
  route?: string;
  trackCustomerId?: boolean;
}

/** The manual event of a page: its name and address, optionally the user id, then the caller's properties. */
export const BuryingSimpleTrack = {
  track(event: string, { parameters, route, trackCustomerId = false }: SimpleTrackOptions = {}): void {
    const name = route ?? getFullPath(Router.currentRoute) ?? '';
    const address = fixRootRoute(bvCustomRoute(name))?.name || name;
    const properties: TrackProperties = { screen_name: getNameFromStr(address), url: address };
    if (trackCustomerId) properties.customer_id = BvSharedPreference.getUserId();
    Object.assign(properties, parameters);
    BuryingPointUtils.track(event, properties);
  },
};
