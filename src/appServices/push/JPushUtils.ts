import { Log } from '@/core/log/Log';
import { decodeJson, isJsonMap, type JsonMap } from '@/model/json';
import { AppLinkUtils, RouteUtils } from '@/links';
import { BuryingSimpleTrack } from '@/track/start';
import type { PushExtrasForm, PushNotification } from '@/platform/push/types';

const ANDROID_EXTRA = 'cn.jpush.android.EXTRA';

function customFieldsOf(notification: PushNotification, form: PushExtrasForm): { fields: JsonMap; rawLink: unknown } {
  const extras = notification.extras;
  if (form === 'ios') return { fields: isJsonMap(extras) ? extras : {}, rawLink: null };
  const rawLink = isJsonMap(extras) ? extras[ANDROID_EXTRA] : null;
  let decoded: unknown = null;
  try {
    decoded = typeof rawLink === 'string' ? decodeJson(rawLink) : null;
  } catch {
    // An extra that is not JSON has no route; it may still be a bare app link.
  }
  return { fields: isJsonMap(decoded) ? decoded : {}, rawLink };
}

/** Routing of tapped notifications. */
export const JPushUtils = {
  /** Opens the notification's "route", or its Android extra when that is an app link of the client. */
  parseRoute(notification: PushNotification, form: PushExtrasForm): void {
    const { fields, rawLink } = customFieldsOf(notification, form);
    const route = fields.route;
    if (typeof route === 'string') {
      BuryingSimpleTrack.track('AppPushClick', { parameters: { push_type: route } });
      RouteUtils.tryHandleRoute(route);
      return;
    }
    if (typeof rawLink === 'string') AppLinkUtils.parseFromJpush(rawLink);
    else Log.d('a notification without a route');
  },
};
