/*
 * Turns a tap on a generic card's button into a page, a web address or a service call. The
 * button's extra data is read as text values, and a link in it takes precedence over the button's
 * name. Invitation answers report a new status through the callback, while reviews first ask the
 * service whether one exists. Errors thrown along the way end in the log.
 */
import { AppConfigCenterService } from '@/appServices';
import { container } from '@/core/di/Container';
import { launchUrl } from '@/core/links/deviceUtils';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { QueryParser } from '@/core/utils/text';
import { EnterpriseApi, InviteAnswer } from '@/customer';
import { EvaluateApi } from '@/evaluation';
import { BvToast } from '@/kit/toast/BvToast';
import { RouteUtils } from '@/links';
import { isJsonMap, parseJsonInt, type JsonMap } from '@/model';
import { BuryingSimpleTrack } from '@/track';
import type { MessageItemMsgInnerButtonList } from '../../../domain/records/contentRecords';
import { valueText } from './cardValues';
import {
  editCustomerRoute,
  evaluateInputRoute,
  invoiceDetailRoute,
  orderDetailRoute,
  tradeProcessRoute,
} from './cardRoutes';

export const REVIEW_LOOKUP_FAILED_TEXT = '获取信息失败，请稍后再试';
export const ALREADY_REVIEWED_TEXT = '已完成评价，可前往订单页面查看';

const value = (extra: JsonMap, key: string): string => valueText(extra[key]);

async function answerInvitation(
  extra: JsonMap,
  answer: InviteAnswer,
  onStatusChanged: (status: string) => void,
): Promise<void> {
  // An id that cannot be parsed does not stop the call: "42" is sent as 42, but "x" is sent as 0.
  const result = await EnterpriseApi.answerInvitation(parseJsonInt(value(extra, 'inviteId')) ?? 0, answer);
  // The card changes status only after the service has agreed; a result that is not ok leaves it
  // as it was.
  if (result.ok) onStatusChanged(answer === InviteAnswer.accept ? 'ACCEPT' : 'REJECT');
}

/** "viewEvaluate?type=2": the review form of the order, unless the buyer has reviewed it already. */
async function review(name: string, extra: JsonMap): Promise<void> {
  // The type sits in the name's query part, so "viewEvaluate?type=2" gives "2". A plain
  // "viewEvaluate" gives an empty type and returns before the loading toast or the request.
  const type = QueryParser.parseQuery(name).type ?? '';
  if (type === '') return;
  BvToast.loading();
  let found;
  try {
    found = await EvaluateApi.getJudgeByOrderId(value(extra, 'orderId'));
  } finally {
    // Runs even when the lookup throws, so the loading toast cannot stay up. It also has to come
    // before the messages below, which are toasts themselves.
    BvToast.cancel();
  }
  if (!found.ok) BvToast.error(REVIEW_LOOKUP_FAILED_TEXT);
  else if (found.data?.type == null)
    void NavigatorUtil.jump(
      evaluateInputRoute.build({ orderId: value(extra, 'orderId'), serveOrderId: value(extra, 'serveOrderId'), type }),
    );
  else BvToast.text(ALREADY_REVIEWED_TEXT);
}

/**
 * Without a registered configuration service or a configured address, nothing is tracked or
 * opened.
 */
function openHelpCenter(): void {
  const config = container.isRegistered(AppConfigCenterService) ? AppConfigCenterService.shared.config : null;
  const address = config?.helpCenterUrl ?? '';
  if (address === '') return;
  BuryingSimpleTrack.track('openHelpCenter');
  void launchUrl(address);
}

/**
 * A button with an `appUrl` ends there, so its name is not looked at, whatever becomes of the
 * link.
 */
async function run(button: MessageItemMsgInnerButtonList, onStatusChanged: (status: string) => void): Promise<void> {
  const extra: JsonMap = isJsonMap(button.extraInfo) ? button.extraInfo : {};
  const appUrl = value(extra, 'appUrl');
  if (appUrl !== '') {
    RouteUtils.tryHandleRoute(appUrl);
    return;
  }
  const name = button.name;
  switch (name) {
    // `void` drops the navigation promise, so the action counts as finished without waiting for
    // the opened page.
    case 'viewServeOrderDetail':
      return void NavigatorUtil.jump(orderDetailRoute.build({ orderId: value(extra, 'serveOrderId') }));
    case 'viewHelpCenterDetail':
      return openHelpCenter();
    case 'succeedJoinEnterprise':
      return void NavigatorUtil.jump(editCustomerRoute.build());
    case 'acceptJoinEnterprise':
      return answerInvitation(extra, InviteAnswer.accept, onStatusChanged);
    case 'rejectJoinEnterprise':
      return answerInvitation(extra, InviteAnswer.reject, onStatusChanged);
    case 'checkInvoiceDetails':
      return void NavigatorUtil.jump(invoiceDetailRoute.build({ invoice_id: value(extra, 'invoiceId') }));
    case 'viewOrderGuideService':
      return void NavigatorUtil.jump(tradeProcessRoute.build());
    default:
      // Compared by prefix because the name carries its query; an exact case would miss
      // "viewEvaluate?type=2". Any other unknown name does nothing.
      if (name.startsWith('viewEvaluate')) return review(name, extra);
  }
}

/** Carries out a generic card's button: a link first, else the action its name stands for. */
export function runCardButton(
  button: MessageItemMsgInnerButtonList,
  onStatusChanged: (status: string) => void,
): Promise<void> {
  // `run` is async, so an error thrown inside it or in an awaited call arrives here as a
  // rejection. The returned promise then resolves, and callers need no handler of their own.
  return run(button, onStatusChanged).catch((error: unknown) => Log.e(error));
}
