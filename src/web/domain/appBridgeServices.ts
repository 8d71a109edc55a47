/*
 * Connects what a web page may ask of the bridge to the client's login state, navigation, tracking
 * and HTTP layer. The members are functions, so user id, token and role are read when the bridge
 * asks and not when this module loads. Calls to get and post hand back what Http returns, so the
 * caller can wait for the answer.
 */
import { commodityItemRoute } from '@/commodity';
import { env } from '@/core/env/Environment';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getLoginUserRole } from '@/core/user/UserRole';
import { Http } from '@/http/Http';
import { BvToast } from '@/kit/toast/BvToast';
import { RouteUtils } from '@/links';
import { BuryingPointUtils, BvTrack } from '@/track';
import type { WebBridgeServices } from './WebBridge';

function clientId(): string {
  try {
    return env.clientId;
  } catch {
    // Not prepared yet (a page opened before start-up finished): the page learns no id.
    return '';
  }
}

/** The bridge's services from the running client. */
export const appBridgeServices: WebBridgeServices = {
  userId: () => BvSharedPreference.getUserId(),
  clientId,
  loginToken: () => sp.taskBrenvoApiAuthToken.value,
  role: getLoginUserRole,
  toast: (text) => BvToast.text(text),
  // void drops what the jump returns, so the bridge never learns when or whether the page opened.
  open: (route) => void NavigatorUtil.jump(route),
  openCommodity: (id) => void NavigatorUtil.jump(commodityItemRoute.build({ id })),
  openLink: (link) => RouteUtils.tryHandleRoute(link),
  h5Track: (json) => BvTrack.h5Track(json),
  track: (event, properties) => BuryingPointUtils.track(event, properties),
  get: (path, query) => Http.get(path, query),
  post: (path, data) => Http.post(path, data),
};
