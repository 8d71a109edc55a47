import { Log } from '@/core/log/Log';
import { WebURLItem } from '@/core/links/WebURLItem';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { parseRouteInt64 } from '@/core/router/routeParameters';
import { parsePath } from '@/core/router/routePath';
import { Router } from '@/core/router/Router';
import { shellUi } from '@/core/ui/shellUi';
import { getLoginUserRole, UserRole } from '@/core/user/UserRole';
import { urlLauncher } from '@/platform/urlLauncher/urlLauncher';

export type RouteConsumed = (consumed: boolean) => void;

/** Paths that keep their name for every role. */
const inWhitelist = ['/t/professional/order/detail', '/message/channelDetail'];

/**
 * The page of one service-standard list, where the buyer confirms that it was met. The feedback link only
 * opens it: a link never writes for the user.
 */
export const SERVICE_STANDARD_CONFIRM_ROUTE = '/e/standard/list/bv_page';

// A lone surrogate cannot be encoded into a route or an address.
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

function isUsableLink(link: unknown): link is string {
  return typeof link === 'string' && !LONE_SURROGATE.test(link);
}

/** The developer page opens from the login page only, never from a link. */
const neverLinked = ['/t/debug'];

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

function fillPathWithClientType(path: string, role: UserRole): string {
  if (['/coupon/', '/ts/', '/order/', '/t/', '/e/'].some((prefix) => path.startsWith(prefix))) return path;
  if (path.startsWith('t/') || path.startsWith('e/')) return `/${path}`;
  const rooted = path.startsWith('/') ? path : `/${path}`;
  if (inWhitelist.some((name) => rooted.startsWith(name))) return rooted;
  if (role === UserRole.enterprise) return `/e${rooted}`;
  if (role === UserRole.talent || role === UserRole.expert) return `/t${rooted}`;
  return rooted;
}

function toSalaryFreezeDetail(link: string): void {
  const url = `${WebURLItem.domain}/h5/${link}`;
  void NavigatorUtil.jump(`/browser?title=${encodeURIComponent('服务费明细')}&url=${encodeURIComponent(url)}`);
}

function openGeneral(link: string, role: UserRole, onRouteConsumed?: RouteConsumed): void {
  const path = fillPathWithClientType(link, role);
  if (!Router.test(path) || neverLinked.some((name) => path.startsWith(name))) {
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

/**
 * Opens the list of a feedback link for the buyer. Other roles, a link that names no list by a number, and
 * clients without that page do not take it.
 */
function openServiceStandardList(link: string, role: UserRole, onRouteConsumed?: RouteConsumed): void {
  const listId = parseRouteInt64(parsePath(link).query.standard_id);
  const route = `${SERVICE_STANDARD_CONFIRM_ROUTE}?list_id=${listId ?? 0}`;
  if (role !== UserRole.enterprise || listId === null || !Router.test(route)) {
    onRouteConsumed?.(false);
    return;
  }
  onRouteConsumed?.(true);
  void NavigatorUtil.jump(route);
}

function handleRoute(link: string, onRouteConsumed?: RouteConsumed): void {
  const role = getLoginUserRole();
  // Links reaching a logged-out client are dropped, not kept for after the login.
  if (role === UserRole.none) {
    onRouteConsumed?.(false);
    return;
  }
  if (link.startsWith('/commonblock')) {
    if (parsePath(link).query.type === 'met')
      void NavigatorUtil.jump(`/t/consensus/toWeb?link=${encodeURIComponent(link)}`);
    onRouteConsumed?.(true);
  } else if (link.startsWith('salary_freeze_detail/current_month')) {
    const isBuyer = role === UserRole.enterprise;
    if (isBuyer) toSalaryFreezeDetail(link);
    onRouteConsumed?.(isBuyer);
  } else if (link.startsWith('showExpert') || link.startsWith('pop_up_view/expert_contact')) {
    onRouteConsumed?.(contactorPresenter !== null);
    void RouteUtils.showContactorByType(2);
  } else if (link.startsWith('pop_up_view/fellow_contact')) {
    // The same adviser, but the caller is told nothing.
    void RouteUtils.showContactorByType(2);
  } else if (link.startsWith('/standard/list/upStandard')) {
    openServiceStandardList(link, role, onRouteConsumed);
  } else if (link.startsWith('/e/order_edit_title')) {
    shellUi.textToast('该功能已失效，请前往主页下单', { maxLines: 2 });
  } else if (link.startsWith('/e/create_contract')) {
    shellUi.textToast('交易模式调整，请前往主页重新购买此服务', { maxLines: 2 });
  } else if (link.startsWith('/renwu/detail') || link.startsWith('/zhuanzhi/detail')) {
    void NavigatorUtil.jump(`/ts/commodity/item?id=${encodeURIComponent(parsePath(link).query.id ?? '')}`);
  } else {
    openGeneral(link, role, onRouteConsumed);
  }
}

/** Shows the platform adviser of a kind; the composition root installs it, since its dialog is UI. */
export type ContactorPresenter = (kind: number) => Promise<void>;
let contactorPresenter: ContactorPresenter | null = null;

/** The one router of links from push extras, app links, web pages, message cards and service answers. */
export const RouteUtils = {
  installContactorPresenter(presenter: ContactorPresenter | null): void {
    contactorPresenter = presenter;
  },

  /** Completes once the adviser's dialog has been opened, or its failure shown. */
  async showContactorByType(kind: number): Promise<void> {
    await contactorPresenter?.(kind).catch((error: unknown) => Log.e(error));
  },

  tryParseUrlRoute,
  parsePath,

  /** Input that is no usable text (a lone surrogate, null, a number, an object) is refused quietly as not taken. */
  tryHandleRoute(link: string, { onRouteConsumed }: { onRouteConsumed?: RouteConsumed } = {}): void {
    if (!isUsableLink(link)) {
      onRouteConsumed?.(false);
      return;
    }
    const route = tryParseUrlRoute(link);
    if (route.startsWith('http')) {
      onRouteConsumed?.(true);
      urlLauncher.open(route).catch((error: unknown) => Log.e(error));
      return;
    }
    // Started without waiting, as the callers expect tryHandleRoute to return at once.
    let told = false;
    const tell = (consumed: boolean) => {
      told = true;
      onRouteConsumed?.(consumed);
    };
    Promise.resolve()
      .then(() => handleRoute(route, tell))
      .catch((error: unknown) => {
        Log.e(error);
        if (!told) tell(false);
      });
  },
};
