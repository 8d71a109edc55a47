import { Log } from '@/core/log/Log';
import { WebURLItem } from '@/core/links/WebURLItem';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { parsePath } from '@/core/router/routePath';
import { Router } from '@/core/router/Router';
import { BvToast } from '@/kit/toast/BvToast';
import { urlLauncher } from '@/platform/urlLauncher/urlLauncher';

export type RouteConsumed = (consumed: boolean) => void;

/** Paths that keep their name for every role. */
const inWhitelist = ['/t/professional/order/detail', '/message/channelDetail'];

const CLIENT_TYPE_NONE = 0;
const CLIENT_TYPE_ENTERPRISE = 2;

/** "https://.../redirect?a=1&path=/ts/qa&b=2" is the route "/ts/qa?a=1&b=2"; other links stay as they are. */
function tryParseUrlRoute(link: string): string {
  const text = link.trim();
  if (!text.startsWith('http') || !text.includes('redirect')) return link;
  const tail = text.slice(text.lastIndexOf('redirect?') + 'redirect?'.length);
  const pieces = tail.split('&');
  const pathPiece = pieces.find((piece) => piece.includes('path='));
  const path = pathPiece === undefined ? '' : pathPiece.slice(pathPiece.lastIndexOf('=') + 1);
  return `${path}?${pieces.filter((piece) => !piece.includes('path=')).join('&')}`;
}

function fillPathWithClientType(path: string, clientType: number): string {
  if (['/coupon/', '/ts/', '/order/', '/t/', '/e/'].some((prefix) => path.startsWith(prefix))) return path;
  if (path.startsWith('t/') || path.startsWith('e/')) return `/${path}`;
  const rooted = path.startsWith('/') ? path : `/${path}`;
  if (inWhitelist.some((name) => rooted.startsWith(name))) return rooted;
  if (clientType === CLIENT_TYPE_ENTERPRISE) return `/e${rooted}`;
  if (clientType === 1 || clientType === 3) return `/t${rooted}`;
  return rooted;
}

function toSalaryFreezeDetail(link: string): void {
  const url = `${WebURLItem.domain}/h5/${link}`;
  void NavigatorUtil.jump(`/browser?title=${encodeURIComponent('服务费明细')}&url=${encodeURIComponent(url)}`);
}

function openGeneral(link: string, clientType: number, onRouteConsumed?: RouteConsumed): void {
  const path = fillPathWithClientType(link, clientType);
  if (!Router.test(path)) {
    onRouteConsumed?.(false);
    return;
  }
  onRouteConsumed?.(true);
  if (path.startsWith('/e/indexPage') || path.startsWith('/ts/index')) NavigatorUtil.replaceAll(path);
  else if (path.startsWith('/e/recharge_guide')) void NavigatorUtil.jump('/e/finance/account');
  else if (path.startsWith('/ts/buyer_task_order_detail_page')) {
    const { query } = parsePath(path);
    void NavigatorUtil.jump(`/ts/buyer_task_order_detail_page?orderId=${encodeURIComponent(query.orderId ?? '')}`);
  } else void NavigatorUtil.jump(path);
}

function handleRoute(link: string, onRouteConsumed?: RouteConsumed): void {
  const clientType = BvSharedPreference.getClientType();
  // Links reaching a logged-out client are dropped, not kept for after the login.
  if (clientType === CLIENT_TYPE_NONE) {
    onRouteConsumed?.(false);
    return;
  }
  if (link.startsWith('/commonblock')) {
    if (parsePath(link).query.type === 'met') void NavigatorUtil.jump(`/t/consensus/toWeb?link=${encodeURIComponent(link)}`);
    onRouteConsumed?.(true);
  } else if (link.startsWith('salary_freeze_detail/current_month')) {
    const isBuyer = clientType === CLIENT_TYPE_ENTERPRISE;
    if (isBuyer) toSalaryFreezeDetail(link);
    onRouteConsumed?.(isBuyer);
  } else if (link.startsWith('showExpert') || link.startsWith('pop_up_view/expert_contact') || link.startsWith('pop_up_view/fellow_contact')) {
    // The platform adviser card is not part of this client yet: the link is reported as not taken.
    onRouteConsumed?.(false);
  } else if (link.startsWith('/standard/list/upStandard')) {
    // A link never writes for the user: it opens the list, where the buyer confirms the feedback.
    const listId = Number.parseInt(parsePath(link).query.standard_id ?? '', 10);
    onRouteConsumed?.(true);
    void NavigatorUtil.jump(`/e/standard/list/bv_page?offer_id=${Number.isNaN(listId) ? 0 : listId}`);
  } else if (link.startsWith('/e/order_edit_title')) {
    BvToast.text('该功能已失效，请前往主页下单', { maxLines: 2 });
  } else if (link.startsWith('/e/create_contract')) {
    BvToast.text('交易模式调整，请前往主页重新购买此服务', { maxLines: 2 });
  } else if (link.startsWith('/renwu/detail') || link.startsWith('/zhuanzhi/detail')) {
    void NavigatorUtil.jump(`/ts/commodity/item?id=${encodeURIComponent(parsePath(link).query.id ?? '')}`);
  } else {
    openGeneral(link, clientType, onRouteConsumed);
  }
}

/** The one router of links from push extras, app links, web pages, message cards and service answers. */
export const RouteUtils = {
  tryParseUrlRoute,
  parsePath,

  tryHandleRoute(link: string, { onRouteConsumed }: { onRouteConsumed?: RouteConsumed } = {}): void {
    const route = tryParseUrlRoute(link);
    if (route.startsWith('http')) {
      onRouteConsumed?.(true);
      urlLauncher.open(route).catch((error: unknown) => Log.e(error));
      return;
    }
    // Started without waiting, as the callers expect tryHandleRoute to return at once.
    Promise.resolve().then(() => handleRoute(route, onRouteConsumed));
  },
};
